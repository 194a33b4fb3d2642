import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { SetupsStyles } from '@/styles/SetupsStyles';
import { InfoIcon } from './icons';

/** The info icon in the top row of every card: the help on managing setups. */
export function HelpButton({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="help-button"
      style={SetupsStyles.infoIcon}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('global:help')}
    >
      <InfoIcon size={30} color="white" />
    </Pressable>
  );
}
