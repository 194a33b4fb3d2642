/*
 * Posts a setup's tyre pressures and resolves with the outcome that savePart reads from the
 * answer.
 */
import type { Caller } from '@/navigation/ScreenRequest';
import { log } from '@/lib/log';
import type { TyreActiveMap, TyreValueMap } from '@/model/settingEntry/types';
import { savePart, type PartSaveOutcome, type PartSaveScreen } from './savePart';

/** Saves the tyre pressures (PSI) of a setup. */
export function UpdateTires(
  actives: Partial<TyreActiveMap>,
  values: Partial<TyreValueMap>,
  token: string,
  caller: Caller | null | undefined,
  setupId: number | null | undefined,
  screen: PartSaveScreen,
): Promise<PartSaveOutcome> {
  return savePart({
    name: 'UpdateTires',
    path: 'update-tires',
    token,
    body: { setupValues: values, setupActives: actives, setupId },
    caller,
    screen,
    logsEveryAnswer: true,
    // savePart runs this before it looks at the message, because logsEveryAnswer is set, so
    // refused and incomplete answers log the line as well.
    logSaved: (answer) =>
      log('UpdateTires with the following setupId successfully called: ', answer),
  });
}
