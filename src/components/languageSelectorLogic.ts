import type { LanguageCode } from '@/model/words/language';

/** The rows of the selector, in this order; language names are not translated. */
export const LANGUAGE_ROWS: readonly { code: LanguageCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'de', name: 'Deutsch' },
  { code: 'fr', name: 'Français' },
  { code: 'es', name: 'Español' },
];

export interface MeasureFieldLabels {
  heightCm: string;
  heightInch: string;
  weightKg: string;
  weightLbs: string;
}

/** The profile form's measure labels per language; equal to the catalogue's texts. */
export const MEASURE_FIELD_LABELS: Record<LanguageCode, MeasureFieldLabels> = {
  en: {
    heightCm: 'Height (cm)',
    heightInch: 'Height (inch)',
    weightKg: 'Weight (kg)',
    weightLbs: 'Weight (lbs)',
  },
  de: {
    heightCm: 'Größe (cm)',
    heightInch: 'Größe (zoll)',
    weightKg: 'Gewicht (kg)',
    weightLbs: 'Gewicht (lb)',
  },
  fr: {
    heightCm: 'Taille (cm)',
    heightInch: 'Taille (inch)',
    weightKg: 'Poids (kg)',
    weightLbs: 'Poids (lbs)',
  },
  es: {
    heightCm: 'Tamaño (cm)',
    heightInch: 'Tamaño (pulgada)',
    weightKg: 'Peso (kilos)',
    weightLbs: 'Peso (libras)',
  },
};

export type FormValue = Record<string, unknown>;

/**
 * The form value keyed for language `to`: each measure moves from its label in `from` (the
 * language still shown) to its label in `to`; the name and the form's own flags stay.
 */
export function carryFormValue(
  previous: FormValue | undefined,
  from: LanguageCode,
  to: LanguageCode,
): FormValue {
  const source = previous ?? {};
  const fromLabels = new Set(Object.values(MEASURE_FIELD_LABELS[from]));
  const carried: FormValue = Object.fromEntries(
    Object.entries(source).filter(([key]) => !fromLabels.has(key)),
  );
  for (const field of Object.keys(MEASURE_FIELD_LABELS[to]) as (keyof MeasureFieldLabels)[]) {
    carried[MEASURE_FIELD_LABELS[to][field]] = source[MEASURE_FIELD_LABELS[from][field]];
  }
  carried.name = source.name;
  return carried;
}
