import { useCallback, useEffect, useRef, useState } from 'react';

import { ERROR_SHOWN_MS } from './logic';

/**
 * Each error starts its own timer, and a timer hides whatever error is showing when it fires:
 * an error shown soon after another goes when the first one's time is up.
 */
export function useErrorDisplay() {
  const [showError, setShowError] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const displayError = useCallback((key: string) => {
    setErrorMessage(key);
    setShowError(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShowError(false);
    }, ERROR_SHOWN_MS);
    timers.current.add(timer);
  }, []);

  return { showError, errorMessage, displayError };
}
