// The sign-in screen's pictures.
/* eslint-disable @typescript-eslint/no-require-imports */
export const LoginPictures = {
  placeholderProfilePictureOnlineLogin: require('../../../assets/images/placeholderProfilePictureOnlineLogin.png'),
  morvyLogo: require('../../../assets/images/morvyLogo.png'),
  closeIcon: require('../../../assets/images/close-icon.png'),
} as const;
