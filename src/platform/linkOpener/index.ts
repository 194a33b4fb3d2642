/*
 * Hands both calls to React Native's Linking, so a rejection there reaches the caller.
 */
import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export const linkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkOpener;
