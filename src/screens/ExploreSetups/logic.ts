// The community screen's rules: the search parameters, which setups get a card, how answers of
// queries and pages change the list, and what a scroll event does. Pure functions.
import type { ExploreSort, SearchParameters } from '@/services/community/GetExploreSetups';
import { createStepStore, type Store } from '@/lib/store';
import type { ExploreSetup } from '@/model/setup';
import type { ScrollSettings } from './scrollTypes';

export type PartKey = 'frame' | 'fork' | 'shock' | 'tires';
export const PART_KEYS: readonly PartKey[] = ['frame', 'fork', 'shock', 'tires'];

/** A part's filter: false (none) or the text submitted in its field. */
export type Picked = string | false;
export type Filters = Record<PartKey, Picked>;

export const NO_FILTERS: Filters = Object.freeze({
  frame: false,
  fork: false,
  shock: false,
  tires: false,
});

/** What a query or page answer can be, as the screen tells them apart. */
export type Answer =
  | { kind: 'list'; setups: ExploreSetup[] }
  | { kind: 'refused' }
  /** Offline, a failed request, or an answer that is no setup list. */
  | { kind: 'failed' };

export function answerOf(result: unknown): Answer {
  if (Array.isArray(result)) return { kind: 'list', setups: result as ExploreSetup[] };
  if (result !== null && typeof result === 'object' && 'showUnauthorizedError' in result) {
    return { kind: 'refused' };
  }
  return { kind: 'failed' };
}

export interface ListState {
  setups: ExploreSetup[];
  indexesParts: number[];
  selectedSort: ExploreSort;
  recentSort: boolean;
  highFiveSort: boolean;
  commentsSort: boolean;
  picked: Filters;
  loading: boolean;
  showConfirmationButtons: boolean;
  /** `sId` of the setup the copy confirmation is about; '' while none. */
  setupToCopy: number | '';
  /** Number of the newest query; answers of older ones are dropped. */
  lastQuery: number;
  /** Number of the newest request of any kind: `loading` follows it. */
  newestRequest: number;
  /** The page request on its way, if any: one at a time. */
  pageRequest: number | null;
  /** A page brought nothing new: no further pages until the next query. */
  pagingEnded: boolean;
  /** `noSetupsWithImagesFound` of the last setup of the newest applied answer. */
  withoutImages: boolean;
  /** The header's content shows (not folded away by scrolling). */
  navShown: boolean;
  /** The filters are collapsed: the frame field alone. */
  showSearch: boolean;
}

export function initialState(): ListState {
  return {
    setups: [],
    indexesParts: [],
    selectedSort: 'recent',
    recentSort: true,
    highFiveSort: false,
    commentsSort: false,
    picked: { ...NO_FILTERS },
    loading: false,
    showConfirmationButtons: false,
    setupToCopy: '',
    lastQuery: 0,
    newestRequest: 0,
    pageRequest: null,
    pagingEnded: false,
    withoutImages: false,
    navShown: true,
    showSearch: true,
  };
}

export function queryParameters(sort: ExploreSort, picked: Filters): SearchParameters {
  return { sort, ...picked };
}

export function pageParameters(state: ListState): SearchParameters {
  return {
    ...queryParameters(state.selectedSort, state.picked),
    loadMore: true,
    loadSetupsWithoutImages: state.withoutImages,
  };
}

/**
 * A setup gets a card only with parts and a fork position that points into them; a setup
 * without a fork (-1) stays in the list and counts for paging.
 */
export function hasCard(setup: ExploreSetup | undefined | null): boolean {
  if (!setup || !Array.isArray(setup.parts) || setup.parts.length === 0) return false;
  const at = setup.partIndex;
  if (typeof at !== 'number' || !Number.isInteger(at)) return false;
  return at >= 0 && at < setup.parts.length && setup.parts[at] !== undefined;
}

export const anyCard = (setups: readonly ExploreSetup[]): boolean => setups.some(hasCard);

