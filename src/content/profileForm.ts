import { isLanguageCode, type LanguageCode } from '@/model/words/language';

/** The labels of the two measure fields; they are also the keys of the form value. */
export interface MeasureLabels {
  weight: string;
  height: string;
}

/** What the form shows around its fields, per language. */
export interface ProfileFormOptions {
  nameLabel: string;
  weightPlaceholder: string;
}

/**
 * Fixed data: these texts equal the catalogue's profile labels of the same language, and the
 * language switch relies on that to carry typed values over.
 */
export const UserMetric: Record<LanguageCode, MeasureLabels> = {
  en: { weight: 'Weight (kg)', height: 'Height (cm)' },
  de: { weight: 'Gewicht (kg)', height: 'Größe (cm)' },
  fr: { weight: 'Poids (kg)', height: 'Taille (cm)' },
  es: { weight: 'Peso (kilos)', height: 'Tamaño (cm)' },
};

export const UserImperial: Record<LanguageCode, MeasureLabels> = {
  en: { weight: 'Weight (lbs)', height: 'Height (inch)' },
  de: { weight: 'Gewicht (lb)', height: 'Größe (zoll)' },
  fr: { weight: 'Poids (lbs)', height: 'Taille (inch)' },
  es: { weight: 'Peso (libras)', height: 'Tamaño (pulgada)' },
};

export const optionsMetric: Record<LanguageCode, ProfileFormOptions> = {
  en: { nameLabel: 'Name', weightPlaceholder: 'Weight without gear' },
  de: { nameLabel: 'Name', weightPlaceholder: 'Gewicht ohne Ausrüstung' },
  fr: { nameLabel: 'Nom', weightPlaceholder: 'Poids sans équipement' },
  es: { nameLabel: 'Nombre', weightPlaceholder: 'Peso sin equipo' },
};

// The imperial form shows the same name label as the metric one of its language.
export const optionsImperial: Record<LanguageCode, ProfileFormOptions> = optionsMetric;

/** One of the four codes; anything else reads as English. */
export function formLanguage(code: unknown): LanguageCode {
  return isLanguageCode(code) ? code : 'en';
}

/** The imperial labels only for a flag that is exactly true, as the form shows them. */
export function measureLabels(languageCode: unknown, imperial: unknown): MeasureLabels {
  const table = imperial === true ? UserImperial : UserMetric;
  return table[formLanguage(languageCode)];
}

export function formOptions(languageCode: unknown, imperial: unknown): ProfileFormOptions {
  const table = imperial === true ? optionsImperial : optionsMetric;
  return table[formLanguage(languageCode)];
}

/** The form value of one language: the measure fields under their labels, `name` and `imperial`. */
export interface ProfileFormValue {
  name?: string | null;
  imperial?: boolean;
  [label: string]: string | number | boolean | null | undefined;
}
