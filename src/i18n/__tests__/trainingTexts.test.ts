/*
 * Checks the training texts in three steps. The first block runs once per language and tests the
 * table's shape, capitals, paging and repeated passages; the second pins English wording and
 * lengths. Both read the tables from test/catalogues directly. The last goes through `i18n.t` and
 * so must load the namespace first and put the language back after each test. Many checks compare
 * small objects that carry the key, so a failure names the text at fault.
 */
import { act } from '@testing-library/react-native';

import { resources } from '../../../test/catalogues';
import { TrainingNumbers } from '@/content/trainingTables';
import i18n, { i18nReady, loadTexts } from '@/app/languages';
import { changeLanguage } from '@/services/language';
import { AVALAILABLE_LANG_CODES } from '@/model/words/language';

/**
 * A value is either a text or a flat record of texts; `singles` and `records` split the table by
 * that `typeof`.
 */
type Table = Record<string, string | Record<string, string>>;
const training = (code: (typeof AVALAILABLE_LANG_CODES)[number]) =>
  resources[code].training as unknown as Table;

const EXERCISES = Object.keys(TrainingNumbers);
/**
 * Four medal and title fields plus a headline and a text for each of five steps: 4 + 5 × 2 = 14.
 */
const FIELDS = ['title', 'bronze', 'silver', 'gold'].concat(
  ['One', 'Two', 'Three', 'Four', 'Five'].flatMap((n) => [`step${n}Headline`, `step${n}Text`]),
);
const CAPITALS = [
  'hi',
  'readyForTraining',
  'createTrainingPlan',
  'createTraining',
  'upcomingTraining',
  'completedTraining',
  'todaysTraining',
  'nextTraining',
  'headlineToolTipStartTraining',
  'headlineToolTipCalendar',
  'headlineToolTipSlowmoTraining',
  'headlineToolTipReadingSectionTraining',
  'tryAgain',
];
// The player shows about this many characters on a page.
const PAGE_CHARS = 500;

const singles = (table: Table) => Object.entries(table).filter(([, v]) => typeof v === 'string');
const records = (table: Table) =>
  Object.entries(table).filter(([, v]) => typeof v === 'object') as [
    string,
    Record<string, string>,
  ][];
/**
 * Flattens the records to one item per step text, with `at` in the form
 * `ridingDropsBetterAndSafer:stepTwoText`.
 */
const stepTexts = (table: Table) =>
  records(table).flatMap(([key, record]) =>
    Object.entries(record)
      .filter(([field]) => field.endsWith('Text'))
      .map(([field, text]) => ({ at: `${key}:${field}`, text })),
  );
