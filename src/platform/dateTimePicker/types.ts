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

/** Date-and-time pickers drawn in the page (a later variant may open in a modal). */
export interface DateTimePickers {
  /** Picks a date and a time of day, drawn inline in light text on a dark ground. */
  InlineDateTimePicker(props: InlineDateTimeProps): JSX.Element;
}
