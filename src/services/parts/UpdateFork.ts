import type { CallerProps } from '@/navigation/ScreenRequest';
import { log } from '@/lib/log';
import type {
  AdditionalPartSettings,
  SuspensionActiveMap,
  SuspensionValueMap,
} from '@/model/settingEntry/types';
import { savePart, type PartSaveOutcome, type PartSaveScreen } from './savePart';

/** Saves the fork's settings with its counting flags and ranges. */
export function UpdateFork(
  actives: Partial<SuspensionActiveMap>,
  values: Partial<SuspensionValueMap>,
  token: string,
  props: CallerProps | null | undefined,
  setupId: number | null | undefined,
  screen: PartSaveScreen,
  additionalSettings: AdditionalPartSettings,
): Promise<PartSaveOutcome> {
  return savePart({
    name: 'UpdateFork',
    path: 'update-fork',
    token,
    body: { setupValues: values, setupActives: actives, setupId, additionalSettings },
    props,
    screen,
    logSaved: (answer) =>
      log('UpdateFork with the following setupId successfully called: ', answer),
  });
}