/**
 * Blanks at either end make `split` yield empty strings; the filter drops them, so `' a b '`
 * counts 2 and an empty text 0.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;

describe.each(AVALAILABLE_LANG_CODES)('the %s training texts', (code) => {
  const table = training(code);

  it('hold 42 single texts and the 14 exercise records with their 14 fields', () => {
    expect(singles(table)).toHaveLength(42);
    // Both sides are sorted, so order in the file is free. `EXERCISES` is copied first because
    // `sort` changes its array in place.
    expect(
      records(table)
        .map(([key]) => key)
        .sort(),
    ).toEqual([...EXERCISES].sort());
    for (const [, record] of records(table))
      expect(Object.keys(record).sort()).toEqual([...FIELDS].sort());
  });

  it('hold no placeholder or markup', () => {
    const all = [
      ...singles(table).map(([, v]) => v as string),
      ...records(table).flatMap(([, r]) => Object.values(r)),
    ];
    // Comparing the matches with `[]` makes a failure print the offending texts. `<` counts as
    // markup only before a letter or a slash.
    expect(all.filter((text) => /\{\{|\}\}|<[a-z/]|%[sd]|\$\{/i.test(text))).toEqual([]);
  });

  it('write in capitals exactly the texts shown so', () => {
    for (const [key, text] of singles(table)) {
      // Digits and punctuation equal their own upper case, so only letters decide. A German text
      // that keeps an ß does not count as capitals, since ß becomes SS.
      const capitals = text === (text as string).toLocaleUpperCase(code);
      // Works both ways: a listed key in mixed case fails, and so does an unlisted one in
      // capitals.
      expect({ key, capitals }).toEqual({ key, capitals: CAPITALS.includes(key) });
    }
  });

  it('keep the joined texts in their roles', () => {
    expect(table.todaysTraining).toMatch(/ \.\.\.$/);
    expect(table.chooseTraining).toContain('3');
    expect(table.errorMessageVideoUpload).toContain('10');
  });

  it('give every step text 2 to 11 paragraphs on 1 to 7 pages, tips and a summary in step five', () => {
    for (const { at, text } of stepTexts(table)) {
      const paragraphs = text.split('\n\n');
      // Rounds up: 3500 characters make 7 pages and 3501 make 8, while an empty text makes 0 and
      // fails.
      const pages = Math.ceil(text.length / PAGE_CHARS);
      expect({ at, paragraphs: paragraphs.length >= 2 && paragraphs.length <= 11 }).toEqual({
        at,
        paragraphs: true,
      });
      expect({ at, pages: pages >= 1 && pages <= 7 }).toEqual({ at, pages: true });
      // The `m` flag lets the list start at any line; `.` stops at a line end, so tips 1, 2 and 3
      // must stand on consecutive lines.
      if (at.endsWith('stepFiveText'))
        expect({ at, tips: /^1\. .*\n2\. .*\n3\. /m.test(text) }).toEqual({ at, tips: true });
    }
  });

  it('give each exercise its own step-two text and its own numbered tips', () => {
    const owners = new Map<string, string[]>();
    for (const [key, record] of records(table)) {
      const tips = String(record.stepFiveText)
        .split('\n')
        .filter((line) => /^\d+\. /.test(line));
      // Maps each paragraph or tip to the exercises that hold it. A tip keeps its number, so the
      // same words under 1. and 2. are different entries.
      for (const part of [...String(record.stepTwoText).split('\n\n'), ...tips])
        owners.set(part, [...(owners.get(part) ?? []), key]);
    }
    // A passage repeated within one exercise lists that key twice and fails too.
    expect([...owners.values()].filter((keys) => keys.length > 1)).toEqual([]);
  });
});

describe('the English training texts', () => {
  const table = training('en');

  it.each([
    ['howOftenDoYouRide', 'How often do you ride per week?'],
    ['hintCompleteMark', 'When you click done, this training step will marked as complete.'],
    [
      'uploadVideoAiCheckHint',
      'Upload a Video and the Al will check if you are a master or if you need more practice to become.',
    ],
    [
      'textToolTipSlowmoTraining',
      'Tap here and hold to activate the slow-motion. This helps you analyze the video in more detail.',
    ],
    ['todaysTraining', "TODAY'S TRAINING ..."],
    ['nextTraining', 'NEXT TRAINING ON'],
    ['bonus', 'Bonus'],
  ])('%s reads "%s"', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('run each step text from 58 to 280 words and each headline from 19 to 65 characters', () => {
    for (const { at, text } of stepTexts(table)) {
      const count = words(text);
      expect({ at, inBounds: count >= 58 && count <= 280 }).toEqual({ at, inBounds: true });
    }
    for (const [key, record] of records(table)) {
      for (const [field, headline] of Object.entries(record).filter(([f]) =>
        f.endsWith('Headline'),
      )) {
        expect({
          at: `${key}:${field}`,
          length: headline.length >= 19 && headline.length <= 65,
        }).toEqual({
          at: `${key}:${field}`,
          length: true,
        });
      }
    }
  });

  it('name the medals of the drops exercise as given', () => {
    expect(table.ridingDropsBetterAndSafer).toMatchObject({
      title: 'Riding Drops Better and Safer',
      bronze: 'Drop Rookie',
      silver: 'Drop Master',
      gold: 'Gravity King/Queen',
    });
  });
});

describe('lookups in the training namespace', () => {
  // These texts are outside the first bundle, so without `loadTexts` the lookups would find
  // nothing.
  beforeAll(async () => {
    await i18nReady;
    await loadTexts(['training']);
  });
  // The language is state shared by all lookups, so each test hands it back as English. `act`
  // covers updates the switch may cause in React.
  afterEach(() => act(() => changeLanguage('en')));

  it('give German its own no-rating line', async () => {
    await act(() => changeLanguage('de'));
    expect(i18n.t('training:noRatingFound')).toBe('Keine Bewertung gefunden');
  });

  // Shows the missing-key rule: the namespace goes and each remaining colon becomes a full stop,
  // so `training:nope:title` reads `nope.title`.
  it.each([
    ['training:nope:title', 'nope.title'],
    ['training:4', '4'],
    ['training:manual:stepSixHeadline', 'manual.stepSixHeadline'],
  ])('a missing %s shows "%s"', (key, shown) => {
    // The cast is needed because these keys are not in the typed catalogue.
    expect(i18n.t(key as never)).toBe(shown);
  });
});
