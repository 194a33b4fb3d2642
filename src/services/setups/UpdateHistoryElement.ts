import type { CallerProps } from '@/navigation/ScreenRequest';
import { answerMessage, callBackend } from '@/services/client';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { log } from '@/lib/log';
import type { SettingValue } from '@/model/setup';

export type HistoryEntryType = 'stravaActivity' | 'maintenance' | undefined;

/** Changes the date of one history entry. True once sent; offline nothing is sent. */
export async function UpdateHistoryElement(
  token: string,
  type: HistoryEntryType,
  elementId: number,
  newDate: string,
  setting: string | null | undefined,
  moreThanOneUpdate: boolean | undefined,
  oldValue: SettingValue,
  editHistoryElement: boolean | undefined,
  props?: CallerProps | null,
): Promise<true | undefined> {
  log('UpdateHistoryElement called');
  if (!(await ConnectivityCheck.isNetworkAvailable())) return undefined;
  void callBackend({
    name: 'UpdateHistoryElement',
    method: 'POST',
    path: 'update-history-entry',
    token,
    body: { type, elementId, newDate, setting, moreThanOneUpdate, oldValue, editHistoryElement },
    entryLogWhen: 'caller',
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', props },
    afterSessionInvalid: () => log('UpdateHistoryElement: token refused'),
    onAnswer: (answer) => log('UpdateHistoryElement answered', answerMessage(answer) ?? ''),
  });
  return true;
}
