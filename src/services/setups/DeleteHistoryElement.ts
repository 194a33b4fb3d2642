import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';
import { log } from '@/lib/log';
import type { SettingValue } from '@/model/setup';
import type { HistoryEntryType } from './UpdateHistoryElement';

/**
 * Deletes one history entry. True once sent; offline nothing is sent. `whenAnswered` runs once
 * the answer is handled or the request has failed.
 */
export function DeleteHistoryElement(
  token: string,
  type: HistoryEntryType,
  elementId: number,
  setting: string | null | undefined,
  moreThanOneUpdate: boolean | undefined,
  valueOld: SettingValue,
  editHistoryElement: boolean | undefined,
  caller?: Caller | null,
  whenAnswered?: () => void,
): Promise<true | undefined> {
  return callBackend({
    name: 'DeleteHistoryElement',
    method: 'POST',
    path: 'delete-history-entry',
    token,
    body: { type, elementId, setting, moreThanOneUpdate, valueOld, editHistoryElement },
    refusedToken: { kind: 'sessionInvalid', caller },
    handedOn: true,
    whenSettled: whenAnswered,
    afterSessionInvalid: () => log('DeleteHistoryElement: token refused'),
  });
}
