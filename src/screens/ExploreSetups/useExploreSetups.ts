/*
 * Runs the community list from first query to copy and exit. Requests, scrolling and card actions
 * become events that `apply` dispatches to a store; the effects a dispatch returns (scroll to top,
 * notice, header, session overlay) are then carried out on the refs and hooks held here. Queries
 * and pages draw numbers from one counter, so an answer can be matched with its request. Session
 * values are read when a call is made, not when the screen renders. High fives and comments change
 * a setup object in place, and a revision counter makes the list redraw.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useCaller } from '@/hooks/useCaller';
import { useOnePress } from '@/hooks/useOnePress';
import { useScreenStore } from '@/hooks/useScreenState';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import { now } from '@/lib/clock';
import type { ExploreSetup } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { editSession, sessionParams, useSessionParams } from '@/navigation/sessionParams';
import { GetNotifs } from '@/services/account/GetNotifs';
import { handOverToSessionInvalid } from '@/services/client';
import { CopySetup as copySetupCall, openOwnSetups } from '@/services/community/CopySetup';
import { GetExploreSetups, type ExploreSort } from '@/services/community/GetExploreSetups';
import type { HighFiveValue } from '@/services/community/UpdateHighFive';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { appendComment, ownComment } from '@/services/community/ownComment';
import { sendTiming } from '@/services/timing';
import { carouselRegistry, type CarouselHandle } from './carousels';
import {
  answerOf,
  anyCard,
  listStore,
  mayPage,
  pageParameters,
  queryParameters,
  scrollStep,
  type Effects,
  type ListEvent,
  type PartKey,
} from './logic';
import { SCROLL_SETTINGS } from './scrollSettings';
import { useFolding, useSearchFields } from './useSearchHeader';

/**
 * Used for the timing message only, e.g. 'comment' sends "handleOnCommentsSortChange button
 * pressed"; the query itself works with the sort key.
 */
const SORT_HANDLERS: Record<ExploreSort, string> = {
  'high-five': 'handleOnHighFiveSortChange',
  comment: 'handleOnCommentsSortChange',
  recent: 'handleOnRecentSortChange',
};

/**
 * Read at call time, so a request sent after the token changed carries the new one instead of the
 * one from the last render.
 */
const tokenOf = (): string => sessionParams().general.token ?? '';
/** A message over the list: the connection one, or the backend's reason a copy was refused. */
export type ExploreNotice = 'connectivity' | { copyRefused: string };

/**
 * Gives callers a single form of "no user": an empty string and null both come out as undefined.
 */
const userIdOf = () => {
  const id = sessionParams().general.userId;
  return id === '' || id === null ? undefined : id;
};

