import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';
import { log } from '@/lib/log';
import { ReloadSetupsWithPictures } from './ReloadSetupsWithPictures';

/**
 * Posts the rider's feeling about a setting change and returns at once. A good feeling or a free
 * text ends on the setups screen once the backend has taken it.
 */
export function UpdateFeeling(
  feeling: string,
  feelingGood: boolean,
  settingsId: number | string,
  token: string,
  settingKey: string,
  caller: Caller | null | undefined,
  setupId: number | string,
  custom: boolean,
): Promise<true | undefined> {
  return callBackend({
    name: 'UpdateFeeling',
    method: 'POST',
    path: 'update-feeling',
    token,
    body: {
      feedbackFeeling: feeling,
      feelingGood,
      spsId: settingsId,
      settingValueFeedback: settingKey,
    },
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', caller },
    handedOn: true,
    onAnswer: async (answer) => {
      log('UpdateFeeling answered', answer);
      if (feelingGood || custom) await ReloadSetupsWithPictures(token, caller, setupId);
    },
  });
}
