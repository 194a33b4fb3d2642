// Services of the profile editor. Re-exports only.
export { DeleteAccount } from './profile/DeleteAccount';
export { SubmitFeedback } from './profile/SubmitFeedback';
export { SubmitProfileForm } from './profile/SubmitProfileForm';
export { RemoveToken } from './storage';
