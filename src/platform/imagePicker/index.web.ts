import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

// The library opens the browser's file chooser and hands back a data or blob address.
export const imagePicker = {
  pickFromLibrary: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false });
    const first = result.canceled ? undefined : result.assets[0];
    return first ? { uri: first.uri } : null;
  },
} satisfies ImagePicker;
