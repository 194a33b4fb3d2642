// The rider's language while the app runs: switching it, reading it. The start-up that detects
// and loads it is the app's (app/languages.ts); both work on the one i18next instance.
import dayjs from 'dayjs';
import i18n, { type i18n as I18n } from 'i18next';

import { isLanguageCode, type LanguageCode } from '@/model/words/language';
import { StorageKeys, StoreText } from '@/services/storage';

// The app's one lookup, under a name of its own so its members read plainly.
const lookup: I18n = i18n;

export function followDateLocale(code: string): void {
  dayjs.locale(isLanguageCode(code) ? code : 'en');
}

/** Switches the app language at once, stores it under "APP_LANG" and moves the date locale. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await lookup.changeLanguage(code);
  await StoreText(StorageKeys.appLang, code);
  followDateLocale(code);
}

export function currentLanguage(): LanguageCode {
  return isLanguageCode(lookup.language) ? lookup.language : 'en';
}
