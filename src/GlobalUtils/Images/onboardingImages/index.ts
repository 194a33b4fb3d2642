/*
 * Maps each of the four app languages to its three onboarding pictures, bundled through literal
 * `require` paths.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A fixed length of three makes a language with a missing view fail to compile.
 */
type Row = readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];

/** The onboarding's pictures per app language: welcome, level-up and opt-in view. */
export const OnboardingImages: Record<'en' | 'de' | 'fr' | 'es', Row> = {
  en: [require('./en/view_0.webp'), require('./en/view_1.webp'), require('./en/view_2.webp')],
  de: [require('./de/view_0.webp'), require('./de/view_1.webp'), require('./de/view_2.webp')],
  fr: [require('./fr/view_0.webp'), require('./fr/view_1.webp'), require('./fr/view_2.webp')],
  es: [require('./es/view_0.webp'), require('./es/view_1.webp'), require('./es/view_2.webp')],
};
