// Every namespace of every language. One import per language and namespace: the bundler needs
// static imports. Add a namespace in all four languages at once (a test checks the keys match).
import deGlobal from './de/global.json';
import enGlobal from './en/global.json';
import esGlobal from './es/global.json';
import frGlobal from './fr/global.json';
import deLogin from './de/login.json';
import enLogin from './en/login.json';
import esLogin from './es/login.json';
import frLogin from './fr/login.json';
import deProfile from './de/profile.json';
import enProfile from './en/profile.json';
import esProfile from './es/profile.json';
import frProfile from './fr/profile.json';
import deSettingValues from './de/settingValues.json';
import enSettingValues from './en/settingValues.json';
import esSettingValues from './es/settingValues.json';
import frSettingValues from './fr/settingValues.json';

export const AVALAILABLE_LANG_CODES = ['en', 'de', 'fr', 'es'] as const;
export type LanguageCode = (typeof AVALAILABLE_LANG_CODES)[number];

export const resources = {
  en: { global: enGlobal, login: enLogin, profile: enProfile, settingValues: enSettingValues },
  de: { global: deGlobal, login: deLogin, profile: deProfile, settingValues: deSettingValues },
  fr: { global: frGlobal, login: frLogin, profile: frProfile, settingValues: frSettingValues },
  es: { global: esGlobal, login: esLogin, profile: esProfile, settingValues: esSettingValues },
} satisfies Record<LanguageCode, Record<string, object>>;
