/*
 * Shows the values a setting may take and reports the one picked. `valueWindow` works out the
 * entries from the setting, the counting and the setting's own range; `firstSelection` then finds
 * the starting position in that same list. A pick goes to the owner through the callback, and
 * nothing is kept here between renders.
 */
import type { RefObject } from 'react';

import { ScrollWheelPicker, type ScrollWheelPickerHandle } from '@/components/ScrollWheelPicker';
import type { SlotValues } from '@/model/settingEntry/types';
import { firstSelection, valueWindow, type WheelCounting } from '@/model/settingEntry/wheels';
import { selectedStyle, WheelFrame } from './WheelFrame';
import { ROW_HEIGHT, PICKER_FRAME, WheelStyles } from './wheelStyles';

export type SettingWheelProps = WheelCounting & {
  /**
   * The key into both `actualRange` and `settings`, and the `prop` of each report.
   */
  setting: string;
  /** The range wheel stands beside it: the narrow form. */
  width: boolean;
  actualRange: Record<string, unknown>;
  settings: SlotValues;
  bar: boolean;
  indexSettingWheel: number | '';
  scrollWheelSettingRef: RefObject<ScrollWheelPickerHandle | null>;
  /**
   * `index` counts within the entries currently shown, so it can mean another value once the range
   * changes the list.
   */
  handleEditSettingChangeEdit(report: { prop: string; value: number; index: number }): void;
  accessibilityLabel: string;
};

/** The value wheel: the entries the setting's range offers. */
export function SettingWheel({ scrollWheelSettingRef, ...props }: SettingWheelProps) {
  const { setting, bar, actualRange } = props;
  // Computed once and used for both the data source and the starting position; two different lists
  // could centre the wrong value.
  const entries = valueWindow(setting, props, bar, actualRange[setting]);
  return (
    <WheelFrame
      frame={props.width ? WheelStyles.settingEditWheelNarrow : WheelStyles.settingEditCard}
      band={props.width ? WheelStyles.bandNarrow : WheelStyles.bandWide}
    >
      <ScrollWheelPicker
        ref={scrollWheelSettingRef}
        testID="setting-wheel"
        accessibilityLabel={props.accessibilityLabel}
        dataSource={entries}
        selectedIndex={firstSelection(entries, props.settings[setting], props.indexSettingWheel)}
        onValueChange={(value, index) =>
          props.handleEditSettingChangeEdit({ prop: setting, value, index })
        }
        itemHeight={ROW_HEIGHT}
        {...PICKER_FRAME}
        itemTextStyle={WheelStyles.settingWheelInactive}
        activeItemTextStyle={selectedStyle()}
      />
    </WheelFrame>
  );
}
