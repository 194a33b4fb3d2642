// Sizes as shares of the window, read once when a style sheet loads.
import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** `percent` of the window's width. */
export const w = (percent: number): number => (window.width * percent) / 100;
/** `percent` of the window's height. */
export const h = (percent: number): number => (window.height * percent) / 100;
/** Draw order on both platforms: iOS and the web read `zIndex`, Android `elevation`. */
export const layer = (n: number) => ({ zIndex: n, elevation: n });
