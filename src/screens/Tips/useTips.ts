/*
 * Joins the know-how screen's state, list, chat and exits into the one model that the view draws
 * from. Events go through dispatch to the reducer, while the list node and the measured heights
 * live in refs beside it. A tap toggles an item and, when it opens, scrolls to it after a short
 * delay. The chat and the exits share one core object for state, connectivity and the offline
 * message.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type LayoutRectangle, type ScrollView } from 'react-native';

import { StaticContent } from '@/content/StaticContent';
import { useScreenState } from '@/hooks/useScreenState';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import { useTimers } from '@/hooks/useTimers';
import type { ScreenProps } from '@/navigation/ScreenRequest';
import { useSessionParams } from '@/navigation/sessionParams';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { knowHowItems, offsetOf, SCROLL_DELAY_MS, showsZazodToolTip, toggled } from './logic';
import { initialState, reduce } from './state';
import type { TipsCore } from './tipsCore';
import { useChat } from './useChat';
import { useTipsExits } from './useTipsExits';

const HINTS = StaticContent.what;
const SETTINGS = Object.values(StaticContent.settingValues);

export function useTips({ screenProps }: { screenProps: ScreenProps }) {
  const params = useSessionParams();
  const { i18n } = useTranslation();
  // The tool tip is decided once, when the screen mounts.
  const { state, now, dispatch } = useScreenState(reduce, () =>
    initialState(showsZazodToolTip(params.special)),
  );
  const { notice, show } = useTimedNotice<true>('ownTimer');
  const { later } = useTimers();

  // Memoised because the chat's callbacks list core as a dependency; a new object on every render
  // would rebuild them all.
  const core: TipsCore = useMemo(
    () => ({
      screenProps,
      now,
      dispatch,
      online: () => ConnectivityCheck.isNetworkAvailable(),
      reportOffline: () => show(true),
    }),
    [screenProps, now, dispatch, show],
  );

  // Built on each render from the current pairs, so saving or deleting one moves the positions of
  // the hints and settings after it.
  const items = knowHowItems(params.qas, HINTS, SETTINGS);
  const list = useRef<ScrollView | null>(null);
  const attachList = useCallback((node: ScrollView | null) => {
    list.current = node;
  }, []);
  // Kept in a ref, so a reported height causes no render. Positions not yet reported stay empty
  // and add nothing to an offset.
  const layouts = useRef<(LayoutRectangle | undefined)[]>([]);

  const addToLayoutsMap = useCallback((layout: LayoutRectangle, position: number) => {
    layouts.current[position] = layout;
  }, []);

  const getOffsetByIndex = useCallback(
    (position: number) =>
      offsetOf(
        layouts.current.map((layout) => layout?.height),
        position,
      ),
    [],
  );

  const scrollToComment = useCallback(
    (position: number) => {
      // The offset is worked out when the timer fires, so heights reported during the delay count
      // too.
      list.current?.scrollTo({ y: getOffsetByIndex(position), animated: true });
    },
    [getOffsetByIndex],
  );

  const showHint = useCallback(
    (position: number) => {
      // Read through now() at the moment of the tap, so the callback need not be rebuilt when the
      // state changes.
      const next = toggled(now().expandHint, position);
      dispatch({ type: 'expand', to: next });
      // A closing tap gives 'none' and plans no scroll.
      if (next !== 'none' && list.current) later(() => scrollToComment(position), SCROLL_DELAY_MS);
    },
    [now, dispatch, later, scrollToComment],
  );

  const chat = useChat(core);
  const exits = useTipsExits(core);

  return {
    state,
    showConnectivityError: notice === true,
    items,
    language: i18n.language,
    riderPicture: typeof params.profile.picture === 'string' ? params.profile.picture : '',
    attachList,
    addToLayoutsMap,
    showHint,
    hideKeyboard: Keyboard.dismiss,
    ...chat,
    ...exits,
  };
}

export type TipsModel = ReturnType<typeof useTips>;
