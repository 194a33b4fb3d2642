/*
 * Answers review requests with a preset boolean or error and counts them; both last until reset.
 */
import { device } from '../device';
import type { StoreReview } from './types';

let answer: boolean | Error = true;
let requests = 0;

export const storeReview = {
  requestReview: async () => {
    // Counted before the throw, so a request that fails counts too.
    requests += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  // As the platform a test chose on the fake device.
  asksAfterAnyRating: () => device.os() === 'ios',
} satisfies StoreReview;

export const fakeStoreReview = {
  willAnswer: (value: boolean | Error): void => {
    answer = value;
  },
  requests: (): number => requests,
  reset: (): void => {
    answer = true;
    requests = 0;
  },
};
