/*
 * Pins how a stored range becomes the one shown, first for single values and then for a whole part
 * through partView. Ranges that say nothing, namely null, an empty text and 0, are shown as null.
 */
import { blankPartSettings } from '../blanks';
import { partView, shownRange } from '../shownRange';

describe('shownRange', () => {
  // Halving needs a compression dial, middle counting and more than 20: 40 gives "20" and "30"
  // gives "15", both as texts. Unhalved ranges keep their type, so 12 stays a number and "16" a
  // text.
  it.each([
    ['rebound', null, false, null],
    ['rebound', '', false, null],
    ['rebound', 0, false, null],
    ['lowSpeedCompression', 0, true, null],
    ['lowSpeedCompression', '0', true, null],
    ['rebound', 12, false, 12],
    ['rebound', '16', false, '16'],
    ['lowSpeedCompression', 40, true, '20'],
    ['highSpeedCompression', '30', true, '15'],
    ['lowSpeedCompression', 20, true, 20],
    ['lowSpeedCompression', 40, false, 40],
    // Only the compression dials count from the middle.
    ['rebound', 40, true, 40],
  ] as const)('%s stored %p, from the middle %p → %p', (key, stored, middle, shown) => {
    expect(shownRange(key, stored, middle)).toEqual(shown);
  });

  it('gives the view of a part: its flags and every range as shown', () => {
    const member = {
      ...blankPartSettings(),
      countFromMiddle: true,
      clicksCaneCreekHSR: true,
      lowSpeedCompressionRange: undefined,
      lowSpeedCompression: 40,
      sag: 0,
    };
    const view = partView(member);
    expect(view).toMatchObject({ clicksMiddle: true, clicksCaneCreekHSR: true });
    expect(view.actualRange).toMatchObject({ lowSpeedCompression: '20', sag: null });
    expect(Object.keys(view.actualRange)).toHaveLength(16);
  });
});
