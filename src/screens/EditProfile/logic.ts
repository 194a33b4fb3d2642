import {
  formLanguage,
  measureLabels,
  type ProfileFormValue,
  UserImperial,
  UserMetric,
} from '@/content/profileForm';
import type { TextKey } from '@/i18n/keys';
import type { LanguageCode } from '@/model/words/language';
import type { NavigationParams } from '@/model/NavigationParams';

export { formLanguage, formOptions, measureLabels } from '@/content/profileForm';
export type { ProfileFormValue } from '@/content/profileForm';

const LANGUAGES = Object.keys(UserMetric) as LanguageCode[];

/** A profile without a country preselects Austria. */
export const DEFAULT_COUNTRY = 'AT';
/** The rating the control starts from, and the one sent without a change. */
export const DEFAULT_RATING = 3;
/** How long the form error and the network error stay. */
export const ERROR_SHOWN_MS = 3000;
/** The longest name and Instagram handle the backend keeps. */
export const NAME_MAX_LENGTH = 60;
export const INSTAGRAM_MAX_LENGTH = 30;

export type FormValues = Record<LanguageCode, ProfileFormValue>;

export interface CountrySelection {
  cca2?: string;
}

/** The editor's state as the rider changes it. */
export interface EditProfileState {
  /** The form values by language; the language rows keep only the two they switched between. */
  value: Partial<FormValues>;
  selectedLngCode: LanguageCode;
  initLngCode: LanguageCode | '';
  imperial: boolean;
  skillLevel: string;
  bar: boolean;
  mileage: boolean;
  country: CountrySelection;
  instagramHandle: string | undefined;
  privateValue: unknown;
  /** Local address of the resized new picture. */
  picToUpload: string | undefined;
  loading: boolean;
  showRateModal: boolean;
  showAppStoreRatingNotAlways: unknown;
  rating: number;
  showFeedbackModal: boolean;
  feedbackText: string;
  showAccountDeleteInfoBool: boolean;
  /** Strava was connected during this visit. */
  connectedToStrava: boolean;
  /** The measure field whose last typing was refused as not a number. */
  refusedField: string | null;
}

/** Per language the profile's measures under the labels of the profile's own unit system. */
export function formValuesFromProfile(profile: NavigationParams['profile']): FormValues {
  const imperial = profile.imperial === true;
  const values = {} as FormValues;
  for (const code of LANGUAGES) {
    const labels = (imperial ? UserImperial : UserMetric)[code];
    values[code] = {
      [labels.weight]: profile.weight,
      name: profile.name,
      [labels.height]: profile.height,
      imperial: profile.imperial as boolean,
    };
  }
  return values;
}

/** Distance intervals unless the profile says exactly false. */
export function mountMileage(mileage: unknown): boolean {
  return mileage !== false;
}

export function mountCountry(country: unknown): CountrySelection {
  return { cca2: typeof country === 'string' && country.length > 0 ? country : DEFAULT_COUNTRY };
}

/** What the editor shows when it opens with these params and this app language. */
export function initialState(params: NavigationParams, language: unknown): EditProfileState {
  const profile = params.profile ?? {};
  const special = params.special ?? {};
  const code = formLanguage(language);
  const askedForRating = Boolean(special.showRateModal);
  return {
    value: formValuesFromProfile(profile),
    selectedLngCode: code,
    initLngCode: code,
    imperial: profile.imperial === true,
    skillLevel: typeof profile.skillLevel === 'string' ? profile.skillLevel : '',
    bar: profile.bar === true,
    mileage: mountMileage(profile.mileage),
    country: mountCountry(profile.country),
    instagramHandle:
      typeof profile.instagramHandle === 'string' ? profile.instagramHandle : undefined,
    privateValue: profile.privateValue,
    picToUpload: undefined,
    loading: false,
    showRateModal: askedForRating,
    showAppStoreRatingNotAlways: askedForRating ? special.showAppStoreRatingNotAlways : undefined,
    rating: DEFAULT_RATING,
    showFeedbackModal: false,
    feedbackText: '',
    showAccountDeleteInfoBool: false,
    connectedToStrava: false,
    refusedField: null,
  };
}

