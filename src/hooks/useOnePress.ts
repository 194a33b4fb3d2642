import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

/**
 * One guard for a screen's presses that send or leave: while one of them runs, another press
 * (a double tap, or SAVE then BACK) does nothing, until the first one's outcome is known.
 * `busy` lets the button show that it is working.
 */
export function useOnePress() {
  const running = useRef(false);
  const alive = useMounted();
  const [busy, setBusy] = useState(false);

  const once = useCallback(
    <A extends unknown[]>(run: (...args: A) => unknown) =>
      async (...args: A): Promise<void> => {
        if (running.current) return;
        running.current = true;
        setBusy(true);
        try {
          await run(...args);
        } finally {
          running.current = false;
          if (alive.current) setBusy(false);
        }
      },
    [alive],
  );

  return { once, busy };
}
