import {
  formLanguage,
  measureLabels,
  type ProfileFormValue,
  UserImperial,
  UserMetric,
} from '@/content/profileForm';
import type { TextKey } from '@/i18n/keys';
import type { LanguageCode } from '@/i18n/resources';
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
  showRateModal: boolean;
  showAppStoreRatingNotAlways: unknown;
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

/** What the editor shows when it opens with these params and this stored app language. */
export function mountState(params: NavigationParams, storedLanguage: unknown): EditProfileState {
  const profile = params.profile ?? {};
  const special = params.special ?? {};
  const language = formLanguage(storedLanguage);
  const askedForRating = Boolean(special.showRateModal);
  return {
    value: formValuesFromProfile(profile),
    selectedLngCode: language,
    initLngCode: language,
    imperial: profile.imperial === true,
    skillLevel: typeof profile.skillLevel === 'string' ? profile.skillLevel : '',
    bar: profile.bar === true,
    mileage: mountMileage(profile.mileage),
    country: mountCountry(profile.country),
    instagramHandle:
      typeof profile.instagramHandle === 'string' ? profile.instagramHandle : undefined,
    privateValue: profile.privateValue,
    showRateModal: askedForRating,
    showAppStoreRatingNotAlways: askedForRating ? special.showAppStoreRatingNotAlways : undefined,
  };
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
 * The form value to save for the stored language: the measures as numbers, an empty name as
 * null. Text in a measure field is a form error, as is a language without a value.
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
  const name = typeof stored.name === 'string' && stored.name.length > 0 ? stored.name : null;
  return {
    ok: true,
    formValue: { ...stored, [labels.weight]: weight.value, name, [labels.height]: height.value },
  };
}

/** The rating leads to the store's review or to the feedback overlay. */
export function afterRating(args: {
  os: 'ios' | 'android' | 'web';
  showAppStoreRatingNotAlways: unknown;
  rating: number;
}): 'storeReview' | 'feedback' {
  if (args.os === 'ios' && !args.showAppStoreRatingNotAlways) return 'storeReview';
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
