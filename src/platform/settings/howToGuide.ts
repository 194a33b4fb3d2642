import type { LanguageCode } from '@/model/words/language';
import { settings } from './index';

// Each variable is named in full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
// Apart from the main settings, so only the home screen's bundle carries them.
const env: Record<LanguageCode, string | undefined> = {
  en: process.env.EXPO_PUBLIC_HOW_TO_GUIDE_URL_EN,
  de: process.env.EXPO_PUBLIC_HOW_TO_GUIDE_URL_DE,
  fr: process.env.EXPO_PUBLIC_HOW_TO_GUIDE_URL_FR,
  es: process.env.EXPO_PUBLIC_HOW_TO_GUIDE_URL_ES,
};

/** The how-to guide page of each app language; the stand-in's page until a build sets them. */
export const howToGuideUrls: Readonly<Record<LanguageCode, string>> = Object.fromEntries(
  Object.entries(env).map(([code, url]) => [
    code,
    url && url.length > 0 ? url : `${settings.apiUrl}/how-to-guide/${code}`,
  ]),
) as Record<LanguageCode, string>;
