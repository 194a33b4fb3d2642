import { BottomNav } from '@/components/BottomNav';
import type { SetupsScreen } from './useSetups';

/** The bottom bar of the setups screen, with its own tab active. */
export function SetupsBottomNav({ s }: { s: SetupsScreen }) {
  return (
    <BottomNav
      active="Setups"
      onProblems={s.gotoSolutions}
      onKnowHow={s.goToKnowHow}
      onTraining={s.gotoTraining}
      onHome={s.exitButton}
    />
  );
}
