import type { Caller } from '@/navigation/ScreenRequest';
import { log } from '@/lib/log';
import { REFUSED_ANSWER, trainingCall } from './trainingCall';

/** The device position as the position service delivers it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

const SUCCESS = 'Update location successfully';

/** Sends the rider's position; gives the backend's answer. */
export function UpdateLocation(
  position: DevicePosition,
  token: string | null | undefined,
  caller?: Caller | null,
): Promise<unknown> {
  return trainingCall({
    name: 'UpdateLocation',
    path: 'update-user-location',
    token,
    body: position,
    caller,
    failedLog: 'Error while saving location',
    onAnswer: (answer) => {
      log(SUCCESS);
      return answer;
    },
    // The success line comes before the answer, refused or not.
    onRefused: () => {
      log(SUCCESS);
      return REFUSED_ANSWER;
    },
  });
}
