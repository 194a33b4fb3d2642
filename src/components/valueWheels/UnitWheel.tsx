/*
 * Offers a setting's two counting units on a wheel and reports the chosen one. The entries are
 * translated texts, so both the incoming selection and the outgoing value are display words in the
 * current language, not codes. When `turnsWheel` is false nothing is drawn.
 */
import { useTranslation } from 'react-i18next';

import { ScrollWheelPicker } from '@/components/ScrollWheelPicker';
import { turnsValueUnit, valueUnit } from '@/i18n/keys';
import { unitEntries } from '@/model/settingEntry/wheels';
import { selectedUnitStyle, WheelFrame } from './WheelFrame';
import { UNIT_ROW_HEIGHT, PICKER_FRAME, WheelStyles } from './wheelStyles';

export interface UnitWheelProps {
  setting: string;
  turnsWheel: boolean;
  /**
   * Must match an entry exactly; for an unmatched text `indexOf` gives -1, which is raised to 0,
   * so the wheel starts on the first entry.
   */
  selectedUnit: string;
  handleEditUnitChangeEdit(report: { value: string; setting: string }): void;
  accessibilityLabel: string;
}

/** Clicks or turns for a damper dial; every report is a change of the counting. */
export function UnitWheel(props: UnitWheelProps) {
  const { t } = useTranslation();
  const { setting } = props;
  const entries = unitEntries(t(valueUnit(setting)), t(turnsValueUnit(setting)));
  // Stands after `useTranslation`, since hooks must run in the same order on every render.
  if (!props.turnsWheel) return null;
  return (
    <WheelFrame frame={WheelStyles.unitEditWheel} band={WheelStyles.bandUnit}>
      <ScrollWheelPicker<string>
        testID="unit-wheel"
        accessibilityLabel={props.accessibilityLabel}
        dataSource={entries}
        selectedIndex={Math.max(0, entries.indexOf(props.selectedUnit))}
        onValueChange={(value) => props.handleEditUnitChangeEdit({ value, setting })}
        itemHeight={UNIT_ROW_HEIGHT}
        {...PICKER_FRAME}
        itemTextStyle={WheelStyles.settingWheelInactiveUnit}
        activeItemTextStyle={selectedUnitStyle()}
      />
    </WheelFrame>
  );
}
