import type { JSX } from 'react';

export interface InlineDateTimeProps {
  date: Date;
  onDateChange(date: Date): void;
  /** The app's language code. */
  locale: string;
  /** Labels the control for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

export interface ModalDateProps {
  /** Shown while true. */
  open: boolean;
  /** The date shown when the picker opens. */
  date: Date;
  /** The app's language code. */
  locale: string;
  /** The picked day, at the time of day of `date`. */
  onConfirm(date: Date): void;
  /** Closed without a choice. */
  onCancel(): void;
  confirmText: string;
  cancelText: string;
  /** Labels the field for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** Date-and-time pickers: drawn in the page, or a date-only one opening over the screen. */
export interface DateTimePickers {
  /** Picks a date and a time of day, drawn inline in light text on a dark ground. */
  InlineDateTimePicker(props: InlineDateTimeProps): JSX.Element;
  /** Picks a day in a modal without a title; nothing is drawn while closed. */
  ModalDatePicker(props: ModalDateProps): JSX.Element | null;
}
