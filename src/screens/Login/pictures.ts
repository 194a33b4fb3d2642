// The sign-in screen's pictures.
import type { ImageSourcePropType } from 'react-native';

import { ShellImages } from '@/GlobalUtils/Images';

/**
 * The shell images are passed on unchanged; `satisfies` checks each entry as an image source yet
 * keeps the exact keys.
 */
export const LoginPictures = {
  placeholderProfilePictureOnlineLogin: require('../../../assets/images/placeholderProfilePictureOnlineLogin.png'),
  morvyLogo: ShellImages.morvyLogo,
  closeIcon: ShellImages.closeIcon,
} satisfies Record<string, ImageSourcePropType>;
