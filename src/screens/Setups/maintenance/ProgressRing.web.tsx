import { createElement } from 'react';

import { UNFILLED_COLOUR } from './logic';
import type { RingProps } from './ProgressRing';

// The page draws the ring itself and the browser animates it: the vector library stays out of
// the bundles the page fetches before the sign-in form.
export function ProgressRing({ size, ring, fill, colour, durationMs }: RingProps) {
  const radius = (size - ring) / 2;
  const round = 2 * Math.PI * radius;
  const centre = size / 2;
  const circle = { cx: centre, cy: centre, r: radius, strokeWidth: ring, fill: 'none' };
  return createElement(
    'svg',
    { width: size, height: size, 'aria-hidden': true },
    createElement('circle', { ...circle, stroke: UNFILLED_COLOUR }),
    createElement('circle', {
      ...circle,
      stroke: colour,
      strokeDasharray: `${round} ${round}`,
      strokeDashoffset: round * (1 - fill),
      strokeLinecap: 'round',
      transform: `rotate(-90 ${centre} ${centre})`,
      style: { transition: `stroke-dashoffset ${durationMs}ms ease-out` },
    }),
  );
}
