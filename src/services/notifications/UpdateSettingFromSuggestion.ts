/*
 * One set of fields serves both ways a setting change can leave the app: settingEdit supplies the
 * path for the request and the prefix for the queued edit. After an answer, outOfRange decides
 * between returning the verdict and reloading the setups. The reload is awaited, so the caller's
 * promise settles after it.
 */
import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';
import { queueSetupEdit } from '@/services/queue/queueWriter';
import { settingEdit, type SettingValues } from '@/services/setups/UpdateSetting';
import { log } from '@/lib/log';
import { ReloadSetupsWithPictures } from './ReloadSetupsWithPictures';

export interface OutOfRangeAnswer {
  error: 'OutOfRangeException';
  [field: string]: unknown;
}

/**
 * The null test is needed because typeof null is also 'object', and reading error from it would
 * throw.
 */
const outOfRange = (answer: unknown): answer is OutOfRangeAnswer =>
  answer !== null &&
  typeof answer === 'object' &&
  (answer as { error?: unknown }).error === 'OutOfRangeException';

/**
 * Posts a counter-change and, once taken, opens the setups at its setup. Offline it waits in the
 * queue as a setting edit. Only an out-of-range verdict comes back to the caller.
 */
export async function UpdateSettingFromSuggestion(
  settingId: number,
  partId: number,
  setupId: number,
  setting: SettingValues,
  token: string,
  caller: Caller | null | undefined,
): Promise<OutOfRangeAnswer | undefined> {
  const fields = { id: settingId, setting, partId, setupId };
  const result = await callBackend({
    name: 'UpdateSettingFromSuggestion',
    method: 'POST',
    path: settingEdit.request(fields).path,
    token,
    body: { settingId, partId, setupId, setting },
    refusedToken: { kind: 'sessionInvalid', caller },
    failedLog: 'Error while setting storing:',
    offline: () => queueSetupEdit(settingEdit.prefix, fields),
    onAnswer: async (answer) => {
      if (outOfRange(answer)) return answer;
      log('UpdateSettingFromSuggestion answered', answer);
      try {
        // The change is already posted here, so a reload that throws is logged and does not make
        // the call fail.
        await ReloadSetupsWithPictures(token, caller, setupId);
      } catch (error) {
        log('Error while setting updating in front-end: ', error);
      }
      return undefined;
    },
  });
  return result ?? undefined;
}
