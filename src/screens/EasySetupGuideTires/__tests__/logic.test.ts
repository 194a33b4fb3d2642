/*
 * Checks the guide's rules as plain functions, without rendering: the pressures, their conversion
 * to bar, the reading and classing of weights, and the choice of the next step. Each table row is
 * one case, with the expected result in its last columns.
 */
import { BarPSICalculator } from '@/model/words/pressureUnits';
import {
  generateStep,
  tirePressures,
  weightClass,
  weightStated,
  weightToSend,
  type Carcass,
} from '../logic';

describe('tyre pressures', () => {
  // The 132 and 131 rows straddle a class limit. 132 / 2.204 rounds to 60 kg, which is catTwo,
  // while 131 / 2.204 rounds to 59, which is catOne and gives 1 PSI less on both wheels. Terrain
  // '-' and skill 'expert' have no offset entry and add 0; upper-case skills are lowered before
  // the lookup.
  it.each([
    ['trail', 'dh', 62, false, 'trail', 'intermediate', false, false, 20, 20],
    ['enduro', 'enduro', 132, true, 'bikepark', 'WC', true, true, 24, 27],
    ['enduro', 'enduro', 131, true, 'bikepark', 'WC', true, true, 23, 26],
    ['enduro', 'trail', 80, false, 'bikepark', 'pro', false, true, 27, 30],
    ['dh', 'enduro', 70, false, 'bikepark, trail', 'wc', true, false, 22, 27],
    ['trail', 'trail', 75, false, 'bikepark, trail', 'Pro', true, false, 23, 27],
    ['trail', 'trail', 75, false, '-', 'wc', true, true, 20, 23],
    ['trail', 'trail', 75, false, 'trail', 'expert', true, true, 20, 23],
    ['trail', 'trail', 75, false, 'trail', '', true, true, 20, 23],
  ])(
    '%s / %s, %s (imperial %s), %s, %s, tubeless %s / %s → %s / %s PSI',
    (front, back, weight, imperial, terrain, skill, tf, tb, f, r) => {
      expect(
        tirePressures({
          carcassFront: front as Carcass,
          carcassBack: back as Carcass,
          front: tf,
          back: tb,
          weight,
          imperial,
          bar: false,
          terrain,
          skillLevel: skill,
        }),
      ).toEqual({ frontTire: f, backTire: r });
    },
  );

  it.each([
    ['trail', 65, '-', false, 20, 1.38],
    ['dh', 50, '-', true, 14, 0.97],
    ['trail', 95, 'bikepark', true, 29, 2],
  ])(
    'a bar rider: %s, %s kg, %s → %s PSI as %s bar, saved back unchanged',
    (carcass, weight, terrain, tubeless, psi, bar) => {
      // Only the front value is read, so the rear mark has no effect on the result.
      const value = tirePressures({
        carcassFront: carcass as Carcass,
        carcassBack: carcass as Carcass,
        front: tubeless,
        back: true,
        weight,
        imperial: false,
        bar: true,
        terrain,
        skillLevel: terrain === 'bikepark' ? 'pro' : 'intermediate',
      }).frontTire;
      expect(value).toBe(bar);
      // Converting back must give the same whole PSI: 20 becomes 1.38 bar and returns as 20.
      expect(BarPSICalculator(value)).toBe(psi);
    },
  );
});

describe('weight', () => {
  // Only pounds are rounded, so 59.6 kg stays below 60. 'heavy' parses to NaN, which fails each
  // comparison and ends in catFive.
  it.each([
    [59.6, false, 'catOne'],
    [131, true, 'catOne'],
    [132, true, 'catTwo'],
    ['68,5', false, 'catTwo'],
    [90, false, 'catFive'],
    ['heavy', false, 'catFive'],
  ])('%s (imperial %s) is %s', (weight, imperial, cat) => {
    expect(weightClass(weight, imperial)).toBe(cat);
  });

  it.each([
    ['', false],
    [null, false],
    [0, false],
    ['0', false],
    ['68', true],
    [72, true],
  ])('a profile weight of %p counts as stated: %s', (weight, stated) => {
    expect(weightStated(weight)).toBe(stated);
  });

  // Zero, negative and unreadable entries give null, which stops the submit before any request.
  it.each([
    ['68,5', '68.5'],
    [' 70 ', '70'],
    [0, null],
    ['', null],
    ['0', null],
    ['-3', null],
    ['abc', null],
  ])('the entry %p is sent as %p', (entry, sent) => {
    expect(weightToSend(entry)).toBe(sent);
  });
});

// A missing carcass wins over a missing weight.
describe('GENERATE VALUES', () => {
  it.each([
    ['trail', '', '', 'carcassMissing'],
    ['', '', '', 'carcassMissing'],
    ['trail', 'dh', '', 'weightForm'],
    ['trail', 'dh', '0', 'weightForm'],
    ['trail', 'dh', '70', 'compute'],
    ['', 'dh', '70', 'carcassMissing'],
  ])('front %p, rear %p, weight %p → %s', (front, back, weight, step) => {
    expect(generateStep(front as Carcass, back as Carcass, weight)).toBe(step);
  });
});
