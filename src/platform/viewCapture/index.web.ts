import type { ViewCapture } from './types';

export const viewCapture = {
  // Loaded at the first capture: its page renderer is large and only sharing needs it.
  capture: async (view, options) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as Parameters<typeof captureRef>[0], options);
  },
} satisfies ViewCapture;
