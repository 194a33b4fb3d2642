/*
 * Joins the fixed list of kinds to the shared toggle, keyed by position, with one timing text for
 * all. The way back is a fixed route, so no origin is read, and it runs through `once`.
 */
import { useExplanationToggle } from '@/hooks/useExplanationToggle';
import { useOnePress } from '@/hooks/useOnePress';
import { goTo } from '@/navigation/goTo';
import { CLOSED_TIMING_TEXT, WHAT_IS_MAINTENANCE_KINDS } from './logic';

const closedTiming = () => CLOSED_TIMING_TEXT;

export function useWhatIsMaintenance() {
  const { expanded, showHint } = useExplanationToggle<number>(closedTiming);
  const { once } = useOnePress();
  const goBack = () => void once(() => goTo('MaintenancePicker'))();
  return { kinds: WHAT_IS_MAINTENANCE_KINDS, expanded, showHint, goBack };
}
