// Services of signing in. Re-exports only.
export { GetToken, StoreToken } from './storage';
