// The library throws at import in the browser, so only the phone builds load this file.
import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { log } from '@/lib/log';
import type { Tracking, TrackingAnswer } from './types';

const answers: Record<PermissionStatus, TrackingAnswer> = {
  [PermissionStatus.GRANTED]: 'authorized',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'not-determined',
};

export const tracking = {
  requestPermission: async () => {
    if (!isAvailable()) return 'unavailable';
    try {
      const { status } = await requestTrackingPermissionsAsync();
      return answers[status] ?? 'denied';
    } catch (error) {
      log('Tracking permission request failed', error);
      return 'denied';
    }
  },
} satisfies Tracking;
