/*
 * Checks the font size computed for a label, case by case: fitting, shrinking, blank text, no
 * width.
 */
import { fitWordsFontSize } from '../fitText';

describe('a label type that keeps its longest word on one line', () => {
  it.each([
    ['keeps the size when every word fits', 'TRAININGS COMPLETE', 200, 10, 10],
    ['shrinks to the longest word', 'TRAININGS ABGESCHLOSSEN', 66, 10.5, 7],
    ['reads a word between any blanks', "CRÉER UN PLAN\nD'ENTRAÎNEMENT", 351, 40, 34.8],
    ['keeps the size of an empty label', '   ', 50, 12, 12],
    ['keeps the size without a width', 'WORD', 0, 12, 12],
  ])('%s', (_, text, width, size, expected) => {
    // ABGESCHLOSSEN has 13 letters: 66 / (13 × 0.72) = 7.05, cut to 7. D'ENTRAÎNEMENT has 14: 351
    // / 10.08 gives 34.8.
    expect(fitWordsFontSize(text, width, size)).toBeCloseTo(expected, 1);
  });

  it('never grows the type', () => {
    expect(fitWordsFontSize('A', 1000, 14)).toBe(14);
  });
});
