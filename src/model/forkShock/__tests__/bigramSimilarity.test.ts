/*
 * Checks a text similarity from 0 to 1: twice the shared pairs of neighbouring characters, divided
 * by the pairs of both texts, ignoring case.
 */
import { bigramSimilarity } from '../bigramSimilarity';

describe('bigramSimilarity', () => {
  // "night" and "nacht" have four pairs each and share only "ht": 2 x 1 / 8 = 0.25. Repeated pairs
  // match one for one, so "aa" against "aaaa" gives 2 x 1 / 4.
  it.each([
    ['Rock Shox', 'RockShox', 0.8],
    ['a', 'a', 0],
    ['night', 'nacht', 0.25],
    ['aa', 'aaaa', 0.5],
    ['Float X', 'Float X2', 12 / 13],
    ['Fox Racing Shox', 'fox racing shox', 1],
    ['', 'Float X', 0],
    ['ÖHLINS', 'öhlins', 1],
  ])('%j and %j give %d', (first, second, expected) => {
    expect(bigramSimilarity(first, second)).toBeCloseTo(expected, 12);
    expect(bigramSimilarity(second, first)).toBeCloseTo(expected, 12);
  });

  it('counts characters, not UTF-16 units: a two-unit letter is one character', () => {
    // "𝔸" alone is one character (two code units), so it scores nothing even against itself.
    expect(bigramSimilarity('𝔸', '𝔸')).toBe(0);
    expect(bigramSimilarity('𝔸b', '𝔸b')).toBe(1);
  });

  it('keeps blanks and punctuation as characters', () => {
    expect(bigramSimilarity('DPX 2', 'DPX2')).toBeCloseTo(4 / 7, 12);
  });
});
