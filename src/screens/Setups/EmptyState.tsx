/*
 * Draws the page that stands in for the carousel while there are no setups. It keeps no state: the
 * wizard button and the bottom bar both act through the screen object it is given. Its root has
 * the same testID as the carousel's, so tests find the screen in either case.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { SetupsStyles } from '@/styles/SetupsStyles';
import { SetupsBottomNav } from './SetupsBottomNav';
import type { SetupsScreen } from './useSetups';

/** No setups: the way into the wizard, and the bottom bar. */
export function EmptyState({ s }: { s: SetupsScreen }) {
  const { t } = useTranslation();
  return (
    <View style={SetupsStyles.setupContainerEmptyTotal} testID="screen-Setups">
      <View style={SetupsStyles.setupContainerEmpty}>
        <Text style={SetupsStyles.noSettings}>{t('setups:noSetups')}</Text>
        <Pressable
          testID="create-new-setup"
          style={SetupsStyles.buttonNewSetup}
          onPress={s.gotoNewSetup}
          accessibilityRole="button"
        >
          <Text style={SetupsStyles.buttonNewSetupText}>{t('setups:createNewSetup')}</Text>
        </Pressable>
      </View>
      <SetupsBottomNav s={s} />
    </View>
  );
}
