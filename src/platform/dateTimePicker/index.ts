/*
 * Draws both pickers with the same native component: inline wheels for date and time, and a modal
 * for the day alone.
 */
import { createElement } from 'react';
import DatePicker from 'react-native-date-picker';

import type { DateTimePickers, InlineDateTimeProps, ModalDateProps } from './types';

// The wheels come from a native module: the development build carries it, Expo Go does not.
function InlineDateTimePicker({ date, onDateChange, locale, ...rest }: InlineDateTimeProps) {
  // `rest` carries the accessibility label and testID through to the wheels.
  return createElement(DatePicker, {
    date,
    onDateChange,
    locale,
    mode: 'datetime',
    theme: 'dark',
    ...rest,
  });
}

function ModalDatePicker(props: ModalDateProps) {
  const { open, date, locale, onConfirm, onCancel, confirmText, cancelText, testID } = props;
  // The element is returned even while closed; `open` tells the native modal whether to show.
  return createElement(DatePicker, {
    modal: true,
    open,
    date,
    mode: 'date',
    locale,
    title: null,
    confirmText,
    cancelText,
    theme: 'dark',
    onConfirm,
    onCancel,
    testID,
  });
}

export const dateTimePicker = { InlineDateTimePicker, ModalDatePicker } satisfies DateTimePickers;
