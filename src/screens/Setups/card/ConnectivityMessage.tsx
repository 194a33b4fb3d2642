import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { SetupsStyles } from '@/styles/SetupsStyles';
import { cardStyles } from './styles';

/** The one connectivity message of the setups screen, at the bottom of the card. */
export function ConnectivityMessage({ shown }: { shown: boolean }) {
  const { t } = useTranslation();
  if (!shown) return null;
  return (
    <View style={cardStyles.message} testID="connectivity-error">
      <Text style={SetupsStyles.errorText} accessibilityRole="alert">
        {t('setups:connectivityError')}
      </Text>
    </View>
  );
}
