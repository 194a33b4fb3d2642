import { COUNTRY_NAMES_EN } from '@/content/countries';
import { flagEmoji } from '@/model/countryFlag';

export { flagEmoji };

export interface CountryEntry {
  cca2: string;
  name: string;
  flag: string;
}

type RegionNames = (code: string) => string | undefined;

/** Localised region names where the engine has them; English from our own table otherwise. */
function regionNames(language: string): RegionNames {
  const english: RegionNames = (code) => COUNTRY_NAMES_EN[code];
  if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function') return english;
  try {
    const names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    return (code) => names.of(code) ?? english(code);
  } catch {
    return english;
  }
}

export function countryName(cca2: string, language: string): string {
  return regionNames(language)(cca2) ?? cca2;
}

/** Every country, alphabetical in the given language. */
export function countryList(language: string): CountryEntry[] {
  const names = regionNames(language);
  return Object.keys(COUNTRY_NAMES_EN)
    .map((cca2) => ({ cca2, name: names(cca2) ?? cca2, flag: flagEmoji(cca2) }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

/** The letters of the alphabetical index, each with the position of its first country. */
export function letterIndex(list: readonly CountryEntry[]): { letter: string; index: number }[] {
  const letters: { letter: string; index: number }[] = [];
  list.forEach((entry, index) => {
    const letter = entry.name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .charAt(0)
      .toUpperCase();
    if (!letters.some((l) => l.letter === letter)) letters.push({ letter, index });
  });
  return letters;
}
