import type { StoreReview } from './types';

// The browser has no store: nothing to ask, so the flow is over at once.
export const storeReview = {
  requestReview: async () => true,
  asksAfterAnyRating: () => false,
} satisfies StoreReview;
