import type { CallerProps } from '@/navigation/ScreenRequest';
import { log } from '@/lib/log';
import type {
  AdditionalPartSettings,
  SuspensionActiveMap,
  SuspensionValueMap,
} from '@/model/settingEntry/types';
import { savePart, type PartSaveOutcome, type PartSaveScreen } from './savePart';

/** Saves the shock's settings with its counting flags and ranges. */
export function UpdateShock(
  actives: Partial<SuspensionActiveMap>,
  values: Partial<SuspensionValueMap>,
  token: string,
  props: CallerProps | null | undefined,
  setupId: number | null | undefined,
  screen: PartSaveScreen,
  additionalSettings: AdditionalPartSettings,
): Promise<PartSaveOutcome> {
  return savePart({
    name: 'UpdateShock',
    path: 'update-shock',
    token,
    body: { setupValues: values, setupActives: actives, setupId, additionalSettings },
    props,
    screen,
    logSaved: () => log('UpdateShock with the following setupId successfully called'),
  });
}
