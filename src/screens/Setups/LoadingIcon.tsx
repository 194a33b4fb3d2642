import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { orangeStyle } from '@/styles/GlobalColors';
import { SetupsStyles } from '@/styles/SetupsStyles';

/** The cards' spinner while a load or a save runs. */
export function LoadingIcon({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  if (!loading) return null;
  return (
    <View style={SetupsStyles.loadingIcon} testID="setups-loading">
      <ActivityIndicator
        size="large"
        color={orangeStyle}
        accessibilityLabel={t('global:loading')}
      />
    </View>
  );
}
