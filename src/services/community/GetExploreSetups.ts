import {
  REFUSED_TOKEN_MESSAGE,
  sendRequest,
  UNAUTHORIZED,
  type UnauthorizedFlag,
} from '@/services/client';
import { log } from '@/lib/log';
import { SetupDataPSIBarConverter } from '@/model/pressure';
import type { ExploreSetup, SetupRecord } from '@/model/setup';
import { restructureExploreSetups } from './exploreSlides';

export type ExploreSort = 'recent' | 'high-five' | 'comment';

export interface SearchParameters {
  sort: ExploreSort;
  /** The text searched for in that part's model, or false for no condition. */
  frame: string | false;
  fork: string | false;
  shock: string | false;
  tires: string | false;
  /** Asks for the next results of the same search; absent on a new search. */
  loadMore?: true;
  /** With `loadMore`: the last shown setup's `noSetupsWithImagesFound` (false when it has none). */
  loadSetupsWithoutImages?: boolean;
}

/** The search failed (no answer, or one that is no setup list): not the same as no setups. */
export interface SearchFailedFlag {
  showSearchError: true;
}
export const SEARCH_FAILED: SearchFailedFlag = Object.freeze({ showSearchError: true });

export type ExploreResult = ExploreSetup[] | UnauthorizedFlag | SearchFailedFlag | undefined;

/**
 * Other riders' setups for a search, restructured into carousel slides and, for a rider who
 * uses bar, with tyre pressures in bar. Offline: nothing, and nothing is sent.
 */
export async function GetExploreSetups(
  bar: boolean,
  token: string | null | undefined,
  userId: number | string | undefined,
  searchParameters: SearchParameters,
): Promise<ExploreResult> {
  const outcome = await sendRequest({
    name: 'GetExploreSetups',
    method: 'POST',
    path: 'get-setups-explore-with-images',
    token,
    body: { userId, searchParameters },
  });
  if (outcome.kind === 'offline') return undefined;
  if (outcome.kind === 'failed') {
    log('error while getting explore setups');
    return SEARCH_FAILED;
  }
  if (outcome.message === REFUSED_TOKEN_MESSAGE) return UNAUTHORIZED;
  if (!Array.isArray(outcome.answer)) {
    log('error occurred', outcome.message ?? 'the answer is no list of setups');
    return SEARCH_FAILED;
  }
  try {
    const setups = restructureExploreSetups(outcome.answer);
    if (bar) SetupDataPSIBarConverter(setups as unknown as SetupRecord[]);
    return setups;
  } catch (error) {
    log('error occurred', error);
    return SEARCH_FAILED;
  }
}
