import type { CallerProps } from '@/navigation/ScreenRequest';
import { answerMessage, callBackend } from '@/services/client';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { log } from '@/lib/log';
import type { SettingValue } from '@/model/setup';
import type { HistoryEntryType } from './UpdateHistoryElement';

/** Deletes one history entry. True once sent; offline nothing is sent. */
export async function DeleteHistoryElement(
  token: string,
  type: HistoryEntryType,
  elementId: number,
  setting: string | null | undefined,
  moreThanOneUpdate: boolean | undefined,
  valueOld: SettingValue,
  editHistoryElement: boolean | undefined,
  props?: CallerProps | null,
): Promise<true | undefined> {
  log('DeleteHistoryElement called');
  if (!(await ConnectivityCheck.isNetworkAvailable())) return undefined;
  void callBackend({
    name: 'DeleteHistoryElement',
    method: 'POST',
    path: 'delete-history-entry',
    token,
    body: { type, elementId, setting, moreThanOneUpdate, valueOld, editHistoryElement },
    entryLogWhen: 'caller',
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', props },
    afterSessionInvalid: () => log('DeleteHistoryElement: token refused'),
    onAnswer: (answer) => log('DeleteHistoryElement answered', answerMessage(answer) ?? ''),
  });
  return true;
}
