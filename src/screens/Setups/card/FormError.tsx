/*
 * Draws the quick-edit number error as an alert, so screen readers can announce it, and nothing
 * while shown is false.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { SetupsStyles } from '@/styles/SetupsStyles';

/** Quick edit found nothing it can save. */
export function FormError({ shown }: { shown: boolean }) {
  const { t } = useTranslation();
  if (!shown) return null;
  return (
    <Text style={SetupsStyles.errorText} testID="form-error" accessibilityRole="alert">
      {t('setups:formErrorNumbers')}
    </Text>
  );
}
