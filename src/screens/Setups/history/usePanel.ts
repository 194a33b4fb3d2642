/*
 * Keeps the state of one history panel in a reducer and animates its rows in and out of edit mode.
 * Filter toggles, the entry being edited and the picked date change through dispatched events,
 * while the two animated positions live outside the reducer and move together.
 */
import { useCallback, useReducer } from 'react';
import { Animated } from 'react-native';

import type { HistoryEntry, SettingUpdate } from '@/model/setup';
import { animation } from '@/platform/animation';
import { useAnimatedNumber } from '../animatedValue';
import { NO_FILTERS, type HistoryFilters } from './logic';

export interface PanelState extends HistoryFilters {
  showEditElementModal: boolean;
  elementToEdit: HistoryEntry | null;
  updateToEdit: SettingUpdate | null;
  /**
   * The empty string means no part, since 0 is a valid index.
   */
  partIndexToEdit: number | '';
  /**
   * Must hold a valid date when saving, because toISOString throws on an invalid one.
   */
  datePickerDate: Date;
  moreThanOneUpdate: boolean;
}

export type PanelEvent =
  | { type: 'filter'; filter: keyof HistoryFilters }
  | {
      type: 'modalOpened';
      entry: HistoryEntry;
      update: SettingUpdate | null;
      partIndex: number | '';
      moreThanOneUpdate: boolean;
    }
  | { type: 'modalClosed' }
  | { type: 'datePicked'; date: Date };

export function initialPanel(): PanelState {
  return {
    ...NO_FILTERS,
    showEditElementModal: false,
    elementToEdit: null,
    updateToEdit: null,
    partIndexToEdit: '',
    datePickerDate: new Date(),
    moreThanOneUpdate: false,
  };
}

export function reducePanel(state: PanelState, event: PanelEvent): PanelState {
  switch (event.type) {
    case 'filter':
      // Flips one filter and leaves the others, so several can be on together.
      return { ...state, [event.filter]: !state[event.filter] };
    case 'modalOpened':
      return {
        ...state,
        showEditElementModal: true,
        elementToEdit: event.entry,
        updateToEdit: event.update,
        partIndexToEdit: event.partIndex,
        moreThanOneUpdate: event.moreThanOneUpdate,
        datePickerDate: new Date(event.entry.updatedAt),
      };
    // The date and moreThanOneUpdate keep their old values; the next modalOpened sets both again.
    case 'modalClosed':
      return {
        ...state,
        showEditElementModal: false,
        elementToEdit: null,
        updateToEdit: null,
        partIndexToEdit: '',
      };
    case 'datePicked':
      return { ...state, datePickerDate: event.date };
  }
}

const SLIDE_MS = 100;
/**
 * Distance of a slide: opening moves one position to 30 and the other to -30, closing brings both
 * to 0.
 */
const SLIDE = 30;

/** A history panel's own state and the slides of its rows in edit mode. */
export function usePanel() {
  // initialPanel is passed as the initializer, so it runs once and not on every render.
  const [state, dispatch] = useReducer(reducePanel, undefined, initialPanel);
  const animatedXPosition = useAnimatedNumber(0);
  const animatedXPositionRight = useAnimatedNumber(0);

  // Both timings run in parallel with one duration, and done is called once for the pair.
  const slide = useCallback(
    (to: number, done?: () => void) => {
      Animated.parallel([
        Animated.timing(animatedXPosition, {
          toValue: to,
          duration: SLIDE_MS,
          useNativeDriver: animation.nativeDriver,
        }),
        Animated.timing(animatedXPositionRight, {
          toValue: -to,
          duration: SLIDE_MS,
          useNativeDriver: animation.nativeDriver,
        }),
      ]).start(({ finished }) => {
        // An interrupted slide leaves the flag to the later one.
        if (finished) done?.();
      });
    },
    [animatedXPosition, animatedXPositionRight],
  );

  return {
    state,
    dispatch,
    animatedXPosition,
    animatedXPositionRight,
    slideOpen: () => slide(SLIDE),
    slideClosed: (done: () => void) => slide(0, done),
  };
}

export type Panel = ReturnType<typeof usePanel>;
