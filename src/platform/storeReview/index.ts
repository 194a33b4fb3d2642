/*
 * Asks for the store review where one is available and resolves true either way; a rejection still
 * reaches the caller.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';
import { Platform } from 'react-native';

import type { StoreReview } from './types';

export const storeReview = {
  requestReview: async () => {
    if (await isAvailableAsync()) await requestReview();
    return true;
  },
  asksAfterAnyRating: () => Platform.OS === 'ios',
} satisfies StoreReview;
