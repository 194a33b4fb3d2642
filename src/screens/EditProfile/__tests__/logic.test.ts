import type { NavigationParams } from '@/model/NavigationParams';
import { countryList, flagEmoji, letterIndex } from '@/screens/EditProfile/countryList';
import {
  afterRating,
  markBackHome,
  mountState,
  readFormValue,
  readMeasure,
} from '@/screens/EditProfile/logic';

const params = (profile: NavigationParams['profile'], special: NavigationParams['special'] = {}) =>
  ({
    profile,
    general: { token: 't', userId: 1 },
    maintenance: {},
    setup: {},
    special,
  }) as NavigationParams;

const ALEX = {
  name: 'Alex',
  weight: 75,
  height: 180,
  imperial: false,
  skillLevel: 'pro',
  bar: true,
  mileage: false,
  country: 'DE',
  instagramHandle: 'alex.rides',
  privateValue: true,
};

describe('mountState', () => {
  it('takes every field from the params and the stored language', () => {
    expect(mountState(params(ALEX), 'de')).toEqual({
      value: {
        en: { 'Weight (kg)': 75, name: 'Alex', 'Height (cm)': 180, imperial: false },
        de: { 'Gewicht (kg)': 75, name: 'Alex', 'Größe (cm)': 180, imperial: false },
        fr: { 'Poids (kg)': 75, name: 'Alex', 'Taille (cm)': 180, imperial: false },
        es: { 'Peso (kilos)': 75, name: 'Alex', 'Tamaño (cm)': 180, imperial: false },
      },
      selectedLngCode: 'de',
      initLngCode: 'de',
      imperial: false,
      skillLevel: 'pro',
      bar: true,
      mileage: false,
      country: { cca2: 'DE' },
      instagramHandle: 'alex.rides',
      privateValue: true,
      showRateModal: false,
      showAppStoreRatingNotAlways: undefined,
    });
  });

  it('keys the values by the imperial labels for an imperial profile', () => {
    const { value } = mountState(params({ ...ALEX, imperial: true }), 'en');
    expect(value.en).toEqual({
      'Weight (lbs)': 75,
      name: 'Alex',
      'Height (inch)': 180,
      imperial: true,
    });
    expect(value.de).toMatchObject({ 'Gewicht (lb)': 75, 'Größe (zoll)': 180 });
  });

  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['null', null, true],
    ['0', 0, true],
    ['true', true, true],
    ['false', false, false],
  ])('mileage %s shows %p', (_, mileage, shown) => {
    expect(mountState(params({ ...ALEX, mileage: mileage as boolean }), 'en').mileage).toBe(shown);
  });

  it.each([
    [undefined, 'AT'],
    ['', 'AT'],
    ['FR', 'FR'],
  ])('country %p preselects %p', (country, cca2) => {
    expect(mountState(params({ ...ALEX, country }), 'en').country).toEqual({ cca2 });
  });

  it('opens the rating overlay when the opener asks, with its store review flag', () => {
    const state = mountState(
      params(ALEX, { showRateModal: true, showAppStoreRatingNotAlways: true }),
      'en',
    );
    expect(state).toMatchObject({ showRateModal: true, showAppStoreRatingNotAlways: true });
    const notAsked = mountState(params(ALEX, { showAppStoreRatingNotAlways: true }), 'en');
    expect(notAsked).toMatchObject({
      showRateModal: false,
      showAppStoreRatingNotAlways: undefined,
    });
  });

  it('falls back to English and blanks for a bare profile', () => {
    expect(mountState(params({}), 'xx')).toMatchObject({
      selectedLngCode: 'en',
      skillLevel: '',
      imperial: false,
      bar: false,
      instagramHandle: undefined,
    });
  });
});

