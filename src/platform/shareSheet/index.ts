import Share from 'react-native-share';

import type { ShareSheet } from './types';

export const shareSheet = {
  open: async ({ title, message, url }) => {
    await Share.open({ title, message, url });
  },
} satisfies ShareSheet;
