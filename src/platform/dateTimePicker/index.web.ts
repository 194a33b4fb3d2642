import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickers, InlineDateTimeProps, ModalDateProps } from './types';

const two = (n: number): string => String(n).padStart(2, '0');

/** The day field's value: the local calendar day, the year in four digits as the field wants. */
export function localDayValue(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The day a field value names, at the time of day of `shown` (the native wheels change only the
 * day too); nothing for a cleared or half-typed field.
 */
export function dayFromValue(value: string, shown: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const picked = new Date(shown.getTime());
  picked.setFullYear(year, month - 1, day);
  const valid =
    picked.getFullYear() === year && picked.getMonth() === month - 1 && picked.getDate() === day;
  return valid ? picked : null;
}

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

const modal = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    minWidth: 280,
    padding: 20,
    gap: 20,
    borderRadius: 10,
    backgroundColor: '#2d2d2d',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { paddingVertical: 8, paddingHorizontal: 4 },
  buttonText: { color: '#58ff7d', fontSize: 16, fontWeight: 'bold' },
});

/** Open only while mounted, so each opening starts from the date shown. */
function DayDialog(props: ModalDateProps) {
  const { date, locale, onConfirm, onCancel, confirmText, cancelText, accessibilityLabel } = props;
  const [day, setDay] = useState<Date>(date);
  const button = (label: string, onPress: () => void, testID: string) =>
    createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        accessibilityLabel: label,
        onPress,
        style: modal.button,
        testID,
      },
      createElement(Text, { style: modal.buttonText }, label),
    );
  return createElement(
    View,
    { style: modal.ground, testID: props.testID },
    createElement(
      View,
      { style: modal.box },
      createElement('input', {
        type: 'date',
        lang: locale,
        // Left to the field while open: a year typed digit by digit passes through years such as
        // 0002, and writing each back would break the typing.
        defaultValue: localDayValue(date),
        'aria-label': accessibilityLabel,
        style: STYLE,
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const picked = dayFromValue(event.target.value, date);
          if (picked) setDay(picked);
        },
      }),
      createElement(
        View,
        { style: modal.buttons },
        button(cancelText, onCancel, 'date-picker-cancel'),
        button(confirmText, () => onConfirm(day), 'date-picker-confirm'),
      ),
    ),
  );
}

function ModalDatePicker(props: ModalDateProps) {
  if (!props.open) return null;
  return createElement(
    Modal,
    {
      transparent: true,
      visible: true,
      // Without an animation the modal is the dialog at once, named by the field's label.
      animationType: 'none',
      accessibilityLabel: props.accessibilityLabel,
      onRequestClose: props.onCancel,
    },
    createElement(DayDialog, props),
  );
}

export const dateTimePicker = { InlineDateTimePicker, ModalDatePicker } satisfies DateTimePickers;
