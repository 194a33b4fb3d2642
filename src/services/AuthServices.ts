// Services of signing in. Re-exports only.
export { GetToken, StoreToken } from './storage';
export { Authenticate } from './account/Authenticate';
export { ForgotPassword } from './account/ForgotPassword';
export { UpdateProfile } from './account/UpdateProfile';
export { GetAdInfo } from './ads/GetAdInfo';
