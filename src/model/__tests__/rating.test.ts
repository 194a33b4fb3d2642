/*
 * Checks the path from a written judgement to a number and on to a medal, and separately the
 * base64 encoding of raw bytes.
 */
import { base64OfBytes } from '@/model/base64';
import { medalOf, ratingOf } from '@/model/rating';

describe('the rating of a judgement and its medal', () => {
  // The first label followed by a number wins, so "Note 2 ... Rating: 9" gives 2. A label may end
  // a longer word, as in "Overrating", but "Ratings 6" has a letter in between and gives 0. A 12
  // is passed on as read; it is the medal step that turns it down.
  it.each([
    ['Rating: 7/10', 7, 'silver'],
    ['Your bewertung 9 for this run', 9, 'gold'],
    ['NOTE:10', 10, 'gold'],
    ['Valoración: 12', 12, 'notActive'],
    ['Rating: 0', 0, 'notActive'],
    ['Évaluation : 4', 0, 'notActive'],
    ['Ratings 6', 0, 'notActive'],
    ['Note 2 for the start … Rating: 9 overall', 2, 'bronze'],
    ['Overrating 5', 5, 'silver'],
    ['Rating: 7.5', 7, 'silver'],
    ['Rating: 08', 8, 'gold'],
    ['Valutazione:\n\t3', 3, 'bronze'],
    ['Great lines, keep your elbows out.', 0, 'notActive'],
  ])('%j gives %d, %s', (judgement, rating, medal) => {
    expect(ratingOf(judgement)).toBe(rating);
    expect(medalOf(rating)).toBe(medal);
  });

  it.each([
    [1, 'bronze'],
    [4, 'bronze'],
    [5, 'silver'],
    [7, 'silver'],
    [8, 'gold'],
    [10, 'gold'],
    [11, 'notActive'],
  ])('rating %d earns %s', (rating, medal) => {
    expect(medalOf(rating)).toBe(medal);
  });
});

describe('base64OfBytes', () => {
  it.each([
    [[73, 68, 51], 'SUQz'],
    [[], ''],
    [[255], '/w=='],
    [[255, 254], '//4='],
    [[0, 0, 0, 251, 239], 'AAAA++8='],
  ])('%j gives %j', (bytes, text) => {
    expect(base64OfBytes(bytes)).toBe(text);
    // Node's own encoder confirms the hand-written texts, including the padding for one or two
    // leftover bytes.
    expect(base64OfBytes(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
