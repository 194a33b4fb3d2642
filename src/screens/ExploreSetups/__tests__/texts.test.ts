/*
 * Holds the four language catalogues to the same keys and to the writing conventions the screen's
 * texts follow, so a translation that drifts from the English one fails here.
 */
import de from '@/i18n/de/explore.json';
import en from '@/i18n/en/explore.json';
import es from '@/i18n/es/explore.json';
import fr from '@/i18n/fr/explore.json';

const catalogues = { en, de, fr, es };

describe('the community texts', () => {
  it.each(Object.entries(catalogues))(
    '%s holds the 26 keys in the English order',
    (_lang, texts) => {
      // Comparing the key arrays checks their order too. The fixed count also catches a key added
      // to or removed from all four files at once, so change it along with them.
      expect(Object.keys(texts)).toEqual(Object.keys(en));
      expect(Object.keys(texts)).toHaveLength(26);
    },
  );

  it.each(Object.entries(catalogues))(
    '%s: capitals on buttons and headings, "..." on the search placeholders, a question to copy',
    (_lang, texts) => {
      for (const key of [
        'exploreSetups',
        'comments',
        'recent',
        'moreFilters',
        'tryOut',
        'cancel',
      ] as const) {
        expect(texts[key]).toBe(texts[key].toUpperCase());
      }
      for (const key of [
        'searchForFrames',
        'searchForForks',
        'searchForShocks',
        'searchForTires',
      ] as const) {
        expect(texts[key].endsWith('...')).toBe(true);
      }
      // Trimmed first, so a space after the question mark is allowed.
      expect(texts.tryOutPrompt.trim().endsWith('?')).toBe(true);
    },
  );

  it('the Spanish "intermediate" has exactly the 10 characters the skill line shows', () => {
    expect(es.intermediate).toHaveLength(10);
  });
});
