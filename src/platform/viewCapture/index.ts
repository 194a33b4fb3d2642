/*
 * Hands the view and options straight to react-native-view-shot's captureRef.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture = {
  capture: (view, options) => captureRef(view as Parameters<typeof captureRef>[0], options),
} satisfies ViewCapture;