describe('readMeasure', () => {
  it.each([
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
    ['180', 180],
    [' 72.5 ', 72.5],
    ['72,5', 72.5],
    ['72,50', 72.5],
    [75, 75],
    ['-3', -3],
  ])('%p reads as %p', (typed, value) => {
    expect(readMeasure(typed)).toEqual({ ok: true, value });
  });

  it.each(['abc', '7 5', '1e3', '75kg', '1,2,3', Number.NaN])('%p is a form error', (typed) => {
    expect(readMeasure(typed)).toEqual({ ok: false });
  });
});

describe('readFormValue', () => {
  const values = mountState(params(ALEX), 'en').value;

  it('turns typed texts into numbers and an empty name into null', () => {
    const typed = { ...values, en: { ...values.en, 'Weight (kg)': '76,5', name: '' } };
    expect(readFormValue(typed, 'en', false)).toEqual({
      ok: true,
      formValue: { 'Weight (kg)': 76.5, name: null, 'Height (cm)': 180, imperial: false },
    });
  });

  it('reports text in a measure field and a language without a value', () => {
    const typed = { ...values, en: { ...values.en, 'Height (cm)': 'tall' } };
    expect(readFormValue(typed, 'en', false)).toEqual({ ok: false, reason: 'notANumber' });
    expect(readFormValue({ de: values.de }, 'en', false)).toEqual({ ok: false, reason: 'missing' });
  });

  it('reads the other unit system as empty after a switch', () => {
    expect(readFormValue(values, 'en', true)).toMatchObject({
      ok: true,
      formValue: { 'Weight (lbs)': undefined, 'Height (inch)': undefined },
    });
  });
});

describe('afterRating', () => {
  it.each([
    ['ios', undefined, 1, 'storeReview'],
    ['ios', undefined, 3, 'storeReview'],
    ['ios', true, 3, 'feedback'],
    ['ios', true, 5, 'storeReview'],
    ['android', undefined, 4, 'feedback'],
    ['android', undefined, 5, 'storeReview'],
    ['web', undefined, 3, 'feedback'],
  ] as const)('%s, not-always %p, rating %p: %s', (os, notAlways, rating, next) => {
    expect(afterRating({ os, showAppStoreRatingNotAlways: notAlways, rating })).toBe(next);
  });
});

describe('country list', () => {
  it('draws a flag from the two letters', () => {
    expect(flagEmoji('at')).toBe('🇦🇹');
    expect(flagEmoji('A')).toBe('');
  });

  it('names the countries in the language and sorts them by name', () => {
    const german = countryList('de');
    expect(german.find((c) => c.cca2 === 'DE')).toEqual({
      cca2: 'DE',
      name: 'Deutschland',
      flag: '🇩🇪',
    });
    const names = german.map((c) => c.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'de')));
  });

  it('falls back to the English table where the engine has no region names', () => {
    const spy = jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
      throw new RangeError('no region names in this engine');
    });
    try {
      expect(countryList('de').find((c) => c.cca2 === 'DE')?.name).toBe('Germany');
    } finally {
      spy.mockRestore();
    }
  });

  it('indexes each first letter once', () => {
    const index = letterIndex(countryList('en'));
    expect(index[0]).toEqual({ letter: 'A', index: 0 });
    expect(new Set(index.map((l) => l.letter)).size).toBe(index.length);
  });
});

describe('markBackHome', () => {
  it.each([
    ['a reloaded list', [{ nId: 1 }], [{ nId: 1 }]],
    ['a refusal', { showUnauthorizedError: true }, []],
    ['nothing reloaded (offline)', undefined, [{ nId: 9 }]],
  ])('keeps %s and clears the rating request', (_, notifications, kept) => {
    const p = params(ALEX, { showRateModal: true, showAppStoreRatingNotAlways: true });
    p.notifications = [{ nId: 9 }];
    markBackHome(p, notifications);
    expect(p.notifications).toEqual(kept);
    expect(p.special).toMatchObject({ showRateModal: false, showAppStoreRatingNotAlways: false });
  });
});
