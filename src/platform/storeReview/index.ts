import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview = {
  requestReview: async () => {
    if (await isAvailableAsync()) await requestReview();
    return true;
  },
} satisfies StoreReview;
