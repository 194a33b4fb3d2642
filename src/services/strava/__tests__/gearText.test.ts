/*
 * Checks the text built from a rider's bikes and the removed ones, first against literal strings,
 * then by feeding it to markBikes, so that writer and reader are held to one format. Ids that are
 * missing, not text or contain a separator leave nothing in either part.
 */
import { markBikes } from '@/services/strava/gearRule';
import { gearText } from '@/services/strava/gearText';

const b1 = { id: 'b1', name: 'Trail bike', distance: 1200000 };
const b2 = { id: 'b2', name: 'Enduro bike', distance: 450000 };
const b12 = { id: 'b12', name: 'Gravel bike', distance: 90000 };

describe('gearText', () => {
  it.each([
    ['b2 removed', [b1, b2], [b2], 'b2_+b1_b2_'],
    ['none removed', [b1, b2], [], '+b1_b2_'],
    ['every bike removed', [b1, b2], [b1, b2], 'b1_b2_+b1_b2_'],
    ['no bikes', [], [], ''],
    ['no bike list at all', undefined, undefined, ''],
    ['a bike without id', [b1, { name: 'Old bike' }], [], '+b1_'],
    ['an id "x_y"', [b1, { id: 'x_y' }], [{ id: 'x_y' }], '+b1_'],
    ['an id with "+"', [{ id: 'a+b' }, b2], [], '+b2_'],
    ['a numeric id', [{ id: 17 }, b2], [], '+b2_'],
    ['an entry that is no record', [null, b2], [null], '+b2_'],
  ])('%s', (_case, all, removed, text) => {
    expect(gearText(all, removed)).toBe(text);
  });

  it('reads back through the bike marks as the same choice, b1 never taken for b12', () => {
    const bikes = [b1, b12, b2];
    const text = gearText(bikes, [b12]);
    expect(text).toBe('b12_+b1_b12_b2_');
    // The ignored part is b12 and the known part b1, b12, b2; a bike lacking from the known part
    // would count as removed too.
    const { athleteBikes } = markBikes(bikes, {}, { stravaGearToIgnore: text }, true);
    expect(athleteBikes.map((bike) => [bike.id, bike.removed === true])).toEqual([
      ['b1', false],
      ['b12', true],
      ['b2', false],
    ]);
  });
});
