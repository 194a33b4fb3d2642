// The shell's pictures: our own simple drawings (scripts/make-shell-images.mjs draws them).
import type { ImageSourcePropType } from 'react-native';

export { splashPageHtml } from './splashPage';

export const ShellImages = {
  closeIcon: require('./close-icon.png'),
  morvyLogo: require('./morvy-logo.png'),
  logoutIcon: require('./logout-icon.png'),
  backgroundDark: require('./background-dark.png'),
  placeholderProfilePictureOnline: require('./placeholderProfilePictureOnline.webp'),
  instagramIcon: require('./instagram-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The bike picture shown where a setup has none of its own. */
export const DummyPic: ImageSourcePropType = require('./dummy-pic.png');

/** Ten row icons picked by position (0 to 9); the order is fixed. */
export const ImagesProfile: readonly ImageSourcePropType[] = [
  require('./frame-icon.png'),
  require('./weight-icon.png'),
  require('./height-icon.png'),
  require('./skill-icon.png'),
  require('./high-five-icon.png'),
  require('./comment-icon.png'),
  require('./high-five-active-icon.png'),
  require('./comment-active-icon.png'),
  require('./x-icon.png'),
  require('./sort-icon.png'),
];

/** The tab pictures of the bottom navigation, plain and active, from left to right. */
export const BottomNavImages = {
  zazod: {
    plain: require('./bottom-nav-zazod.webp'),
    active: require('./bottom-nav-zazod-active.webp'),
  },
  knowHow: {
    plain: require('./bottom-nav-know-how.webp'),
    active: require('./bottom-nav-know-how-active.webp'),
  },
  setups: {
    plain: require('./bottom-nav-setups.webp'),
    active: require('./bottom-nav-setups-active.webp'),
  },
  training: {
    plain: require('./bottom-nav-training.webp'),
    active: require('./bottom-nav-training-active.webp'),
  },
  home: {
    plain: require('./bottom-nav-home.webp'),
    active: require('./bottom-nav-home-active.webp'),
  },
} satisfies Record<string, { plain: ImageSourcePropType; active: ImageSourcePropType }>;
