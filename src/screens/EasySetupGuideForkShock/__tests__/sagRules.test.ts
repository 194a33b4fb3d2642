/*
 * Checks the sag arithmetic, the band recommended for a terrain and part, the verdict on a sag,
 * the gauge's geometry and the sentence that states the band.
 */
import { computeSag, gaugeGeometry, recommendationLine, sagBand, sagOutcome } from '../sagRules';

describe('the sag from used and whole travel', () => {
  // Halves round up: 67 / 200 is 33.5 and gives 34. Results are held to 0 to 100, so 250 of 200
  // gives 100. A blank whole travel gives 0, whereas a typed '0' under 10 gives 100.
  it.each([
    ['67', '200', 34],
    ['35', '140', 25],
    ['57', '200', 29],
    ['', '', 0],
    ['10', '', 0],
    ['10', '0', 100],
    ['0', '0', 0],
    ['-20', '100', 0],
    ['1.2.3', '100', 0],
    ['250', '200', 100],
  ])('%p of %p mm is %p %%', (used, whole, sag) => {
    expect(computeSag(used, whole)).toBe(sag);
  });
});

describe('the recommended band', () => {
  // Bikepark wins over trail when both are named; without either, both parts get 20 to 40.
  it.each([
    ['bikepark, trail', 2, 30, 40],
    ['bikepark, trail', 1, 20, 30],
    ['bikepark', 1, 20, 30],
    ['trail', 2, 25, 30],
    ['trail', 1, 20, 25],
    ['-', 1, 20, 40],
    ['-', 2, 20, 40],
    ['', 1, 20, 40],
    [undefined, 2, 20, 40],
  ])('terrain %p on part %p: %p to %p', (terrain, part, lo, hi) => {
    expect(sagBand(terrain, part)).toEqual({ lo, hi });
  });

  // Both edges belong to the band. The outcome runs against the number: a sag below it is
  // 'tooHigh', one above it 'tooLow'.
  it.each([
    [19, 'tooHigh'],
    [20, 'inBand'],
    [25, 'inBand'],
    [26, 'tooLow'],
  ] as const)('on trail with a fork, %p %% is %p', (sag, outcome) => {
    expect(sagOutcome(sag, sagBand('trail', 1))).toBe(outcome);
  });
});

describe('the gauge', () => {
  it('draws the bands to the band and the marker at 200 - 2 x sag', () => {
    // The three zones fill 200 points: 140 + 20 + 40. The marker is 200 - 2 x 27 = 146, between
    // the lines at 140 and 160.
    expect(gaugeGeometry(27, { lo: 20, hi: 30 })).toEqual({
      upperRed: 140,
      green: 20,
      lowerRed: 40,
      hiLine: 140,
      loLine: 160,
      marker: 146,
      inBand: true,
    });
  });

  it.each([
    [0, 200, false],
    [100, 0, false],
    [40, 120, true],
  ])('a sag of %p sits %p points down, in band %p on 20 to 40', (sag, marker, inBand) => {
    expect(gaugeGeometry(sag, { lo: 20, hi: 40 })).toMatchObject({ marker, inBand });
  });
});

describe('the recommendation line', () => {
  // The closing ' .' is added even after an empty second text, which leaves two spaces before it.
  it.each([
    ['Based on your profile', '', 'Based on your profile 20% & 30%  .'],
    [
      'Wir empfehlen den SAG zwischen',
      'einzustellen.',
      'Wir empfehlen den SAG zwischen 20% & 30% einzustellen. .',
    ],
  ])('%p ... %p', (text, text2, line) => {
    expect(recommendationLine({ lo: 20, hi: 30 }, text, text2)).toBe(line);
  });
});
