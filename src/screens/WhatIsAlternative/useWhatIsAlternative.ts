/*
 * Turns the guide step's `content` into a hint index and joins that hint to the shared toggle,
 * which is keyed by index. The timing text uses the English title whatever the app's language.
 */
import { useCallback } from 'react';

import { StaticContent } from '@/content/StaticContent';
import { useExplanationToggle } from '@/hooks/useExplanationToggle';
import { explanationReturn } from '@/navigation/explanationReturn';
import { goTo } from '@/navigation/goTo';
import { sessionParams, useSessionParams } from '@/navigation/sessionParams';
import { closedTimingText, hintIndexFor } from './logic';

export function useWhatIsAlternative() {
  const params = useSessionParams();
  const index = hintIndexFor(params.special.content);
  const nameOf = useCallback(
    (i: number) => closedTimingText(StaticContent.what[i]?.hintName.en ?? ''),
    [],
  );
  const { expanded, showHint } = useExplanationToggle<number>(nameOf);
  const goBack = useCallback(() => goTo(explanationReturn(sessionParams().special.origin)), []);
  // Content 'tire' gives index 4 and so `what[4]`; unknown content leaves both index and hint
  // undefined.
  const hint = index === undefined ? undefined : StaticContent.what[index];
  return { index, hint, expanded, showHint, goBack };
}
