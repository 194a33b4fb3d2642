import { measureLabels, type ProfileFormValue } from '@/content/profileForm';

/** What "/api-new/update-profile" receives, fields in the order the backend lists them. */
export interface ProfileBody {
  userId: unknown;
  height: string;
  name: string | null | undefined;
  weight: string;
  skillLevel: string;
  imperial: boolean;
  bar: boolean;
  mileage: unknown;
  country: string | undefined;
  instagramHandle: string | undefined;
  privateValue: unknown;
}

export interface ProfileChoices {
  formValue: ProfileFormValue;
  userId: unknown;
  skillLevel: unknown;
  bar: unknown;
  imperial: unknown;
  /** The stored app language: it names the labels the form value is keyed by. */
  languageCode: unknown;
  mileage: unknown;
  country: string | undefined;
  instagramHandle: string | undefined;
  privateValue: unknown;
}

// Characters that never belong in a measure and that the backend must not receive.
const STRIPPED = /[-\s#*;<>{}[\]\\/]/g;

/** A measure as the backend takes it: its text without stray characters, "0" when empty. */
export function cleanMeasure(value: unknown): string {
  if (value === null || value === undefined) return '0';
  const cleaned = String(value).replace(STRIPPED, '');
  return cleaned.length > 0 ? cleaned : '0';
}

export function buildProfileBody(choices: ProfileChoices): ProfileBody {
  const labels = measureLabels(choices.languageCode, choices.imperial);
  const { formValue } = choices;
  return {
    userId: choices.userId,
    height: cleanMeasure(formValue[labels.height]),
    name: formValue.name,
    weight: cleanMeasure(formValue[labels.weight]),
    skillLevel: choices.skillLevel ? String(choices.skillLevel) : '',
    imperial: Boolean(choices.imperial),
    bar: Boolean(choices.bar),
    mileage: choices.mileage,
    country: choices.country,
    instagramHandle: choices.instagramHandle,
    privateValue: choices.privateValue,
  };
}
