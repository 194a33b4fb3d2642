/*
 * Checks the logic behind the profile form as plain functions, without rendering a screen.
 * Navigation params become a state, events run through the reducer, typed text is filtered, and
 * the state is finally turned into a save request whose result picks the next screen. Text is
 * judged twice: leniently while the rider types, so half-finished numbers survive, and strictly
 * when the form is read for saving. The country list and the clean-up of the params on the way
 * back home are covered as well. Most cases start from one sample profile and vary it by
 * spreading, so the sample itself stays unchanged.
 */
import type { NavigationParams } from '@/model/NavigationParams';
import { countryList, flagEmoji, letterIndex } from '@/screens/EditProfile/countryList';
import {
  afterDelete,
  afterRating,
  afterSave,
  initialState,
  languageToRestore,
  limitText,
  markBackHome,
  readFormValue,
  readMeasure,
  reduce,
  saveRequest,
  typedField,
  typedMeasure,
  type EditProfileEvent,
  type EditProfileState,
} from '@/screens/EditProfile/logic';

/**
 * Builds a fresh params object per call, which matters for the test that lets the code write into
 * it. The cast allows partial profiles such as an empty one.
 */
const params = (profile: NavigationParams['profile'], special: NavigationParams['special'] = {}) =>
  ({
    profile,
    general: { token: 't', userId: 1 },
    maintenance: {},
    setup: {},
    special,
  }) as NavigationParams;

/**
 * The measures are numbers here, as stored. A field turns into a string once it has been typed
 * into, so later code has to accept both forms.
 */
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

describe('initialState', () => {
  it('takes every field from the params and the stored language', () => {
    // The measures are filled in under the labels of all four languages at once, so changing the
    // language finds a value under its own keys. toEqual treats an undefined property like an
    // absent one, but null is compared strictly, so refusedField must really be null.
    expect(initialState(params(ALEX), 'de')).toEqual({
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
      picToUpload: undefined,
      loading: false,
      showRateModal: false,
      showAppStoreRatingNotAlways: undefined,
      rating: 3,
      showFeedbackModal: false,
      feedbackText: '',
      showAccountDeleteInfoBool: false,
      connectedToStrava: false,
      refusedField: null,
    });
  });

  // The unit setting changes the labels, not the numbers: 75 stays 75 under 'Weight (lbs)'.
  // Nothing is converted when the state is built.
  it('keys the values by the imperial labels for an imperial profile', () => {
    const { value } = initialState(params({ ...ALEX, imperial: true }), 'en');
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
    // Only a stored false turns mileage off. The other falsy values (undefined, '', null and 0)
    // count as on, so a plain truthiness test would break these cases. The cast lets the
    // non-boolean values past the type check.
    expect(initialState(params({ ...ALEX, mileage: mileage as boolean }), 'en').mileage).toBe(
      shown,
    );
  });

  it.each([
    [undefined, 'AT'],
    ['', 'AT'],
    ['FR', 'FR'],
  ])('country %p preselects %p', (country, cca2) => {
    // An empty string is handled like a missing country, so both preselect 'AT'. A default that
    // applies to undefined alone would fail the second case.
    expect(initialState(params({ ...ALEX, country }), 'en').country).toEqual({ cca2 });
  });

  it('opens the rating overlay when the opener asks, with its store review flag', () => {
    const state = initialState(
      params(ALEX, { showRateModal: true, showAppStoreRatingNotAlways: true }),
      'en',
    );
    expect(state).toMatchObject({ showRateModal: true, showAppStoreRatingNotAlways: true });
    // The store review flag is taken over only together with a request for the overlay. On its own
    // it is dropped, and the state holds undefined instead of true.
    const notAsked = initialState(params(ALEX, { showAppStoreRatingNotAlways: true }), 'en');
    expect(notAsked).toMatchObject({
      showRateModal: false,
      showAppStoreRatingNotAlways: undefined,
    });
  });

  it('falls back to English and blanks for a bare profile', () => {
    expect(initialState(params({}), 'xx')).toMatchObject({
      selectedLngCode: 'en',
      skillLevel: '',
      imperial: false,
      bar: false,
      instagramHandle: undefined,
    });
  });
});

