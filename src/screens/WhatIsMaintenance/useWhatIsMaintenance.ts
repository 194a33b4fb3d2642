import { useCallback } from 'react';

import { useExplanationToggle } from '@/hooks/useExplanationToggle';
import { goTo } from '@/navigation/goTo';
import { CLOSED_TIMING_TEXT, WHAT_IS_MAINTENANCE_KINDS } from './logic';

const closedTiming = () => CLOSED_TIMING_TEXT;

export function useWhatIsMaintenance() {
  const { expanded, showHint } = useExplanationToggle<number>(closedTiming);
  const goBack = useCallback(() => goTo('MaintenancePicker'), []);
  return { kinds: WHAT_IS_MAINTENANCE_KINDS, expanded, showHint, goBack };
}
