/*
 * Draws the splash page over the screen and reports the end of its load through a callback. It
 * holds no state: the parent's two flags decide whether the overlay exists and whether a black
 * cover lies on the page.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { splashPageHtml } from '@/GlobalUtils/Images';
import { platformValue } from '@/platform/device/platformValue';
import { splashPage } from '@/platform/splashPage';
import { blackStyle } from '@/styles/GlobalColors';

interface Props {
  loaded: boolean;
  /**
   * While true, the black placeholder is drawn after the page and so on top of it.
   */
  loadedSVG: boolean;
  onPageLoaded(loading: boolean): void;
}

/** The splash overlay: the animated logo page on black, until a screen asks to hide it. */
export function SplashLoadingOverlay({ loaded, loadedSVG, onPageLoaded }: Props) {
  // Returning null unmounts the page as well, so showing the overlay again mounts a new one.
  if (loaded) return null;
  const pageStyle = platformValue({ android: styles.pageAndroid, other: styles.page });
  return (
    <View style={styles.overlay} testID="splash-overlay">
      <splashPage.SplashPage html={splashPageHtml} style={pageStyle} onLoadEnd={onPageLoaded} />
      {loadedSVG ? <View style={styles.placeholder} testID="splash-placeholder" /> : null}
    </View>
  );
}

/**
 * Measured once, when the module loads. At a height of 800 the page is 400 high, and on Android it
 * starts 280 from the top.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: blackStyle,
    justifyContent: 'center',
    zIndex: 4,
    elevation: 4,
  },
  page: { width: '100%', height: height * 0.5, backgroundColor: blackStyle },
  pageAndroid: {
    position: 'absolute',
    top: height * 0.35,
    left: width * 0.007,
    minHeight: height * 0.5,
    width: '100%',
    backgroundColor: blackStyle,
  },
  // Covers the view while the page loads, so no blank page flashes.
  placeholder: { ...StyleSheet.absoluteFill, width: '100%', backgroundColor: blackStyle },
});
