/*
 * Answers the tracking-permission request with a preset value, authorized unless a test sets
 * another, and counts the requests until reset.
 */
import type { Tracking, TrackingAnswer } from './types';

let answer: TrackingAnswer = 'authorized';
let asked = 0;

export const tracking = {
  requestPermission: async () => {
    asked += 1;
    return answer;
  },
} satisfies Tracking;

export const fakeTracking = {
  setAnswer: (next: TrackingAnswer): void => {
    answer = next;
  },
  askedCount: (): number => asked,
  reset: (): void => {
    answer = 'authorized';
    asked = 0;
  },
};
