import { StyleSheet, type ViewStyle } from 'react-native';

import { brightBlackStyle } from '@/styles/GlobalColors';

/** The full-screen layer of the session-invalid and help overlays: 95 % opaque. */
export const dimmedLayer: ViewStyle = {
  ...StyleSheet.absoluteFill,
  backgroundColor: brightBlackStyle,
  opacity: 0.95,
};