/** Setups of `incoming` whose `sId` is neither in `shown` nor earlier in `incoming`. */
export function unseen(
  incoming: readonly ExploreSetup[],
  shown: readonly ExploreSetup[] = [],
): ExploreSetup[] {
  const ids = new Set(shown.map((s) => s.sId));
  const fresh: ExploreSetup[] = [];
  for (const setup of incoming) {
    if (ids.has(setup.sId)) continue;
    ids.add(setup.sId);
    fresh.push(setup);
  }
  return fresh;
}

const lastFlagOf = (setups: readonly ExploreSetup[]): boolean =>
  setups[setups.length - 1]?.noSetupsWithImagesFound === true;

export const SORT_FLAGS: Record<
  ExploreSort,
  Pick<ListState, 'recentSort' | 'highFiveSort' | 'commentsSort'>
> = {
  recent: { recentSort: true, highFiveSort: false, commentsSort: false },
  'high-five': { recentSort: false, highFiveSort: true, commentsSort: false },
  comment: { recentSort: false, highFiveSort: false, commentsSort: true },
};

export type ListEvent =
  | { type: 'sortChosen'; sort: ExploreSort }
  | { type: 'picked'; part: PartKey; value: Picked }
  | { type: 'querySent'; ticket: number }
  | { type: 'pageSent'; ticket: number }
  | { type: 'queryAnswered'; ticket: number; answer: Answer }
  | { type: 'pageAnswered'; ticket: number; query: number; answer: Answer }
  | { type: 'slide'; index: number; slide: number }
  | { type: 'loading'; on: boolean }
  | { type: 'confirmCopy'; sId: number }
  | { type: 'cancelCopy' }
  | { type: 'navShown'; on: boolean }
  | { type: 'toggleFilters' };

/** What the screen does besides changing its state. */
export interface Effects {
  scrollToTop?: true;
  carouselsToFirst?: true;
  sessionInvalid?: true;
  notice?: true;
  showHeader?: true;
}

export interface Step {
  state: ListState;
  effects: Effects;
}

const keep = (state: ListState): Step => ({ state, effects: {} });

/** `loading` ends with the answer of the newest request, whatever came before it. */
const loadingAfter = (state: ListState, ticket: number): boolean =>
  ticket === state.newestRequest ? false : state.loading;

function queryAnswered(state: ListState, ticket: number, answer: Answer): Step {
  if (ticket !== state.lastQuery) return keep(state);
  const loading = loadingAfter(state, ticket);
  if (answer.kind === 'refused') {
    return { state: { ...state, loading }, effects: { sessionInvalid: true } };
  }
  const setups = answer.kind === 'list' ? unseen(answer.setups) : [];
  const next: ListState = {
    ...state,
    loading,
    setups,
    indexesParts: setups.map(() => 0),
    withoutImages: lastFlagOf(setups),
    pagingEnded: false,
  };
  const effects: Effects =
    answer.kind === 'list' ? { scrollToTop: true, carouselsToFirst: true } : { notice: true };
  if (!anyCard(setups)) effects.showHeader = true;
  return { state: next, effects };
}

function pageAnswered(state: ListState, ticket: number, query: number, answer: Answer): Step {
  const pageRequest = state.pageRequest === ticket ? null : state.pageRequest;
  if (query !== state.lastQuery) return keep({ ...state, pageRequest });
  const loading = loadingAfter(state, ticket);
  if (answer.kind === 'refused') {
    return { state: { ...state, pageRequest, loading }, effects: { sessionInvalid: true } };
  }
  if (answer.kind === 'failed') return keep({ ...state, pageRequest, loading });
  const fresh = unseen(answer.setups, state.setups);
  if (fresh.length === 0) {
    return keep({ ...state, pageRequest, loading, pagingEnded: true });
  }
  const setups = [...state.setups, ...fresh];
  const next: ListState = {
    ...state,
    pageRequest,
    loading,
    setups,
    indexesParts: [...state.indexesParts, ...fresh.map(() => 0)],
    withoutImages: lastFlagOf(answer.setups),
  };
  return { state: next, effects: anyCard(setups) ? {} : { showHeader: true } };
}

