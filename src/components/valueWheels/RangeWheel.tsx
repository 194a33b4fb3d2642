/*
 * Lets the user pick the upper limit of a setting's range on a scroll wheel. The setting and its
 * counting give a list, `rangeEntries` turns that into the wheel's entries, and a pick goes to the
 * owner with its setting, value and position. The component stores nothing, so the start position
 * comes from the props at each render.
 */
import type { RefObject } from 'react';

import { ScrollWheelPicker, type ScrollWheelPickerHandle } from '@/components/ScrollWheelPicker';
import {
  countN,
  currentList,
  NO_MAXIMUM,
  rangeEntries,
  type WheelCounting,
} from '@/model/settingEntry/wheels';
import { selectedStyle, WheelFrame } from './WheelFrame';
import { ROW_HEIGHT, PICKER_FRAME, WheelStyles } from './wheelStyles';

export type RangeWheelProps = WheelCounting & {
  setting: string;
  bar: boolean;
  /**
   * The empty string means no position is held yet; 0 is a real position.
   */
  indexRangeWheel: number | '';
  scrollWheelRangeRef: RefObject<ScrollWheelPickerHandle | null>;
  handleEditRangeChangeEdit(report: {
    prop: string;
    value: number | typeof NO_MAXIMUM;
    index: number;
  }): void;
  accessibilityLabel: string;
};

/** The range wheel: the largest value the adjuster reaches, or "-" for none. */
export function RangeWheel({ scrollWheelRangeRef, ...props }: RangeWheelProps) {
  // The remaining props are passed whole as the counting, so the `WheelCounting` fields must stay
  // among them.
  const list = currentList(props.setting, props, props.bar);
  const entries = rangeEntries(list);
  // Testing the type rather than truthiness keeps position 0, which would otherwise fall back to
  // `countN(list)` just as '' does.
  const start = typeof props.indexRangeWheel === 'number' ? props.indexRangeWheel : countN(list);
  return (
    <WheelFrame frame={WheelStyles.rangeEditWheel} band={WheelStyles.bandNarrow}>
      <ScrollWheelPicker<number | string>
        ref={scrollWheelRangeRef}
        testID="range-wheel"
        accessibilityLabel={props.accessibilityLabel}
        dataSource={entries}
        selectedIndex={start}
        onValueChange={(value, index) =>
          props.handleEditRangeChangeEdit({
            prop: props.setting,
            value: value as number | typeof NO_MAXIMUM,
            index,
          })
        }
        itemHeight={ROW_HEIGHT}
        {...PICKER_FRAME}
        itemTextStyle={WheelStyles.settingWheelInactive}
        activeItemTextStyle={selectedStyle()}
      />
    </WheelFrame>
  );
}
