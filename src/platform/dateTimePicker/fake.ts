import { createElement } from 'react';
import { Text } from 'react-native';

import type { DateTimePickers, InlineDateTimeProps, ModalDateProps } from './types';

let latest: InlineDateTimeProps | null = null;
let latestModal: ModalDateProps | null = null;

// Shows the date it holds; a test picks another through fakeDateTimePicker.
function InlineDateTimePicker(props: InlineDateTimeProps) {
  latest = props;
  return createElement(
    Text,
    { testID: props.testID, accessibilityLabel: props.accessibilityLabel },
    props.date.toISOString(),
  );
}

// While open it shows the date it opened with; a test confirms or cancels through the fake.
function ModalDatePicker(props: ModalDateProps) {
  latestModal = props;
  if (!props.open) return null;
  return createElement(
    Text,
    { testID: props.testID, accessibilityLabel: props.accessibilityLabel },
    props.date.toISOString(),
  );
}

export const dateTimePicker = { InlineDateTimePicker, ModalDatePicker } satisfies DateTimePickers;

function openModal(): ModalDateProps {
  if (!latestModal?.open) throw new Error('the date picker is not open');
  return latestModal;
}

export const fakeDateTimePicker = {
  /** The rider turns the wheels to this date. */
  pick(date: Date): void {
    latest?.onDateChange(date);
  },
  locale: (): string | undefined => latest?.locale,
  /** The modal picker as last drawn, open or not. */
  modal: (): ModalDateProps | null => latestModal,
  /** The rider picks this day in the open modal and confirms. */
  confirm(date: Date): void {
    openModal().onConfirm(date);
  },
  /** The rider closes the open modal without a choice. */
  cancel(): void {
    openModal().onCancel();
  },
  reset(): void {
    latest = null;
    latestModal = null;
  },
};
