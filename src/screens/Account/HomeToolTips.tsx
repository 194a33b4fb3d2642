import { ToolTipBottomNav, ToolTipBubble } from '@/components/ToolTipBubble';
import { orangeStyle } from '@/styles/GlobalColors';
import { AccountStyles } from './AccountStyles';
import type { AccountScreen } from './useAccount';

/** The new-setup tool tip, over its tile. */
export function ToolTip() {
  return (
    <ToolTipBubble
      testID="tool-tip-new-setup"
      headline="account:headlineToolTip"
      text="account:textToolTip"
      style={AccountStyles.toolTip}
      arrowAt={25}
      greenAt={24.1}
      edgeColor={orangeStyle}
    />
  );
}

/** The training tool tip, over the training tiles. */
export function ToolTipTraining() {
  return (
    <ToolTipBubble
      testID="tool-tip-training"
      headline="account:headlineToolTipTraining"
      text="account:textToolTipTraining"
      style={AccountStyles.toolTipTraining}
      arrowAt={55}
      greenAt={54.1}
      edgeColor={orangeStyle}
    />
  );
}

/** The home screen's tool tips; the two home ones wait for the end of the onboarding. */
export function HomeToolTips({ s }: { s: AccountScreen }) {
  return (
    <>
      {s.showNewSetupToolTip && !s.showOptInMail && !s.onboardingRuns ? <ToolTip /> : null}
      {s.showTrainingToolTip && !s.showOptInMail && !s.onboardingRuns ? <ToolTipTraining /> : null}
      <ToolTipBottomNav zazod={s.showZazodToolTip} knowHow={s.showKnowHowToolTip} />
    </>
  );
}
