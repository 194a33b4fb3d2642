/*
 * Checks damageAnswer on a two-entry answer by comparing the whole result, so an unwanted change
 * to a neighbouring entry or field fails the case too. Each table row gives a title, the damages
 * and the expected answer; undefined damages let the function's default apply.
 */
import { damageAnswer } from '../faults.mjs';

const answer = [
  { sId: 1, name: 'Trail', comments: [{ commentText: 'a' }, { commentText: 'b' }] },
  { sId: 2, name: 'Park', comments: [{ commentText: 'c' }] },
];

describe('a malformed answer', () => {
  // Entry indexes wrap at the list's length: with two entries, 3 % 2 picks the second and 2 % 2
  // the first.
  it.each([
    ['no damages: the first entry is null', undefined, [null, answer[1]]],
    ['an entry becomes a number, one wraps around', [{ entry: 3, to: 'number' }], [answer[0], 7]],
    ['an entry becomes a text', [{ to: 'text' }], ['entry', answer[1]]],
    [
      'an entry loses its fields',
      [{ entry: 1, to: 'fieldless' }],
      [answer[0], { unexpected: true }],
    ],
    [
      'a field of every comment list gets the wrong type',
      [{ at: '*.comments', field: 'commentText' }],
      [
        { ...answer[0], comments: [{ commentText: 7 }, { commentText: 'b' }] },
        { ...answer[1], comments: [{ commentText: 7 }] },
      ],
    ],
    [
      'a nested list becomes a record',
      [{ at: '1.comments', to: 'object' }],
      [answer[0], { ...answer[1], comments: { entries: 1 } }],
    ],
    ['the whole list becomes a record', [{ to: 'object' }], { entries: 2 }],
    [
      'two damages of one field, one wrapping onto the other, leave it damaged',
      [
        { entry: 0, field: 'name' },
        { entry: 2, field: 'name' },
      ],
      [{ ...answer[0], name: 7 }, answer[1]],
    ],
  ])('%s', (_, damages, damaged) => {
    expect(damageAnswer(answer, damages)).toEqual(damaged);
  });

  it('leaves the real answer as it was, and a list that is not there alone', () => {
    const before = structuredClone(answer);
    // No entry has `parts`, so that path finds no list and changes nothing, while `0.comments`
    // without further choices turns its first comment into null.
    expect(damageAnswer(answer, [{ at: '*.parts' }, { at: '0.comments' }])).toEqual([
      { ...answer[0], comments: [null, { commentText: 'b' }] },
      answer[1],
    ]);
    expect(answer).toEqual(before);
  });
});
