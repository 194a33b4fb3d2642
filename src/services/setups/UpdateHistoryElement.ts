import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';
import { log } from '@/lib/log';
import type { SettingValue } from '@/model/setup';

export type HistoryEntryType = 'stravaActivity' | 'maintenance' | undefined;

/**
 * Changes the date of one history entry. True once sent; offline nothing is sent. `whenAnswered`
 * runs once the answer is handled or the request has failed.
 */
export function UpdateHistoryElement(
  token: string,
  type: HistoryEntryType,
  elementId: number,
  newDate: string,
  setting: string | null | undefined,
  moreThanOneUpdate: boolean | undefined,
  oldValue: SettingValue,
  editHistoryElement: boolean | undefined,
  caller?: Caller | null,
  whenAnswered?: () => void,
): Promise<true | undefined> {
  return callBackend({
    name: 'UpdateHistoryElement',
    method: 'POST',
    path: 'update-history-entry',
    token,
    body: { type, elementId, newDate, setting, moreThanOneUpdate, oldValue, editHistoryElement },
    refusedToken: { kind: 'sessionInvalid', caller },
    handedOn: true,
    whenSettled: whenAnswered,
    afterSessionInvalid: () => log('UpdateHistoryElement: token refused'),
  });
}