// This filter sees text that is still being typed, so '' and '.' must pass, or a field could not
// be cleared or started with a decimal point. A comma becomes a point, '72,5' giving '72.5', and a
// second separator of either kind refuses the text. Bad input is refused as a whole rather than
// stripped: '7a5' gives null, not '75'. The last case is a non-ASCII digit, which is refused too.
describe('typedMeasure', () => {
  // null: not a number, refused.
  it.each([
    ['75', '75'],
    ['72,5', '72.5'],
    ['72.5', '72.5'],
    ['72,5 kg', null],
    ['7a5', null],
    ['abc', null],
    ['1.2.3', null],
    ['1,2.3', null],
    ['-3', null],
    ['1e3', null],
    [' 75', null],
    ['.', '.'],
    ['', ''],
    ['\u0663', null],
  ])('%p is kept as %p', (typed, kept) => {
    expect(typedMeasure(typed)).toBe(kept);
  });
});

describe('limitText', () => {
  // Sits exactly on the limit, so the cases cover both sides of it: 60 characters stay whole and
  // the 61st is cut.
  const sixty = 'A'.repeat(60);
  it.each([
    ['Alex', 'Alex'],
    [sixty, sixty],
    [sixty + 'B', sixty],
    ['A'.repeat(1099), sixty],
    ['A'.repeat(59) + '\u{1F6B5}', 'A'.repeat(59)],
  ])('%p within 60 is %p', (text, kept) => {
    // The emoji case guards surrogate pairs. The emoji takes two UTF-16 units, so 59 letters plus
    // the emoji make 61, and a plain cut at 60 would leave half a character. The whole emoji goes
    // and 59 letters remain.
    expect(limitText(text, 60)).toBe(kept);
  });
});

describe('typedField', () => {
  it.each([
    ['Weight (kg)', 'en', false, '7a,5', null],
    ['Weight (kg)', 'en', false, '7,5', '7.5'],
    ['Height (inch)', 'en', true, '70 in', null],
    ['Größe (cm)', 'de', false, '1,80', '1.80'],
    ['name', 'en', false, 'Alex 2nd', 'Alex 2nd'],
    ['name', 'en', false, 'A'.repeat(70), 'A'.repeat(60)],
  ])('%s (%s, imperial %p) typed %p keeps %p', (key, language, imperial, typed, kept) => {
    // The key decides the rule: a measure label of the given language and unit system gets the
    // number filter, while the name accepts digits and letters and is cut to 60. Null means the
    // text was refused, which differs from an empty string.
    expect(typedField(key, typed, language, imperial)).toBe(kept);
  });
});

