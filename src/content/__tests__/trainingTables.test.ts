/*
 * Pins the lookup tables for exercises, medals and weather codes to hand-written rows, so a
 * changed key, number or category fails a test by name. Rows with unknown or inherited keys check
 * that a lookup ends in undefined and not in a stray value. The picture tables are tested in two
 * ways: the imported tables show whether a key has a picture at all, while the last group reads
 * their source text and the files on disk. That last group builds its file list while the tests
 * are being registered, since it makes one test per file.
 */
import {
  LargeMedalImages,
  MedalImages,
  TrainingImages,
  WeatherImages,
} from '@/content/trainingImages';
import { StepTextKeys, TrainingNumbers, TrainingTypes } from '@/content/trainingTables';
import { codesOf, WeatherCodeCategories, WizardWeatherCodes } from '@/content/weatherCodes';

// The app's types know no Node; the little of it used here is declared in place.
declare const __dirname: string;
/**
 * Both encodings make the read return a string, so one signature covers the source text and the
 * picture bytes.
 */
interface FileSystem {
  readFileSync(file: string, encoding: 'latin1' | 'utf8'): string;
}
/**
 * requireActual goes past any mock of the module, so the reads below reach the real disk. The type
 * argument is not checked at run time; it has to fit the calls made here.
 */
const fs = jest.requireActual<FileSystem>('fs');

/** The wizard's card number of an exercise: its position in the offered list, from 1. */
const wizardCard = (key: string) => TrainingTypes.indexOf(key as never) + 1;

describe('exercises', () => {
  // An exercise can have a number without being offered: the wet-conditions row has number 3 but
  // card 0. Number and card therefore differ further down, as with bunnyHop, which is number 13 on
  // card 12. The constructor row guards against inherited members, because a plain object literal
  // would answer that key with a function instead of undefined.
  it.each([
    ['bunnyHop', '13', 12, true],
    ['manual', '14', 13, true],
    ['iWantToRideJumpsSafer', '2', 2, true],
    ['iWantToRideSaferInWetConditions', '3', 0, false],
    ['noSuchExercise', undefined, 0, false],
    ['constructor', undefined, 0, false],
  ])('%s: number %s, wizard card %d, picture %s', (key, number, card, picture) => {
    expect(TrainingNumbers[key]).toBe(number);
    // For a key that is not offered, indexOf gives -1 and the added 1 turns it into 0, so 0 means
    // no card.
    expect(wizardCard(key)).toBe(card);
    expect(TrainingImages[key] !== undefined).toBe(picture);
  });

  it('the wizards offer thirteen exercises, each with a number and a picture', () => {
    expect(TrainingTypes).toHaveLength(13);
    // Filtering for the failures and comparing with an empty list makes a failing run print the
    // keys at fault, where a plain true or false would not.
    expect(TrainingTypes.filter((key) => !TrainingNumbers[key] || !TrainingImages[key])).toEqual(
      [],
    );
  });

  // The first and last steps stand for the range; the keys are strings, not numbers.
  it.each([
    ['1', 'stepOneHeadline', 'stepOneText'],
    ['6', 'stepSixHeadline', 'stepSixText'],
  ])('step %s names %s and %s', (step, headline, text) => {
    expect(StepTextKeys[step]).toEqual({ headline, text });
  });

  // 0 and 7 lie just outside the steps 1 to 6, and toString would be found on a plain object
  // through its prototype.
  it.each(['0', '7', 'toString'])('step %j names nothing', (step) => {
    expect(StepTextKeys[step]).toBeUndefined();
  });
});

describe('medals', () => {
  // The two sizes do not cover the same keys: notActive has a small picture only, so code that
  // shows a large medal must expect undefined for it.
  it.each([
    ['gold', true, true],
    ['bronze', true, true],
    ['notActive', true, false],
    ['platinum', false, false],
  ])('%s: small %s, large %s', (medal, small, large) => {
    expect(MedalImages[medal] !== undefined).toBe(small);
    expect(LargeMedalImages[medal] !== undefined).toBe(large);
  });
});

describe('weather codes', () => {
  // The calendar and the wizard sort the same code differently: 45 and 48 are fog in the calendar
  // but overcast in the wizard. Code 4 checks a gap inside the range and 100 a value above the
  // highest code listed here.
  it.each([
    [0, 'clearSky', 'clearSky'],
    [45, 'fog', 'overcast'],
    [48, 'fog', 'overcast'],
    [67, 'rain', 'rain'],
    [99, 'thunderstorm', 'thunderstorm'],
    [4, undefined, undefined],
    [100, undefined, undefined],
  ])('code %d: calendar %s, wizard %s', (code, calendar, wizard) => {
    expect(WeatherCodeCategories[code]).toBe(calendar);
    expect(WizardWeatherCodes[code]).toBe(wizard);
  });

  // This is the reverse direction, from a category to its codes. The codes come back as strings,
  // and toEqual compares lists position by position, so their order counts too. 45 and 48 appear
  // under overcast, in line with the wizard column above.
  it.each([
    ['rain', ['61', '63', '65', '66', '67', '80', '81', '82']],
    ['overcast', ['3', '45', '48']],
    ['clearSky', ['0']],
    ['thunderstorm', ['95', '96', '99']],
  ] as const)('the wizard sends %s as %j', (category, codes) => {
    expect(codesOf(category)).toEqual(codes);
  });

  it('every calendar category has a picture', () => {
    const categories = new Set(Object.values(WeatherCodeCategories));
    expect(categories.size).toBe(8);
    // The test for an empty category comes first, so a missing value is reported as a failure and
    // is not used as a key.
    expect([...categories].filter((category) => !category || !WeatherImages[category])).toEqual([]);
  });
});

describe('picture files', () => {
  // Jest turns every picture into one module, so the files are checked from the source.
  const source = fs.readFileSync(`${__dirname}/../trainingImages.ts`, 'utf8');
  // Only require calls with a single-quoted literal are found. Written with double quotes or a
  // computed path, a picture would drop out of the list and the count below would fail. The
  // destructuring skips the whole match and keeps the captured path.
  const files = [...source.matchAll(/require\('([^']+)'\)/g)].map(([, file]) => file!);
  // latin1 turns each byte into exactly one character, so the slice holds the first 16 bytes.
  // Decoding as utf8 would replace the 0x89 byte that the PNG check looks for. The paths are
  // relative to the folder of trainingImages.ts, one level above this one.
  const header = (file: string) =>
    fs.readFileSync(`${__dirname}/../${file}`, 'latin1').slice(0, 16);

  it('14 exercise pictures, 7 medals, 8 weather pictures and 2 step marks', () => {
    // 14 + 7 + 8 + 2 = 31. The set in the next check has the same size only if no path is used
    // twice.
    expect(files).toHaveLength(31);
    expect(new Set(files).size).toBe(31);
  });

  it.each(files)('%s is a picture of its kind', (file) => {
    // The four bytes between RIFF and WEBP may hold any value, including a newline, which the dot
    // matches only with the s flag. A file with any other ending is expected to be a PNG.
    const kind = file.endsWith('.webp') ? /^RIFF....WEBP/s : /^\x89PNG/;
    expect(header(file)).toMatch(kind);
  });
});