export function step(state: ListState, event: ListEvent): Step {
  switch (event.type) {
    case 'sortChosen':
      return keep({ ...state, ...SORT_FLAGS[event.sort], selectedSort: event.sort });
    case 'picked':
      return keep({ ...state, picked: { ...state.picked, [event.part]: event.value } });
    case 'querySent':
      return keep({
        ...state,
        loading: true,
        lastQuery: event.ticket,
        newestRequest: event.ticket,
        pageRequest: null,
        pagingEnded: false,
      });
    case 'pageSent':
      return keep({
        ...state,
        loading: true,
        newestRequest: event.ticket,
        pageRequest: event.ticket,
      });
    case 'queryAnswered':
      return queryAnswered(state, event.ticket, event.answer);
    case 'pageAnswered':
      return pageAnswered(state, event.ticket, event.query, event.answer);
    case 'slide': {
      if (event.index < 0 || event.index >= state.indexesParts.length) return keep(state);
      const indexesParts = [...state.indexesParts];
      indexesParts[event.index] = event.slide;
      return keep({ ...state, indexesParts });
    }
    case 'loading':
      return keep({ ...state, loading: event.on });
    case 'confirmCopy':
      return keep({ ...state, showConfirmationButtons: true, setupToCopy: event.sId });
    case 'cancelCopy':
      return keep({ ...state, showConfirmationButtons: false, setupToCopy: '' });
    case 'navShown':
      return keep({ ...state, navShown: event.on });
    case 'toggleFilters':
      return keep({ ...state, showSearch: !state.showSearch });
  }
}

/** The list's store: a dispatch hands back the effects its event calls for. */
export const listStore = (
  start: ListState = initialState(),
): Store<ListState, ListEvent, Effects> =>
  createStepStore(start, (state, event: ListEvent) => {
    const next = step(state, event);
    return { state: next.state, out: next.effects };
  });

export type ListStore = Store<ListState, ListEvent, Effects>;

/** A page may be asked for: nothing running, paging not ended by an empty page. */
export const mayPage = (state: ListState): boolean =>
  !state.loading && !state.pagingEnded && state.pageRequest === null;

// ---- scroll handling -------------------------------------------------------------------------

export interface ScrollInput {
  /** Visible height of the list. */
  h: number;
  /** Scroll offset. */
  y: number;
  /** Height of the list's content. */
  H: number;
  loading: boolean;
  /** The header is shown (`navShown`). */
  shown: boolean;
  /** Offsets seen by the up test and by the down test, oldest first. */
  upHistory: readonly number[];
  downHistory: readonly number[];
}

export interface ScrollOutcome {
  page: boolean;
  header: 'show' | 'hide' | null;
  upHistory: number[];
  downHistory: number[];
}

/** Only the last two offsets of a history are ever read. */
const remember = (history: readonly number[], y: number): number[] => [...history.slice(-1), y];

export function scrollStep(input: ScrollInput, settings: ScrollSettings): ScrollOutcome {
  const { h, y, H, loading, shown } = input;
  let header: ScrollOutcome['header'] = null;
  const page = h + y + settings.pageMargin >= H && !loading;
  if (y <= 35 && !loading && !shown) header = 'show';

  const [upOlder, upNewer] = input.upHistory.slice(-2);
  const up =
    input.upHistory.length >= 2 &&
    upOlder! > upNewer! + settings.upStep &&
    upNewer! > y + settings.upStep;
  const upHistory = remember(input.upHistory, y);
  let downHistory = [...input.downHistory];

  if (up) {
    if (!settings.gated || (!loading && !shown)) header = 'show';
  } else {
    const enough = input.downHistory.length >= 2;
    const [downOlder, downNewer] = enough ? input.downHistory.slice(-2) : [-31, 0];
    const down = downOlder! < downNewer! - settings.downStep && downNewer! < y - settings.downStep;
    downHistory = remember(input.downHistory, y);
    if (down && (!settings.gated || (!loading && shown))) header = 'hide';
  }
  return { page, header, upHistory, downHistory };
}
