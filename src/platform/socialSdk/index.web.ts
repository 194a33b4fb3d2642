import { createSocialSdk, initialSocialSdkState } from './recorder';
import type { SocialSdk } from './types';

const state = initialSocialSdkState();

export const socialSdk = createSocialSdk(state) satisfies SocialSdk;
