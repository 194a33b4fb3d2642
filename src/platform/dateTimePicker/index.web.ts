import { createElement, type ChangeEvent } from 'react';

import type { DateTimePickers, InlineDateTimeProps } from './types';

const two = (n: number): string => String(n).padStart(2, '0');

/** The input's value: local time to the second, as the browser's control reads it. */
export function localInputValue(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const STYLE = {
  colorScheme: 'dark',
  color: 'white',
  backgroundColor: 'transparent',
  border: '1px solid #808080',
  borderRadius: 6,
  padding: 8,
  fontSize: 18,
};

function InlineDateTimePicker(props: InlineDateTimeProps) {
  const { date, onDateChange, locale, accessibilityLabel, testID } = props;
  return createElement('input', {
    type: 'datetime-local',
    step: 1,
    lang: locale,
    value: localInputValue(date),
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: STYLE,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      // A cleared or half-typed field gives no date: the last one stays.
      const picked = new Date(event.target.value);
      if (!Number.isNaN(picked.getTime())) onDateChange(picked);
    },
  });
}

export const dateTimePicker = { InlineDateTimePicker } satisfies DateTimePickers;
