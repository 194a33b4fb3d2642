/*
 * Checks that the feeling and hint texts are complete in four languages. Both blocks pass their
 * texts through one shared helper, which demands the languages in a fixed order and rejects blank
 * text.
 */
import { feelingTexts } from '@/content/feelingTexts';
import { whatTexts } from '@/content/hintTexts';
import type { LangText } from '@/model/words/langText';
import { SETTING_KEYS, valueField } from '@/model/words/settingKeys';

const LANGS = ['en', 'de', 'fr', 'es'] as const;
const inFourLanguages = (text: LangText) => {
  expect(Object.keys(text)).toEqual([...LANGS]);
  // Trimming first makes a text of nothing but spaces count as missing.
  for (const lang of LANGS) expect(text[lang].trim()).not.toBe('');
};

describe('feeling texts', () => {
  it('cover exactly the 20 setting keys', () => {
    // Sorted on both sides, so a missing or surplus key fails but the order of the texts is free.
    expect(Object.keys(feelingTexts).sort()).toEqual(SETTING_KEYS.map(valueField).sort());
  });

  it.each(SETTING_KEYS.map(valueField))('%s: three feelings in four languages', (field) => {
    const { bad, badOpposite, neutral } = feelingTexts[field];
    [bad, badOpposite, neutral].forEach(inFourLanguages);
    // The rider must be able to tell the two bad feelings apart in every language.
    for (const lang of LANGS) expect(bad[lang]).not.toBe(badOpposite[lang]);
  });
});

describe('hint texts', () => {
  it('are nine, each titled and described in four languages', () => {
    expect(whatTexts).toHaveLength(9);
    for (const hint of whatTexts) {
      inFourLanguages(hint.hintName);
      inFourLanguages(hint.description);
    }
  });
});
