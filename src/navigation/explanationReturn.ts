import type { SignedInRoute } from './routes';

/** Where DONE of the explanation screens returns, by the opener's `special.origin`. */
export function explanationReturn(origin: unknown): SignedInRoute {
  if (origin === 'newSetupPart') return 'NewSetupPart';
  if (origin === 'forkShock') return 'EasySetupGuideForkShock';
  return 'EasySetupGuideTires';
}
