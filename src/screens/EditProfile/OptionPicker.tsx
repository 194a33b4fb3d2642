/*
 * Lets the rider pick one item from a list, whatever the type of its value. The button shows the
 * label of the current item and opens a layer with one radio row per item. Pressing a row closes
 * the layer and reports its value; closing in another way reports nothing. The caller owns the
 * value, and just the open flag lives here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextButton } from '@/components/ui/TextButton';
import { Layer } from './Layer';
import type { PickerItem } from './logic';
import { pickerStyles } from './styles';

interface Props<T> {
  /**
   * The values must differ as strings, since String(value) is the React key and the end of the
   * row's testID. False gives "interval-false", and an empty string gives "skill-none".
   */
  items: readonly PickerItem<T>[];
  value: T;
  onChange(value: T): void;
  /** The picker's visible label, which names it. */
  label: string;
  testID: string;
}

/** A picker: the current choice on a button that opens the list of choices. */
export function OptionPicker<T>({ items, value, onChange, label, testID }: Props<T>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const close = (): void => setOpen(false);
  // A fixedLabel wins over a textKey, even when it is empty, because ?? passes on just null and
  // undefined. An item with neither gets an empty label.
  const itemLabel = (item: PickerItem<T>): string =>
    item.fixedLabel ?? (item.textKey ? t(item.textKey) : '');
  // A value that matches no item shows the first item's label, but nothing is reported and no row
  // is checked. An empty list shows an empty label.
  const current = items.find((item) => item.value === value) ?? items[0];
  const shown = current ? itemLabel(current) : '';
  const cancel = t('profile:cancel');

  return (
    <View>
      <Pressable
        testID={testID}
        style={pickerStyles.input}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${shown}`}
      >
        <Text style={pickerStyles.inputText}>{shown}</Text>
      </Pressable>
      {open ? (
        <Layer
          testID={`${testID}-picker`}
          title={label}
          closeLabel={cancel}
          onClose={close}
          style={pickerStyles.backdrop}
        >
          <ScrollView
            style={pickerStyles.list}
            accessibilityRole="radiogroup"
            accessibilityLabel={label}
          >
            {items.map((item) => (
              <Pressable
                key={String(item.value)}
                testID={`${testID}-${String(item.value) || 'none'}`}
                style={pickerStyles.item}
                accessibilityRole="radio"
                accessibilityLabel={itemLabel(item)}
                aria-checked={item.value === value}
                onPress={() => {
                  // Closes first, then reports, also when the row pressed is the current choice.
                  close();
                  onChange(item.value);
                }}
              >
                <Text
                  style={[
                    pickerStyles.itemText,
                    item.value === value ? pickerStyles.itemTextChosen : null,
                  ]}
                >
                  {itemLabel(item)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <TextButton
            testID={`${testID}-close`}
            label={cancel}
            onPress={close}
            style={pickerStyles.close}
            textStyle={pickerStyles.closeText}
          />
        </Layer>
      ) : null}
    </View>
  );
}
