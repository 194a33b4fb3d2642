import { useCallback, useRef, useState } from 'react';

import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { sendTiming } from '@/services/timing';
import { useMounted } from './useMounted';

/**
 * One expanded item of an explanation list. A tap waits for the connectivity test and is decided
 * against the list as it stands when the answer comes; closing an item online sends its timing.
 */
export function useExplanationToggle<K extends string | number>(closedTiming: (key: K) => string) {
  const [expanded, setExpanded] = useState<K | 'none'>('none');
  const current = useRef<K | 'none'>('none');
  const mounted = useMounted();

  const showHint = useCallback(
    async (key: K) => {
      const online = await ConnectivityCheck.isNetworkAvailable();
      if (!mounted.current) return;
      if (current.current === key) {
        if (online) sendTiming(closedTiming(key));
        current.current = 'none';
      } else {
        current.current = key;
      }
      setExpanded(current.current);
    },
    [closedTiming, mounted],
  );

  return { expanded, showHint };
}
