// Services of start-up and the home screen. Re-exports only.
export { RemoveToken } from './storage';
export { GetSetups } from './setups/GetSetups';
