import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { useTimers, type TimerId } from '@/hooks/useTimers';
import { softKeyboard } from '@/platform/softKeyboard';
import { PART_KEYS, type ListStore, type PartKey } from './logic';

/** The header's height in parts of the screen height: collapsed filters, expanded filters. */
export const COLLAPSED_HEIGHT = 0.35;
export const EXPANDED_HEIGHT = 0.61;
export const FOLD_MS = 400;
/** After the last keystroke a field's filter stops counting. */
export const TYPING_MS = 200;

export type FieldTexts = Record<PartKey, string>;
const EMPTY_TEXTS: FieldTexts = { frame: '', fork: '', shock: '', tires: '' };

/** The header's height and its folding: `navShown` flips at once, the height follows in 400 ms. */
export function useFolding(store: ListStore) {
  const { height: screenHeight } = useWindowDimensions();
  const [height] = useState(() => new Animated.Value(screenHeight * COLLAPSED_HEIGHT));

  useEffect(() => () => height.stopAnimation(), [height]);

  const shownHeight = useCallback(
    () => screenHeight * (store.get().showSearch ? COLLAPSED_HEIGHT : EXPANDED_HEIGHT),
    [screenHeight, store],
  );

  const hideNavigation = useCallback(() => {
    store.dispatch({ type: 'navShown', on: false });
    Animated.timing(height, { toValue: 0, duration: FOLD_MS, useNativeDriver: false }).start();
  }, [height, store]);

  const showNavigation = useCallback(() => {
    store.dispatch({ type: 'navShown', on: true });
    Animated.timing(height, {
      toValue: shownHeight(),
      duration: FOLD_MS,
      useNativeDriver: false,
    }).start();
  }, [height, shownHeight, store]);

  /** Filters expanded or collapsed; the height jumps at once. */
  const ShowSearch = useCallback(() => {
    store.dispatch({ type: 'toggleFilters' });
    if (store.get().navShown) {
      height.stopAnimation();
      height.setValue(shownHeight());
    }
  }, [height, shownHeight, store]);

  return { height, hideNavigation, showNavigation, ShowSearch };
}

/**
 * The search fields: what each shows, the one typing timer that drops a typed field's filter
 * 200 ms after its last keystroke, submits and clears.
 */
export function useSearchFields(
  store: ListStore,
  submitted: (part: PartKey, text: string) => void,
) {
  const timers = useTimers();
  const [shown, setShown] = useState<FieldTexts>(EMPTY_TEXTS);
  const typed = useRef<FieldTexts>({ ...EMPTY_TEXTS });
  const typingTimeout = useRef<TimerId | undefined>(undefined);
  // Parts typed into since their last submit: the timer drops their filters.
  const typedSince = useRef(new Set<PartKey>());

  const dropTyped = useCallback(() => {
    for (const part of typedSince.current) store.dispatch({ type: 'picked', part, value: false });
    typedSince.current.clear();
  }, [store]);

  const searchItems = useCallback(
    (part: PartKey, text: string) => {
      timers.cancel(typingTimeout.current);
      typed.current = { ...typed.current, [part]: text };
      setShown((now) => ({ ...now, [part]: text }));
      typedSince.current.add(part);
      typingTimeout.current = timers.later(() => {
        typingTimeout.current = undefined;
        dropTyped();
      }, TYPING_MS);
    },
    [timers, dropTyped],
  );

  const submit = useCallback(
    (part: PartKey) => {
      timers.cancel(typingTimeout.current);
      typingTimeout.current = undefined;
      typedSince.current.delete(part);
      // Other fields typed into meanwhile no longer hold the text their filter was set from.
      dropTyped();
      const text = typed.current[part];
      setShown((now) => ({ ...now, [part]: text }));
      store.dispatch({ type: 'picked', part, value: text });
      submitted(part, text);
    },
    [timers, dropTyped, store, submitted],
  );

  const clear = useCallback(
    (part: PartKey) => {
      typed.current = { ...typed.current, [part]: '' };
      typedSince.current.delete(part);
      setShown((now) => ({ ...now, [part]: '' }));
      store.dispatch({ type: 'picked', part, value: false });
    },
    [store],
  );

  const handleTab = useCallback(() => softKeyboard.dismiss(), []);

  return { shown, searchItems, submit, clear, handleTab, parts: PART_KEYS };
}
