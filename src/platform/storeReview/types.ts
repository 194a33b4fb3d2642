/** The store's in-app review request. */
export interface StoreReview {
  /** Resolves true once the review flow has finished (at once where the platform has none). */
  requestReview(): Promise<boolean>;
  /** The review is asked for after any rating, not only a top one (iOS's store decides itself). */
  asksAfterAnyRating(): boolean;
}
