/*
 * Opens the library for a video without the editing step and reduces the answer to the first
 * asset's address and length; a cancel and an empty asset list both come out as cancelled.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { VideoPicker } from './types';

export const videoPicker = {
  pickVideo: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsEditing: false });
    const first = result.canceled ? undefined : result.assets[0];
    if (!first) return { kind: 'cancelled' };
    // The phones report milliseconds.
    const duration = typeof first.duration === 'number' ? first.duration : undefined;
    return { kind: 'picked', video: { path: first.uri, duration } };
  },
} satisfies VideoPicker;
