// The rules the three part saves share: they wait for their answer and say how it went.
import type { Caller } from '@/navigation/ScreenRequest';
import { log } from '@/lib/log';
import type {
  AdditionalPartSettings,
  SuspensionActiveMap,
  SuspensionValueMap,
} from '@/model/settingEntry/types';
import {
  answerMessage,
  callBackend,
  REFUSED_TOKEN_MESSAGE,
  SETUP_DATA_NOT_COMPLETE,
} from '@/services/client';

/** How long the error overlay stays after "Setup data not complete". */
export const SOMETHING_WENT_WRONG_MS = 5000;

/** What a part save leads to; `failed` when the request or its answer got lost on the way. */
export type PartSaveOutcome = 'saved' | 'refused' | 'incomplete' | 'failed';

/** The flags a part save sets on the setting entry screen; it may run after the screen has gone. */
export interface PartSaveScreen {
  setFlags(flags: { showSomethingWentWrongError?: boolean; loading?: boolean }): void;
}

export interface PartSave {
  name: 'UpdateTires' | 'UpdateFork' | 'UpdateShock';
  path: 'update-tires' | 'update-fork' | 'update-shock';
  token: string;
  body: Record<string, unknown>;
  caller: Caller | null | undefined;
  screen: PartSaveScreen;
  /** The success line; the tyre save logs it for every answer, ahead of the checks. */
  logSaved: (answer: unknown) => void;
  logsEveryAnswer?: boolean;
}

function showSomethingWentWrong(screen: PartSaveScreen): void {
  log('Error while updating Setup');
  screen.setFlags({ showSomethingWentWrongError: true, loading: false });
  setTimeout(
    () => screen.setFlags({ showSomethingWentWrongError: false }),
    SOMETHING_WENT_WRONG_MS,
  );
}

/** Sends one part; the caller has tested connectivity. */
export async function savePart(save: PartSave): Promise<PartSaveOutcome> {
  const outcome = await callBackend<PartSaveOutcome, never, never, 'failed', 'reportAndPassOn'>({
    name: save.name,
    method: 'POST',
    path: save.path,
    token: save.token,
    body: save.body,
    connectivity: 'caller',
    refusedToken: { kind: 'reportAndPassOn', caller: save.caller },
    onFailed: () => 'failed',
    onAnswer: (answer) => {
      if (save.logsEveryAnswer) save.logSaved(answer);
      const message = answerMessage(answer);
      if (message === REFUSED_TOKEN_MESSAGE) return 'refused';
      if (message === SETUP_DATA_NOT_COMPLETE) {
        showSomethingWentWrong(save.screen);
        return 'incomplete';
      }
      if (!save.logsEveryAnswer) save.logSaved(answer);
      return 'saved';
    },
  });
  // A handler that threw is logged by the client; the part counts as not saved.
  return outcome ?? 'failed';
}

/** A fork or shock save: the part's maps with its counting flags and ranges. */
export type SuspensionSave = (
  actives: Partial<SuspensionActiveMap>,
  values: Partial<SuspensionValueMap>,
  token: string,
  caller: Caller | null | undefined,
  setupId: number | null | undefined,
  screen: PartSaveScreen,
  additionalSettings: AdditionalPartSettings,
) => Promise<PartSaveOutcome>;

export function suspensionSave(
  name: 'UpdateFork' | 'UpdateShock',
  path: 'update-fork' | 'update-shock',
  logSaved: (answer: unknown) => void,
): SuspensionSave {
  return (actives, values, token, caller, setupId, screen, additionalSettings) =>
    savePart({
      name,
      path,
      token,
      body: { setupValues: values, setupActives: actives, setupId, additionalSettings },
      caller,
      screen,
      logSaved,
    });
}
