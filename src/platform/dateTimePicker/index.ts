import { createElement } from 'react';
import DatePicker from 'react-native-date-picker';

import type { DateTimePickers, InlineDateTimeProps } from './types';

// The wheels come from a native module: the development build carries it, Expo Go does not.
function InlineDateTimePicker({ date, onDateChange, locale, ...rest }: InlineDateTimeProps) {
  return createElement(DatePicker, {
    date,
    onDateChange,
    locale,
    mode: 'datetime',
    theme: 'dark',
    ...rest,
  });
}

export const dateTimePicker = { InlineDateTimePicker } satisfies DateTimePickers;
