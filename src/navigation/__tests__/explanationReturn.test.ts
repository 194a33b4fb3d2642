/*
 * Checks the route DONE returns to for each origin; an empty, null or undefined origin lands where
 * 'tires' does.
 */
import { explanationReturn } from '../explanationReturn';

it.each([
  ['newSetupPart', 'NewSetupPart'],
  ['forkShock', 'EasySetupGuideForkShock'],
  ['tires', 'EasySetupGuideTires'],
  ['', 'EasySetupGuideTires'],
  [null, 'EasySetupGuideTires'],
  [undefined, 'EasySetupGuideTires'],
])('DONE with origin %j returns to %s', (origin, route) => {
  expect(explanationReturn(origin)).toBe(route);
});
