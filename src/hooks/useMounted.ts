import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still mounted, for work that finishes after an await. */
export function useMounted(): Readonly<RefObject<boolean>> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on a remount of the same instance (strict mode runs effects twice).
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
