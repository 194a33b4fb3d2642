/*
 * Builds the list of flagged settings once from the static content and ties it to the shared
 * toggle, which holds the open key. `nameOf` turns a key into its timing text, using the key
 * itself if no element has it. `goBack` reads the origin when pressed, not when rendered.
 */
import { useCallback, useMemo } from 'react';

import { StaticContent } from '@/content/StaticContent';
import { useExplanationToggle } from '@/hooks/useExplanationToggle';
import { explanationReturn } from '@/navigation/explanationReturn';
import { goTo } from '@/navigation/goTo';
import { sessionParams } from '@/navigation/sessionParams';
import { closedTimingText, whatIsElements } from './logic';

export function useWhatIs() {
  const elements = useMemo(() => whatIsElements(StaticContent.settingValues), []);
  const nameOf = useCallback(
    (key: string) => closedTimingText(elements.find((e) => e.key === key)?.name ?? key),
    [elements],
  );
  const { expanded, showHint } = useExplanationToggle<string>(nameOf);
  const goBack = useCallback(() => goTo(explanationReturn(sessionParams().special.origin)), []);
  return { elements, expanded, showHint, goBack };
}
