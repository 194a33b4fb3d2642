import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PickerItem } from './logic';
import { pickerStyles } from './styles';

interface Props<T> {
  items: readonly PickerItem<T>[];
  value: T;
  onChange(value: T): void;
  testID: string;
}

/** A picker: the current choice on a button that opens the list of choices. */
export function OptionPicker<T>({ items, value, onChange, testID }: Props<T>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const label = (item: PickerItem<T>): string =>
    item.fixedLabel ?? (item.textKey ? t(item.textKey) : '');
  const current = items.find((item) => item.value === value) ?? items[0];

  return (
    <View>
      <Pressable testID={testID} style={pickerStyles.input} onPress={() => setOpen(true)}>
        <Text style={pickerStyles.inputText}>{current ? label(current) : ''}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={pickerStyles.backdrop} onPress={() => setOpen(false)}>
          <ScrollView style={pickerStyles.list}>
            {items.map((item) => (
              <Pressable
                key={String(item.value)}
                testID={`${testID}-${String(item.value) || 'none'}`}
                style={pickerStyles.item}
                onPress={() => {
                  setOpen(false);
                  onChange(item.value);
                }}
              >
                <Text
                  style={[
                    pickerStyles.itemText,
                    item.value === value ? pickerStyles.itemTextChosen : null,
                  ]}
                >
                  {label(item)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Modal>
    </View>
  );
}