describe('reduce', () => {
  // The freeze is shallow: the fields of this shared start state cannot be reassigned, but the
  // nested value object is still the same one in each case.
  const start = Object.freeze(initialState(params(ALEX), 'en'));
  // Each case holds a title, the changes made before the event, the event, and the changes
  // expected after it. A refusal is tied to one key, so typing a height leaves a refused weight
  // marked, while a valid weight clears it. The rating returns to 3 once it has been used.
  // Feedback text survives closing and sending, and is emptied only by feedbackSent.
  const cases: [string, Partial<EditProfileState>, EditProfileEvent, Partial<EditProfileState>][] =
    [
      [
        'a stored language',
        {},
        { type: 'storedLanguage', code: 'fr' },
        { initLngCode: 'fr', selectedLngCode: 'fr' },
      ],
      [
        'an unknown stored language',
        {},
        { type: 'storedLanguage', code: 'xx' },
        { initLngCode: 'en', selectedLngCode: 'en' },
      ],
      [
        'a typed weight, which takes back an earlier refusal of the field',
        { refusedField: 'Weight (kg)' },
        { type: 'fieldTyped', key: 'Weight (kg)', text: '76,5' },
        {
          value: {
            ...start.value,
            en: { 'Weight (kg)': '76.5', name: 'Alex', 'Height (cm)': 180, imperial: false },
          },
          refusedField: null,
        },
      ],
      [
        'letters typed as the weight: refused, the weight kept',
        {},
        { type: 'fieldTyped', key: 'Weight (kg)', text: '76,5x' },
        { refusedField: 'Weight (kg)' },
      ],
      [
        'a typed height leaves the refusal of the weight',
        { refusedField: 'Weight (kg)' },
        { type: 'fieldTyped', key: 'Height (cm)', text: '181' },
        {
          value: {
            ...start.value,
            en: { 'Weight (kg)': 75, name: 'Alex', 'Height (cm)': '181', imperial: false },
          },
          refusedField: 'Weight (kg)',
        },
      ],
      [
        'a long Instagram handle',
        {},
        { type: 'instagramTyped', text: 'i'.repeat(40) },
        { instagramHandle: 'i'.repeat(30) },
      ],
      ['the imperial switch', {}, { type: 'imperialToggled' }, { imperial: true }],
      ['the private switch', {}, { type: 'privateToggled' }, { privateValue: false }],
      [
        'a sent rating',
        { showRateModal: true, rating: 2 },
        { type: 'feedbackAsked' },
        { showRateModal: false, showFeedbackModal: true, rating: 3 },
      ],
      [
        'a finished review',
        { showRateModal: true, rating: 5 },
        { type: 'reviewFinished' },
        { showRateModal: false, rating: 3 },
      ],
      [
        'a closed feedback',
        { showFeedbackModal: true, feedbackText: 'so far' },
        { type: 'feedbackClosed' },
        { showFeedbackModal: false, feedbackText: 'so far' },
      ],
      [
        'a feedback being sent',
        { showFeedbackModal: true, feedbackText: 'more' },
        { type: 'feedbackSending' },
        { showFeedbackModal: false, loading: true, feedbackText: 'more' },
      ],
      [
        'a sent feedback',
        { loading: true, feedbackText: 'more' },
        { type: 'feedbackSent' },
        { loading: false, feedbackText: '' },
      ],
    ];

  it.each(cases)('%s', (_, before, event, after) => {
    const next = reduce({ ...start, ...before }, event);
    // Compares the full state, so a case also fails when an event changes a field it does not
    // list. For the refused '76,5x' this proves that the old weight of 75 is still there.
    expect(next).toEqual({ ...start, ...before, ...after });
  });
});

describe('saveRequest', () => {
  const state = initialState(params(ALEX), 'en');

  it('hands over what the rider chose, in the stored language', () => {
    // The language argument picks the values, not the language selected in the state: this state
    // was built for 'en', yet the German labels are sent. The country leaves its { cca2 } wrapper
    // and goes out as a bare code.
    expect(saveRequest({ ...state, picToUpload: 'file:///p.jpg' }, 'de')).toEqual({
      ok: true,
      fields: {
        formValue: { 'Gewicht (kg)': 75, name: 'Alex', 'Größe (cm)': 180, imperial: false },
        skillLevel: 'pro',
        bar: true,
        imperial: false,
        picToUpload: 'file:///p.jpg',
        languageCode: 'de',
        mileage: false,
        country: 'DE',
        instagramHandle: 'alex.rides',
        privateValue: true,
      },
    });
  });

  it('never sends more than the backend keeps, even from a long stored profile', () => {
    // Stored values enter the state without passing the typing filter, so the limits of 60 and 30
    // have to hold at saving as well.
    const long = initialState(
      params({ ...ALEX, name: 'N'.repeat(1099), instagramHandle: 'i'.repeat(31) }),
      'en',
    );
    expect(saveRequest(long, 'en')).toMatchObject({
      ok: true,
      fields: { formValue: { name: 'N'.repeat(60) }, instagramHandle: 'i'.repeat(30) },
    });
  });

  it.each([
    ['a measure without digits', { value: { en: { 'Height (cm)': '.' } } }, 'notANumber'],
    ['no value for the language', { value: { de: {} } }, 'missing'],
  ])('refuses %s', (_, changes, reason) => {
    // The spread replaces the whole value map, so the second case has no 'en' entry left. A lone
    // '.' is accepted during typing but is no number, so it is stopped here.
    expect(saveRequest({ ...state, ...changes }, 'en')).toEqual({ ok: false, reason });
  });
});

describe('afterSave and afterDelete', () => {
  it.each([
    ['saved', 'home'],
    ['queued', 'home'],
    ['pictureFailed', 'pictureUploadError'],
    ['failed', 'networkConnectionError'],
    ['sessionInvalid', null],
  ] as const)('a save %s leads to %p', (kind, next) => {
    // A queued save counts as done and leads home like a finished one. For an invalid session the
    // result is null, so no next screen is named here.
    expect(afterSave(kind)).toBe(next);
  });

  it.each([
    [{ deleted: true, answer: {} }, 'logout'],
    [{ showConnectivityError: true }, 'networkConnectionError'],
    [{ showUnauthorizedError: true }, 'networkConnectionError'],
  ])('a deletion result %p leads to %p', (result, next) => {
    // Only a confirmed deletion logs the rider out. An unauthorized answer ends in the same error
    // as a lost connection.
    expect(afterDelete(result)).toBe(next);
  });
});