const TYPED_MEASURE = /^\d*([.,]\d*)?$/;

/**
 * A measure as it is typed: digits and one decimal point (a comma is one). Anything else is not
 * a number and is refused (null), so the field keeps what it held and says why.
 */
export function typedMeasure(text: string): string | null {
  return TYPED_MEASURE.test(text) ? text.replace(',', '.') : null;
}

const HIGH_SURROGATE = /[\uD800-\uDBFF]$/;

/** At most `max` characters, as a field's maxLength counts them, never half an emoji. */
export function limitText(text: string, max: number): string {
  if (text.length <= max) return text;
  return text.slice(0, max).replace(HIGH_SURROGATE, '');
}

/** A form field as typed: measures by `typedMeasure` (null: refused), the name within its length. */
export function typedField(
  key: string,
  text: string,
  languageCode: unknown,
  imperial: unknown,
): string | null {
  const labels = measureLabels(languageCode, imperial);
  if (key === labels.weight || key === labels.height) return typedMeasure(text);
  if (key === 'name') return limitText(text, NAME_MAX_LENGTH);
  return text;
}

export type EditProfileEvent =
  | { type: 'storedLanguage'; code: unknown }
  | { type: 'fieldTyped'; key: string; text: string }
  | { type: 'languageSwitched'; code: LanguageCode; value: Partial<FormValues> }
  | { type: 'imperialToggled' }
  | { type: 'privateToggled' }
  | { type: 'skillLevelPicked'; skillLevel: string }
  | { type: 'barPicked'; bar: boolean }
  | { type: 'mileagePicked'; mileage: boolean }
  | { type: 'countryPicked'; country: CountrySelection }
  | { type: 'instagramTyped'; text: string }
  | { type: 'pictureResized'; uri: string }
  | { type: 'busy'; loading: boolean }
  | { type: 'stravaConnected' }
  | { type: 'rateOpened' }
  | { type: 'rateClosed' }
  | { type: 'ratingPicked'; rating: number }
  /** The rating is sent: on to the feedback overlay. */
  | { type: 'feedbackAsked' }
  /** The store's review finished. */
  | { type: 'reviewFinished' }
  | { type: 'feedbackClosed' }
  | { type: 'feedbackTyped'; text: string }
  | { type: 'feedbackSending' }
  | { type: 'feedbackSent' }
  | { type: 'deleteOpened' }
  | { type: 'deleteClosed' };

export function reduce(state: EditProfileState, event: EditProfileEvent): EditProfileState {
  switch (event.type) {
    case 'storedLanguage': {
      const code = formLanguage(event.code);
      return { ...state, initLngCode: code, selectedLngCode: code };
    }
    case 'fieldTyped': {
      const { selectedLngCode: code, imperial } = state;
      const text = typedField(event.key, event.text, code, imperial);
      if (text === null) return { ...state, refusedField: event.key };
      const shown = { ...state.value[code], [event.key]: text, imperial };
      const refusedField = state.refusedField === event.key ? null : state.refusedField;
      return { ...state, value: { ...state.value, [code]: shown }, refusedField };
    }
    case 'languageSwitched':
      return { ...state, selectedLngCode: event.code, value: event.value };
    case 'imperialToggled':
      return { ...state, imperial: !state.imperial };
    case 'privateToggled':
      return { ...state, privateValue: !state.privateValue };
    case 'skillLevelPicked':
      return { ...state, skillLevel: event.skillLevel };
    case 'barPicked':
      return { ...state, bar: event.bar };
    case 'mileagePicked':
      return { ...state, mileage: event.mileage };
    case 'countryPicked':
      return { ...state, country: event.country };
    case 'instagramTyped':
      return { ...state, instagramHandle: limitText(event.text, INSTAGRAM_MAX_LENGTH) };
    case 'pictureResized':
      return { ...state, picToUpload: event.uri };
    case 'busy':
      return { ...state, loading: event.loading };
    case 'stravaConnected':
      return { ...state, connectedToStrava: true };
    case 'rateOpened':
      return { ...state, showRateModal: true };
    case 'rateClosed':
      return { ...state, showRateModal: false };
    case 'ratingPicked':
      return { ...state, rating: event.rating };
    case 'feedbackAsked':
      return { ...state, showRateModal: false, showFeedbackModal: true, rating: DEFAULT_RATING };
    case 'reviewFinished':
      return { ...state, showRateModal: false, rating: DEFAULT_RATING };
    case 'feedbackClosed':
      return { ...state, showFeedbackModal: false };
    case 'feedbackTyped':
      return { ...state, feedbackText: event.text };
    case 'feedbackSending':
      return { ...state, showFeedbackModal: false, loading: true };
    case 'feedbackSent':
      return { ...state, feedbackText: '', loading: false };
    case 'deleteOpened':
      return { ...state, showAccountDeleteInfoBool: true };
    case 'deleteClosed':
      return { ...state, showAccountDeleteInfoBool: false };
  }
}

