import { launchImageLibraryAsync } from 'expo-image-picker';

import { millisecondsOf } from './duration';
import type { VideoPicker } from './types';

// The browser's file chooser; the library reads the length from the file in seconds.
export const videoPicker = {
  pickVideo: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsEditing: false });
    const first = result.canceled ? undefined : result.assets[0];
    if (!first) return { kind: 'cancelled' };
    return { kind: 'picked', video: { path: first.uri, duration: millisecondsOf(first.duration) } };
  },
} satisfies VideoPicker;