/** The community screen: its list, queries, pages, copy, exit and the handlers the cards call. */
export function useExploreSetups({ screenProps }: Pick<AppScreenProps, 'screenProps'>) {
  const { t } = useTranslation();
  const params = useSessionParams();
  const { store, state, dispatch, alive } = useScreenStore(() => listStore());
  // The number itself means nothing. Raising it forces a render after an in-place change, which
  // React would otherwise not notice.
  const [revision, bump] = useReducer((n: number) => n + 1, 0);
  const listRef = useRef<FlatList<ExploreSetup> | null>(null);
  // Kept stable on purpose: with a new function on each render React would detach the ref with
  // null and attach it again every time.
  const attachList = useCallback((node: FlatList<ExploreSetup> | null) => {
    listRef.current = node;
  }, []);
  const [carousels] = useState(carouselRegistry);
  // Shared by queries and pages, so no two requests of this screen carry the same number: after
  // query 4 the next page takes 5.
  const tickets = useRef(0);
  const { once, busy } = useOnePress();
  /** The copy is stored but the own setups could not be loaded: the rider may open them. */
  const [copyStored, setCopyStored] = useState(false);
  // The scroll steps that `scrollStep` carries from one event to the next; a ref, because scroll
  // events come too often to render for each.
  const history = useRef({ up: [] as number[], down: [] as number[] });
  const { notice, show: showNotice } = useTimedNotice<ExploreNotice>('restart');
  const caller = useCaller();
  const folding = useFolding(store);
  const { showNavigation, hideNavigation } = folding;

  const runEffects = useCallback(
    (effects: Effects) => {
      if (effects.scrollToTop) listRef.current?.scrollToOffset({ offset: 0, animated: false });
      if (effects.carouselsToFirst) carousels.toFirstSlide();
      if (effects.notice) showNotice('connectivity');
      // The header is brought back only when it is folded, which spares a second animation towards
      // the height it already has.
      if (effects.showHeader && !store.get().navShown) showNavigation();
      if (effects.sessionInvalid) void handOverToSessionInvalid(caller);
    },
    [carousels, showNotice, caller, store, showNavigation],
  );

  /** Nothing reaches the state after the screen is gone: late answers are dropped. */
  const apply = useCallback(
    (event: ListEvent) => {
      // The state changes first and the effects run afterwards, so whatever they read from the
      // store is already the new state.
      const effects = dispatch(event);
      if (effects) runEffects(effects);
    },
    [runEffects, dispatch],
  );

  /** The query step: the list is replaced by the answer of the newest query only. */
  const runQuery = useCallback(
    async (sort: ExploreSort) => {
      // The number is announced before the wait. If two sorts are tapped quickly they take 1 and
      // 2; should answer 1 come in last, it still carries 1 and is recognised as outdated.
      const ticket = (tickets.current += 1);
      apply({ type: 'querySent', ticket });
      const p = sessionParams();
      const search = queryParameters(sort, store.get().picked);
      const result = await GetExploreSetups(p.profile.bar === true, tokenOf(), userIdOf(), search);
      apply({ type: 'queryAnswered', ticket, answer: answerOf(result) });
    },
    [apply, store],
  );

  // `submit` stores the picked text before it calls this, so the query finds the new filter in the
  // store. The part is not needed: the query is built from the picked filters and the current sort
  // together.
  const fields = useSearchFields(
    store,
    useCallback((_part: PartKey) => void runQuery(store.get().selectedSort), [runQuery, store]),
  );

  const chooseSort = useCallback(
    async (sort: ExploreSort) => {
      if (await ConnectivityCheck.isNetworkAvailable()) {
        sendTiming(`${SORT_HANDLERS[sort]} button pressed`);
      }
      // The connectivity check was awaited and the screen may be gone by now; without this a query
      // would go out for nobody.
      if (!alive()) return;
      // Stored before the query goes out, so a search field submitted meanwhile queries with the
      // new sort as well.
      apply({ type: 'sortChosen', sort });
      await runQuery(sort);
    },
    [apply, runQuery, alive],
  );

  const handleOnHighFiveSortChange = useCallback(() => chooseSort('high-five'), [chooseSort]);
  const handleOnCommentsSortChange = useCallback(() => chooseSort('comment'), [chooseSort]);
  const handleOnRecentSortChange = useCallback(() => chooseSort('recent'), [chooseSort]);

  useEffect(() => {
    void handleOnRecentSortChange();
    // The first query runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadNewSetups = useCallback(async () => {
    if (!mayPage(store.get())) return;
    const ticket = (tickets.current += 1);
    // Taken before the wait, because a new query may replace the list while the page is under way.
    // The answer carries the query it belongs to and so cannot pass for a page of the newer list.
    const query = store.get().lastQuery;
    const search = pageParameters(store.get());
    apply({ type: 'pageSent', ticket });
    const p = sessionParams();
    const result = await GetExploreSetups(p.profile.bar === true, tokenOf(), userIdOf(), search);
    apply({ type: 'pageAnswered', ticket, query, answer: answerOf(result) });
  }, [apply, store]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      // Loading and header state come from the store, not from the last render: several scroll
      // events can arrive before React renders again.
      const outcome = scrollStep(
        {
          h: layoutMeasurement.height,
          y: contentOffset.y,
          H: contentSize.height,
          loading: store.get().loading,
          shown: store.get().navShown,
          upHistory: history.current.up,
          downHistory: history.current.down,
        },
        SCROLL_SETTINGS,
      );
      history.current = { up: outcome.upHistory, down: outcome.downHistory };
      // Many events may ask for the page near the end of the list; `loadNewSetups` asks `mayPage`
      // itself before it sends anything.
      if (outcome.page) void loadNewSetups();
      if (outcome.header === 'show') showNavigation();
      if (outcome.header === 'hide') hideNavigation();
    },
    [loadNewSetups, store, showNavigation, hideNavigation],
  );

  const leave = useCallback(async () => {
    apply({ type: 'loading', on: true });
    const p = sessionParams();
    const loaded = (await ConnectivityCheck.isNetworkAvailable())
      ? await GetNotifs(p.general.token ?? '')
      : undefined;
    // The notifications are replaced before Account opens. Being offline, or an answer that is not
    // an array, leaves an empty list there.
    editSession(() => {
      p.notifications = Array.isArray(loaded) ? loaded : [];
    });
    goTo('Account');
  }, [apply]);
  const exitButton = useCallback(() => once(leave)(), [once, leave]);

  // Only remembers which setup is meant. `CopySetup` later reads the id from the store, so the
  // confirmation need not pass it on.
  const CopySetupConfirm = useCallback(
    (setup: ExploreSetup) => apply({ type: 'confirmCopy', sId: setup.sId }),
    [apply],
  );

  const cancel = useCallback(() => apply({ type: 'cancelCopy' }), [apply]);

  const onBusy = useCallback((on: boolean) => apply({ type: 'loading', on }), [apply]);

  const copy = useCallback(async () => {
    const sId = store.get().setupToCopy;
    if (sId === '') return;
    const result = await copySetupCall(sId, userIdOf(), tokenOf(), caller, onBusy);
    // A copy that was stored and reloaded ends here with the state untouched. The other outcomes
    // go on, and close the confirmation and the loading sign first.
    if ('copied' in result && result.copied && result.reloaded) return;
    apply({ type: 'cancelCopy' });
    apply({ type: 'loading', on: false });
    // The events above may be sent late, since the store drops them, but the notice and
    // `copyStored` lie outside the store and need this check.
    if (!alive()) return;
    if ('copied' in result && result.copied) setCopyStored(true);
    else if ('message' in result && result.message) showNotice({ copyRefused: result.message });
    else showNotice('connectivity');
  }, [apply, caller, onBusy, showNotice, store, alive]);

  /** After a copy whose reload failed: load the own setups again and open them; never copy again. */
  const openAgain = useCallback(async () => {
    const opened = await openOwnSetups(tokenOf(), caller, onBusy);
    if (!alive()) return;
    // After a failure `copyStored` stays set, so the rider can try the opening again.
    if (opened) setCopyStored(false);
    else showNotice('connectivity');
  }, [caller, onBusy, showNotice, alive]);

  // One copy per confirmation: the press guard holds until the outcome is known.
  const CopySetup = useCallback(() => once(copy)(), [once, copy]);
  const openCopiedSetups = useCallback(() => once(openAgain)(), [once, openAgain]);

  const closeCopyStored = useCallback(() => setCopyStored(false), []);

  const handleHighFiveChange = useCallback(
    (value: HighFiveValue, setup: ExploreSetup | undefined, given: boolean) => {
      if (!setup) return;
      // Both sides are made numbers first: a count held as the text '7' plus 1 gives 8, not '71'.
      // A missing or unreadable count starts from 0.
      setup.highFiveCount = (Number(setup.highFiveCount) || 0) + Number(value);
      setup.highFiveFromUser = given;
      bump();
    },
    [],
  );

  const handleHighFiveFailed = useCallback(() => {
    if (alive()) showNotice('connectivity');
  }, [showNotice, alive]);

  // The flag sits on the setup itself, so the comments of several cards can be open at once; a
  // setup without the flag opens on the first press.
  const ShowComments = useCallback((setup: ExploreSetup) => {
    setup.showComments = !setup.showComments;
    bump();
  }, []);

  const handleCommentSubmit = useCallback(
    async (_setupId: number, text: string, userId: unknown, setup: ExploreSetup | undefined) => {
      // Taken before the wait, so the comment bears the moment it was submitted and not the moment
      // `ownComment` finished.
      const at = now().toISOString();
      const name = String(sessionParams().profile.name ?? '');
      const comment = await ownComment(tokenOf(), userId, name, text, at);
      if (!setup || !alive()) return;
      appendComment(setup, comment);
      bump();
    },
    [alive],
  );

  // A function instead of the list itself: a callback that holds it for long still gets the setups
  // of the moment it asks.
  const currentSetups = useCallback(() => store.get().setups, [store]);

  // Collects the carousels so that the `carouselsToFirst` effect can reach them.
  const registerCarousel = useCallback(
    (sId: number, carousel: CarouselHandle | null) => carousels.register(sId, carousel),
    [carousels],
  );

  const onSlide = useCallback(
    (index: number, slide: number) => apply({ type: 'slide', index, slide }),
    [apply],
  );

  return {
    t,
    params,
    state,
    /** Changes with every in-place change of a setup, so the list redraws its cards. */
    revision,
    withCards: anyCard(state.setups),
    notice,
    fields,
    folding,
    attachList,
    onScroll,
    handleOnHighFiveSortChange,
    handleOnCommentsSortChange,
    handleOnRecentSortChange,
    loadNewSetups,
    exitButton,
    CopySetupConfirm,
    cancel,
    CopySetup,
    copyStored,
    openCopiedSetups,
    closeCopyStored,
    /** A copy or an opening is on its way. */
    busy,
    handleHighFiveChange,
    handleHighFiveFailed,
    ShowComments,
    handleCommentSubmit,
    registerCarousel,
    onSlide,
    currentSetups,
    /** The screen as caller of the cards' calls, so a refused token opens the overlay. */
    caller,
    userId: params.general.userId,
    token: params.general.token ?? '',
    bar: params.profile.bar,
  };
}

/**
 * Derived from the hook's return value, so a member added there shows up here without a second
 * declaration.
 */
export type ExploreSetupsScreen = ReturnType<typeof useExploreSetups>;
