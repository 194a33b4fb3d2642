import { createElement } from 'react';
import { Text } from 'react-native';

import type { DateTimePickers, InlineDateTimeProps } from './types';

let latest: InlineDateTimeProps | null = null;

// Shows the date it holds; a test picks another through fakeDateTimePicker.
function InlineDateTimePicker(props: InlineDateTimeProps) {
  latest = props;
  return createElement(
    Text,
    { testID: props.testID, accessibilityLabel: props.accessibilityLabel },
    props.date.toISOString(),
  );
}

export const dateTimePicker = { InlineDateTimePicker } satisfies DateTimePickers;

export const fakeDateTimePicker = {
  /** The rider turns the wheels to this date. */
  pick(date: Date): void {
    latest?.onDateChange(date);
  },
  locale: (): string | undefined => latest?.locale,
  reset(): void {
    latest = null;
  },
};
