import { blankAdditionalSettings, blankPartSettings, defaultActive, defaultValue } from './blanks';
import { partView } from './shownRange';
import type { SettingEntryState } from './types';

/** The setting entry as a new setup opens it: TIRES, nothing stored, tyre settings offered. */
export function initialEntryState(): SettingEntryState {
  return {
    part: 0,
    wentBack: 0,
    valuesToSave: [],
    activesToSave: [],
    value: defaultValue(),
    active: defaultActive(),
    valueTires: { frontTire: '', backTire: '' },
    activeTires: { frontTire: true, backTire: true },
    additionalSettings: blankAdditionalSettings(),
    ...partView(blankPartSettings()),
  };
}