/** One of the rating, feedback and deletion overlays is open: the content under it stays put. */
export function overlayOpen(state: EditProfileState): boolean {
  return state.showRateModal || state.showFeedbackModal || state.showAccountDeleteInfoBool;
}

/** The interval picker once Strava is connected, before or during this visit. */
export function stravaConnected(params: NavigationParams, state: EditProfileState): boolean {
  return params.maintenance.connectedToStrava === true || state.connectedToStrava;
}

/** The new picture, else the profile's own; nothing means the placeholder. */
export function shownPicture(
  params: NavigationParams,
  state: EditProfileState,
): string | undefined {
  return state.picToUpload ?? (params.profile.picture || undefined);
}

/** CANCEL switches the app back to the language the editor opened with, if it was changed. */
export function languageToRestore(state: EditProfileState): LanguageCode | undefined {
  const { initLngCode, selectedLngCode } = state;
  return initLngCode && initLngCode !== selectedLngCode ? initLngCode : undefined;
}

export type MeasureReading = { ok: true; value: number | undefined } | { ok: false };

const PLAIN_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A typed measure: empty is no value, a decimal comma counts as a point, anything else is an error. */
export function readMeasure(typed: unknown): MeasureReading {
  if (typed === undefined || typed === null) return { ok: true, value: undefined };
  if (typeof typed === 'number')
    return Number.isFinite(typed) ? { ok: true, value: typed } : { ok: false };
  const text = String(typed).trim().replace(',', '.');
  if (text.length === 0) return { ok: true, value: undefined };
  return PLAIN_NUMBER.test(text) ? { ok: true, value: Number(text) } : { ok: false };
}

export type FormReading =
  { ok: true; formValue: ProfileFormValue } | { ok: false; reason: 'missing' | 'notANumber' };

/**
 * The form value to save for the stored language: the measures as numbers, the name within its
 * length, an empty name as null. Text in a measure field is a form error, as is a language
 * without a value.
 */
export function readFormValue(
  values: Partial<FormValues>,
  languageCode: unknown,
  imperial: boolean,
): FormReading {
  const stored = values[formLanguage(languageCode)];
  if (!stored) return { ok: false, reason: 'missing' };
  const labels = measureLabels(languageCode, imperial);
  const weight = readMeasure(stored[labels.weight]);
  const height = readMeasure(stored[labels.height]);
  if (!weight.ok || !height.ok) return { ok: false, reason: 'notANumber' };
  const name =
    typeof stored.name === 'string' && stored.name.length > 0
      ? limitText(stored.name, NAME_MAX_LENGTH)
      : null;
  return {
    ok: true,
    formValue: { ...stored, [labels.weight]: weight.value, name, [labels.height]: height.value },
  };
}

