/*
 * Measures which pixel columns of the two attribution pictures carry ink, so a redrawn mark with
 * cropped words fails here.
 */
import path from 'node:path';

import { inkColumns } from '../../../../test/pngInk';

const HOME = path.join(__dirname, '..', 'home');

describe('the "powered by" marks we draw', () => {
  it.each(['api_logo_pwrdBy_strava_horiz_white.png', 'api_logo_pwrdBy_strava_stack_light.png'])(
    '%s keeps its words inside the picture, clear of both edges',
    (name) => {
      const { width, first, last } = inkColumns(path.join(HOME, name));
      expect(last).toBeGreaterThan(first);
      // Comparing both edges as one object names the failing side.
      expect({ first: first > 0, last: last < width - 2 }).toEqual({ first: true, last: true });
    },
  );
});
