/*
 * Draws the maintenance list as two layers that must line up: tappable rows, and the text fields
 * over them. A tap goes to `changeSettingStatus` and typed text to `onChange`; both layers then
 * redraw from the same `state`, so neither needs to tell the other.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { MaintenanceKind } from '@/model/words/maintenanceKinds';
import { maintenanceName } from '@/i18n/keys';
import { CheckIcon, MinusIcon } from '@/components/icons';
import { brightGreyStyle, lightGreenStyle } from '@/styles/GlobalColors';
import { FormMaint } from './FormMaint';
import { MaintenanceIconsActive, MaintenanceIconsInactive } from './icons';
import { KINDS } from './logic';
import { MaintenanceFormKit } from './MaintenanceFormKit';
import type { MaintenancePickerStyleSheet } from './MaintenancePickerStyles';
import type { MaintenancePickerScreen } from './useMaintenancePicker';

/**
 * One name lookup for the row and its field, so that both are announced with the same words.
 */
export const kindNameKey = maintenanceName;

/** The 24 rows: each one checkbox that switches its item on or off. */
export function SettingRow({
  s,
  styles,
}: {
  s: MaintenancePickerScreen;
  styles: MaintenancePickerStyleSheet;
}) {
  const { state, t } = s;
  const unit = t(`maintenance:${s.unit}`);
  return (
    <View>
      {KINDS.map((kind, n) => {
        // A kind with no entry in `active` counts as off, and the checkbox state is a real boolean
        // in every case.
        const on = state.active[kind] === true;
        const color = on ? styles.on : styles.off;
        const name = t(kindNameKey(kind));
        // `n` picks the picture by position, so both icon lists must keep the order of `KINDS`. A
        // kind inserted in one list alone would shift the pictures of the rows after it.
        return (
          <Pressable
            key={kind}
            style={styles.row}
            onPress={() => s.changeSettingStatus(kind)}
            accessibilityRole="checkbox"
            aria-checked={on}
            accessibilityLabel={name}
            testID={`row-${kind}`}
          >
            <View style={styles.rowIcon}>
              {on ? (
                <CheckIcon size={18} color={lightGreenStyle} />
              ) : (
                <MinusIcon size={18} color={brightGreyStyle} />
              )}
            </View>
            <Image
              source={on ? MaintenanceIconsActive[n] : MaintenanceIconsInactive[n]}
              style={styles.rowPicture}
              resizeMode="contain"
              accessible={false}
            />
            <Text style={[styles.rowName, color]}>{name}</Text>
            <Text style={[styles.rowUnit, color]} testID={`unit-${kind}`}>
              {unit}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The interval fields over the rows, each read by its row's name and unit. */
export function PartForm({ s }: { s: MaintenancePickerScreen }) {
  const { state, t } = s;
  const unit = t(`maintenance:${s.unit}`);
  // The options are worked out from `state.active` on each render, so they follow the rows. The
  // label joins name and unit: clean bike in miles reads "Clean bike Mi.".
  return (
    <FormMaint
      fields={MaintenanceFormKit.fields}
      options={MaintenanceFormKit.options(state.active, s)}
      value={state.value}
      onChange={s.onChange}
      labelOf={(kind: MaintenanceKind) => `${t(kindNameKey(kind))} ${unit}`}
    />
  );
}
