/*
 * Connects the screen's state to one TypedForm: setForm receives its reference, onChange its
 * edits, and the options are worked out from the active flags.
 */
import { useTranslation } from 'react-i18next';

import {
  GetOptions,
  GetOptionsTires,
  PART_SETTING_FIELDS,
  TypedForm,
  TYRE_SETTING_FIELDS,
} from '@/components/partForm';
import { nameKey } from './SettingRow';
import type { NewSetupPartScreen } from './useNewSetupPart';

/** The typed form of the part on screen, read back through the screen's form reference. */
export function PartFormView({ s }: { s: NewSetupPartScreen }) {
  const { t } = useTranslation();
  const { state, formScreen, onChange, setForm } = s;
  // Fields, options and values all switch on this one flag. They must change together, since tyres
  // and suspension keep separate flags and values in the state.
  const tires = state.part === 0;
  return (
    <TypedForm
      ref={setForm}
      fields={tires ? TYRE_SETTING_FIELDS : PART_SETTING_FIELDS}
      options={
        tires
          ? GetOptionsTires(state.activeTires, formScreen)
          : GetOptions(state.active, formScreen)
      }
      value={tires ? state.valueTires : state.value}
      onChange={onChange}
      labelOf={(key) => t(nameKey(key))}
    />
  );
}
