import type { Scrolling } from './types';

// The browser reports neither drags nor flings.
export const scrolling = {
  reportsMomentum: () => false,
  ownScrollEndsMomentum: () => false,
} satisfies Scrolling;
