import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that end with the screen, and whether the screen is still there. It counts as gone from
 * the moment its route leaves the stack, before its closing animation ends.
 */
export function useScreenTimers() {
  const navigation = useNavigation();
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const timers = pending.current;
    const end = () => {
      alive.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
    const unsubscribe = navigation.addListener('beforeRemove', end);
    return () => {
      unsubscribe();
      end();
    };
  }, [navigation]);

  const later = useCallback((run: () => void, ms: number): void => {
    if (!alive.current) return;
    const id = setTimeout(() => {
      pending.current.delete(id);
      if (alive.current) run();
    }, ms);
    pending.current.add(id);
  }, []);

  return { later, alive };
}
