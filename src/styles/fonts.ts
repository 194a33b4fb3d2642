import { Platform } from 'react-native';

/** The display typeface (headlines, button labels, setting values): a heavy condensed face. */
export const DISPLAY_FONT = Platform.select({
  ios: 'AvenirNextCondensed-Heavy',
  android: 'sans-serif-condensed',
  default: '"Arial Narrow", "Roboto Condensed", Impact, sans-serif',
});

/** Tab labels, tool tips and the at sign of the Instagram field. */
export const ARIAL = 'Arial';
