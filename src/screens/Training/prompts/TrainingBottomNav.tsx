/*
 * Connects the shared tab bar to the navigation functions of useTabs and adds the tab tool tips
 * and the connectivity message. It decides nothing itself: flags and functions come in through the
 * props.
 */
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomNav } from '@/components/BottomNav';
import { ToolTipBottomNav } from '@/components/ToolTipBubble';
import { TrainingStyles as styles } from '../TrainingStyles';
import type { useTabs } from './useTabs';

export interface TrainingBottomNavProps {
  /**
   * Hides the bar alone; the tool tips and the message follow their own flags.
   */
  shown: boolean;
  /**
   * Typed from the hook's return value, so a change in useTabs shows up here at compile time.
   */
  tabs: ReturnType<typeof useTabs>;
  showZazodToolTip: boolean;
  showKnowHowToolTip: boolean;
}

/** The shared tab bar with Training active, its two tab tool tips and its offline message. */
export function TrainingBottomNav({
  shown,
  tabs,
  showZazodToolTip,
  showKnowHowToolTip,
}: TrainingBottomNavProps) {
  const { t } = useTranslation(['setups']);
  // The void operator drops the result of each call, so a failure must be dealt with inside
  // useTabs.
  return (
    <>
      {shown ? (
        <BottomNav
          active="Training"
          onProblems={() => void tabs.gotoSolutions()}
          onKnowHow={() => void tabs.goToKnowHow()}
          onSetups={() => void tabs.goToSetups()}
          onHome={() => void tabs.goToHome()}
        />
      ) : null}
      <ToolTipBottomNav zazod={showZazodToolTip} knowHow={showKnowHowToolTip} />
      {tabs.showConnectivityError ? (
        <Text style={styles.notice} accessibilityRole="alert" testID="connectivity-error">
          {t('setups:connectivityError')}
        </Text>
      ) : null}
    </>
  );
}
