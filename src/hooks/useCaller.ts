import type { Caller } from '@/navigation/ScreenRequest';

const SCREEN: Caller = Object.freeze({ screen: true });

/** What a screen's backend calls name as their caller; the same value for the screen's life. */
export function useCaller(): Caller {
  return SCREEN;
}
