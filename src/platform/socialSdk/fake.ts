import { createSocialSdk, initialSocialSdkState } from './recorder';
import type { SocialSdk, SocialSdkState } from './types';

const state = initialSocialSdkState();
const calls: string[] = [];

export const socialSdk = createSocialSdk(state, (call) => calls.push(call)) satisfies SocialSdk;

export const fakeSocialSdk = {
  state: (): SocialSdkState => ({ ...state }),
  calls: (): readonly string[] => [...calls],
  reset: (): void => {
    Object.assign(state, initialSocialSdkState());
    calls.length = 0;
  },
};