/** What SAVE hands to the profile call besides the params, or why the form is refused. */
export type SaveRequest =
  | { ok: false; reason: 'missing' | 'notANumber' }
  | {
      ok: true;
      fields: {
        formValue: ProfileFormValue;
        skillLevel: string;
        bar: boolean;
        imperial: boolean;
        picToUpload: string | undefined;
        languageCode: LanguageCode;
        mileage: boolean;
        country: string | undefined;
        instagramHandle: string | undefined;
        privateValue: unknown;
      };
    };

export function saveRequest(state: EditProfileState, storedLanguage: unknown): SaveRequest {
  const reading = readFormValue(state.value, storedLanguage, state.imperial);
  if (!reading.ok) return reading;
  const handle = state.instagramHandle;
  return {
    ok: true,
    fields: {
      formValue: reading.formValue,
      skillLevel: state.skillLevel,
      bar: state.bar,
      imperial: state.imperial,
      picToUpload: state.picToUpload,
      languageCode: formLanguage(storedLanguage),
      mileage: state.mileage,
      country: state.country.cca2,
      instagramHandle: handle === undefined ? undefined : limitText(handle, INSTAGRAM_MAX_LENGTH),
      privateValue: state.privateValue,
    },
  };
}

/** The editor's transient messages. */
export type Notice = 'formError' | 'networkConnectionError' | 'pictureUploadError';

/** Where a notice shows: the form error beside SAVE, the others over the window. */
export function noticePlace(notice: Notice | null): 'footer' | 'window' | null {
  if (notice === null) return null;
  return notice === 'formError' ? 'footer' : 'window';
}

/** After a save: home when it was kept (online or queued), else the notice it earns, if any. */
export function afterSave(
  kind: 'saved' | 'queued' | 'pictureFailed' | 'sessionInvalid' | 'failed',
): 'home' | Notice | null {
  switch (kind) {
    case 'saved':
    case 'queued':
      return 'home';
    case 'pictureFailed':
      return 'pictureUploadError';
    case 'failed':
      return 'networkConnectionError';
    case 'sessionInvalid':
      // The root's overlay tells the rider.
      return null;
  }
}

/** Only a confirmed deletion logs out: otherwise the account may still exist. */
export function afterDelete(result: object): 'logout' | Notice {
  return 'deleted' in result ? 'logout' : 'networkConnectionError';
}

/** The rating leads to the store's review or to the feedback overlay. */
export function afterRating(args: {
  asksAfterAnyRating: boolean;
  showAppStoreRatingNotAlways: unknown;
  rating: number;
}): 'storeReview' | 'feedback' {
  if (args.asksAfterAnyRating && !args.showAppStoreRatingNotAlways) return 'storeReview';
  return args.rating > 4 ? 'storeReview' : 'feedback';
}

/** A picker item: its value and either a catalogue key or a label that is never translated. */
export interface PickerItem<T> {
  value: T;
  textKey?: TextKey;
  fixedLabel?: string;
}

export const SKILL_LEVEL_ITEMS: readonly PickerItem<string>[] = [
  { value: '', textKey: 'profile:selectSkill' },
  { value: 'beginner', textKey: 'profile:beginner' },
  { value: 'intermediate', textKey: 'profile:middle' },
  { value: 'pro', fixedLabel: 'Pro' },
  { value: 'wc', fixedLabel: 'World Cup' },
];

export const PRESSURE_UNIT_ITEMS: readonly PickerItem<boolean>[] = [
  { value: true, textKey: 'profile:bar' },
  { value: false, textKey: 'profile:PSI' },
];

export const INTERVAL_ITEMS: readonly PickerItem<boolean>[] = [
  { value: true, textKey: 'profile:mileage' },
  { value: false, textKey: 'profile:ridingHours' },
];

/**
 * The params as the home screen takes them back: the reloaded notifications when there are
 * any (an empty list for anything else; unchanged offline), and no rating request.
 */
export function markBackHome(params: NavigationParams, notifications: unknown | undefined): void {
  if (notifications !== undefined) {
    params.notifications = Array.isArray(notifications) ? notifications : [];
  }
  params.special.showRateModal = false;
  params.special.showAppStoreRatingNotAlways = false;
}
