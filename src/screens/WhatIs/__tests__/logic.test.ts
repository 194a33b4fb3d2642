/*
 * Checks the pure rules behind both explanation screens: which settings are listed and with which
 * picture, and which hint belongs to a guide step.
 */
import { StaticContent } from '@/content/StaticContent';
import { whatIsElements } from '../logic';
import { hintIndexFor } from '../../WhatIsAlternative/logic';

describe('the setting explanations', () => {
  it('list the flagged settings with their picture among all of them', () => {
    const elements = whatIsElements(StaticContent.settingValues);
    // Indexes count from zero over the whole catalogue, so 4 is the fifth setting, listed or not.
    expect(elements.find((e) => e.key === 'lowSpeedCompressionValue')?.picture).toBe(4);
    expect(elements.map((e) => e.key)).not.toContain('airPressure2Value');
  });

  it('count unlisted settings for the pictures of those after them', () => {
    const table = {
      aValue: { name: 'A', whatIs: false },
      bValue: { name: 'B', whatIs: false },
      cValue: { name: 'C', whatIs: true },
    };
    // The two unlisted settings use up indexes 0 and 1, so the only listed one gets picture 2, not
    // 0.
    expect(whatIsElements(table)).toEqual([{ key: 'cValue', name: 'C', picture: 2 }]);
  });

  it('list nothing when nothing is flagged', () => {
    expect(whatIsElements({ aValue: { name: 'A', whatIs: false } })).toEqual([]);
  });
});

describe('the general hint for the guide step', () => {
  // `toString` exists on every plain object by inheritance; its row proves that only the table's
  // own keys count.
  it.each([
    ['tire', 4],
    ['oneToFour', 6],
    ['six', 7],
    ['five', 8],
    ['other', undefined],
    ['toString', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('content %j → hint %s', (content, index) => {
    expect(hintIndexFor(content)).toBe(index);
  });
});
