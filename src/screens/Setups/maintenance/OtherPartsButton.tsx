/*
 * Shows the button that opens and closes the other parts panel, together with a count. It keeps no
 * state of its own: open or closed is read from the screen state, and a tap asks the screen's
 * maintenance actions for the change.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { log } from '@/lib/log';
import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import type { SetupsScreen } from '../useSetups';
import { calculateCounter, profileFlags } from './logic';
import { maintenanceStyles } from './styles';

/** "OTHER PARTS" with the number of due items; a tap opens or closes the panel. */
export function OtherPartsButton({
  setup,
  s,
}: {
  setup: SetupRecord | undefined;
  s: SetupsScreen;
}) {
  const { t } = useTranslation();
  const open = s.state.showOtherParts;
  // The setup may be undefined here and is passed on as it is, so calculateCounter has to accept
  // that.
  const count = calculateCounter(setup, profileFlags(s.params.profile).mileage);
  return (
    <Pressable
      style={open ? maintenanceStyles.otherPartsButtonOpen : maintenanceStyles.otherPartsButton}
      onPress={() => {
        log('ShowOtherParts called');
        // Passes the wanted state, the opposite of the one drawn, and not a bare toggle.
        s.maintenance.showOtherParts(!open);
      }}
      accessibilityRole="button"
      aria-expanded={open}
      testID="other-parts-button"
    >
      <Text style={SetupsStyles.historyText}>{t('setups:otherParts')}</Text>
      <Text style={maintenanceStyles.counter}>{count}</Text>
    </Pressable>
  );
}
