/*
 * Shows a message in React Native's own alert, with its default button.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert = {
  show: (title, message) => Alert.alert(title, message),
} satisfies SystemAlert;
