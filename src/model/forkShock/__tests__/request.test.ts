/*
 * Checks the numbers and texts that go into a prediction request, from the strict number reading
 * up to the unit conversion, and the lookup of a tuning guide by category name.
 */
import { ModelSettingsForAIWithoutTravel } from '@/content/ModelSettingsForAIWithoutTravel';
import { tuningGuidesLookup } from '@/content/tuningGuidesLookup';
import { readNumber, readStoredNumber } from '../readNumber';
import { requestCm, requestKg, requestTerrain } from '../riderValues';
import { tuningGuideRow } from '../tuningGuide';

describe('numbers', () => {
  // The whole trimmed text must convert: "75kg" gives NaN and is refused, while "0x10" passes
  // because Number reads hexadecimal.
  it.each([
    [75, 75],
    [' 75 ', 75],
    ['', undefined],
    ['  ', undefined],
    ['75kg', undefined],
    ['0x10', 16],
    [Infinity, undefined],
    [true, undefined],
    [null, undefined],
  ])('%j reads as %j', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });

  it('a stored weight or height may write its decimal point as a comma', () => {
    expect(readStoredNumber('75,5')).toBe(75.5);
    expect(readNumber('75,5')).toBeUndefined();
  });
});

describe('the prediction request', () => {
  // 165 / 2.2046 and 70 * 2.54 are compared exactly, since the request values are not rounded; a
  // text that is no number, such as "tall", ends as 0.
  it.each([
    [{ weight: 165, height: 70, imperial: true }, 74.84350902658078, 177.8],
    [{ weight: '75', height: '180', imperial: false }, 75, 180],
    [{ weight: '72,5', height: ' 181 ' }, 72.5, 181],
    [{ weight: '', height: 'tall' }, 0, 0],
    [{}, 0, 0],
  ])('profile %j sends %d kg and %d cm', (profile, kg, cm) => {
    expect(requestKg(profile)).toBe(kg);
    expect(requestCm(profile)).toBe(cm);
  });

  it.each([
    ['-', 'bikepark_trail'],
    ['bikepark, trail', 'bikepark_trail'],
    ['trail', 'trail'],
    ['bikepark', 'bikepark'],
    [null, ''],
  ])('terrain %j is sent as %j', (terrain, text) => {
    expect(requestTerrain(terrain)).toBe(text);
  });
});

describe('tuning guides', () => {
  // The category is cut at " * " and then compared whole, so "Float X2 Extra" does not fall back
  // to "Float X2". A row with an empty guide still counts as found.
  it.each([
    [
      '36 Float Grip / Fit 4 * 150 mm',
      { name: '36 FLOAT GRIP / FIT 4', guide: 'fox-racing-shox-36' },
    ],
    [
      '36 Rhythm GRIP / FIT 4 * 160 mm',
      { name: '36 Rhythm GRIP / FIT 4', guide: 'fox-racing-shox-36' },
    ],
    ['Float X2', { name: 'Float X2', guide: 'fox-racing-shox-x2' }],
    [
      'Super Deluxe Ultimate',
      { name: 'Super Deluxe Ultimate', guide: 'rock-shox-setup-and-tuning-guide' },
    ],
    ['Van R', { name: 'Van R', guide: '' }],
    ['38 Float E-Bike Factory Grip2 * 170 mm', undefined],
    ['Float X2 Extra', undefined],
  ])('%j finds %j', (category, row) => {
    expect(tuningGuideRow(category, tuningGuidesLookup)).toEqual(row);
  });

  // A shock category added to this table therefore needs a lookup row of the same name, letter
  // case aside.
  it('every shock category has its row in the lookup', () => {
    for (const { Models } of ModelSettingsForAIWithoutTravel.modelSettingsShock) {
      expect(tuningGuideRow(Models, tuningGuidesLookup)).toBeDefined();
    }
  });
});