describe('languageToRestore', () => {
  it.each([
    ['en', 'de', 'en'],
    ['en', 'en', undefined],
    ['', 'de', undefined],
  ] as const)('opened in %p, now %p: back to %p', (initLngCode, selectedLngCode, restored) => {
    const state = { ...initialState(params(ALEX), 'en'), initLngCode, selectedLngCode };
    // A language is returned only when there is something to undo: undefined means the selection
    // still equals the opening language, or that no opening language was known.
    expect(languageToRestore(state)).toBe(restored);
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
    // Blank input is a valid reading with the value undefined, not an error, so a rider may leave
    // a measure empty. Unlike the typing filter, this reader trims spaces and accepts a minus
    // sign.
    expect(readMeasure(typed)).toEqual({ ok: true, value });
  });

  // '1e3' must fail although Number('1e3') would yield 1000, and NaN fails although its type is
  // number.
  it.each(['abc', '7 5', '1e3', '75kg', '1,2,3', Number.NaN])('%p is a form error', (typed) => {
    expect(readMeasure(typed)).toEqual({ ok: false });
  });
});

describe('readFormValue', () => {
  const values = initialState(params(ALEX), 'en').value;

  it('turns typed texts into numbers and an empty name into null', () => {
    const typed = { ...values, en: { ...values.en, 'Weight (kg)': '76,5', name: '' } };
    // Typed and untouched measures end up alike: '76,5' becomes 76.5 and the stored 180 passes
    // through. The empty name becomes null instead of ''.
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
    // The values are keyed by metric labels, so a lookup by the imperial labels finds nothing. The
    // reading still succeeds with undefined measures, which keeps a number in kilograms from being
    // sent as pounds.
    expect(readFormValue(values, 'en', true)).toMatchObject({
      ok: true,
      formValue: { 'Weight (lbs)': undefined, 'Height (inch)': undefined },
    });
  });
});

// A rating of 5 goes to the store review in each case here. A lower one gets there only where any
// rating may ask and the not-always flag is unset; otherwise the rider is asked for feedback.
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
    expect(
      afterRating({
        asksAfterAnyRating: os === 'ios',
        showAppStoreRatingNotAlways: notAlways,
        rating,
      }),
    ).toBe(next);
  });
});

describe('country list', () => {
  it('draws a flag from the two letters', () => {
    // A flag emoji is a pair of regional indicator symbols, one per letter, so lower case has to
    // be accepted and a single letter yields an empty string.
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
    // The copy is needed because sort works in place; sorting names itself would compare the array
    // with itself and pass for any order. The German collation matters for names with umlauts,
    // which a plain sort puts after Z.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'de')));
  });

  it('falls back to the English table where the engine has no region names', () => {
    // The German list was already built in the test before, so this passes only if the region
    // names are looked up again on each call and not kept from the first one.
    const spy = jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
      throw new RangeError('no region names in this engine');
    });
    try {
      expect(countryList('de').find((c) => c.cca2 === 'DE')?.name).toBe('Germany');
    } finally {
      // Restores the real Intl.DisplayNames even when the expectation fails, so that the next test
      // does not run on the English fallback.
      spy.mockRestore();
    }
  });

  it('indexes each first letter once', () => {
    const index = letterIndex(countryList('en'));
    expect(index[0]).toEqual({ letter: 'A', index: 0 });
    // A set drops repeated letters, so equal sizes prove that no letter occurs twice. Each index
    // is the position of the letter's first country in the list.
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
    // Works by changing the params in place, hence the checks on p itself. An array replaces the
    // notifications, a refusal object empties them, and undefined keeps the old list, so being
    // offline loses nothing.
    markBackHome(p, notifications);
    expect(p.notifications).toEqual(kept);
    expect(p.special).toMatchObject({ showRateModal: false, showAppStoreRatingNotAlways: false });
  });
});
