/*
 * Draws the weight field that replaces the carcass view when the profile states no weight. Typed
 * text goes to the hook unparsed, and it is checked only when the footer button submits it.
 */
import { Text, TextInput } from 'react-native';

import { brightGreyStyle } from '@/styles/GlobalColors';
import { styles } from './styles';
import type { TyreGuide } from './useEasySetupGuideTires';

export function WeightForm({ s }: { s: TyreGuide }) {
  const { t, state } = s;
  // The state starts as the number 0, meaning untouched, and is shown as an empty field so that
  // the placeholder appears. Typing makes it a string.
  const entry = typeof state.selectedWeight === 'string' ? state.selectedWeight : '';
  return (
    <>
      <Text style={styles.warning}>{t('easyTires:noWeight')}</Text>
      <TextInput
        style={styles.input}
        value={entry}
        onChangeText={s.setSelectedWeight}
        keyboardType="decimal-pad"
        returnKeyType="done"
        placeholder={t('easyTires:weightPlaceholder')}
        placeholderTextColor={brightGreyStyle}
        accessibilityLabel={t('easyTires:weightPlaceholder')}
        testID="tires-weight"
      />
      {s.errorWeight && (
        <Text style={styles.error} accessibilityRole="alert" testID="tires-error-weight">
          {t('easyTires:errorWeight')}
        </Text>
      )}
      <Text style={styles.help}>{t('easyTires:helpWeight')}</Text>
    </>
  );
}
