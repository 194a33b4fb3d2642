/*
 * Lists the settings of the current part with a check or minus icon, the name and the unit. rowsOf
 * joins the values with their active flags, and a tap passes the key and the state shown now, not
 * the wanted one, to s.changeSettingStatus.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { valueName, valueUnit } from '@/i18n/keys';
import { brightGreyStyle, lightGreenStyle } from '@/styles/GlobalColors';
import { rowsOf, unitOf } from './logic';
import type { NewSetupPartStyleSheet } from './NewSetupPartStyles';
import { CheckIcon, MinusIcon } from '@/components/icons';
import type { NewSetupPartScreen } from './useNewSetupPart';

/**
 * Shared by the balance panel, the typed form and the wheel overlay, so that a setting's name is
 * looked up in one way.
 */
export const nameKey = valueName;

/** The rows of the part on screen: a tap switches the setting on or off. */
export function SettingRow({
  s,
  styles,
}: {
  s: NewSetupPartScreen;
  styles: NewSetupPartStyleSheet;
}) {
  const { t } = useTranslation();
  const { state } = s;
  const tires = state.part === 0;
  const rows = rowsOf(
    tires ? state.valueTires : state.value,
    tires ? state.activeTires : state.active,
  );
  // Only a stored true selects bar; a missing preference counts as false.
  const bar = s.params.profile.bar === true;
  return (
    <View>
      {rows.map(({ key, on }) => {
        // The result is either finished text or another translation key, told apart by kind, so
        // the key variant still goes through t when it is drawn.
        const unit = unitOf(key, t(valueUnit(key)), bar, state);
        const color = on ? styles.on : styles.off;
        return (
          <Pressable
            key={key}
            style={styles.row}
            onPress={() => s.changeSettingStatus(key, on)}
            accessibilityRole="checkbox"
            aria-checked={on}
            accessibilityLabel={t(nameKey(key))}
            testID={`row-${key}`}
          >
            <View style={styles.rowIcon}>
              {on ? (
                <CheckIcon size={20} color={lightGreenStyle} />
              ) : (
                <MinusIcon size={20} color={brightGreyStyle} />
              )}
            </View>
            <Text style={[styles.rowName, color]}>{t(nameKey(key))}</Text>
            <Text style={[styles.rowUnit, color]} testID={`unit-${key}`}>
              {unit.kind === 'text' ? unit.text : t(unit.key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
