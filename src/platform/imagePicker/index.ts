/*
 * Opens the photo library for images and reduces the result to one local address.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

export const imagePicker = {
  pickFromLibrary: async () => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
    // A cancel and an empty asset list both end as null.
    const first = result.canceled ? undefined : result.assets[0];
    return first ? { uri: first.uri } : null;
  },
} satisfies ImagePicker;
