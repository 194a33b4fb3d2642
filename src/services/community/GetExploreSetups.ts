import { callBackend, notAList, type UnauthorizedFlag } from '@/services/client';
import { log } from '@/lib/log';
import { readList } from '@/services/answers/shapes';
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

function slidesOf(bar: boolean, answer: unknown): ExploreSetup[] | SearchFailedFlag {
  try {
    const setups = restructureExploreSetups(readList('community setups', answer));
    if (bar) SetupDataPSIBarConverter(setups as unknown as SetupRecord[]);
    return setups;
  } catch (error) {
    log('error occurred', error);
    return SEARCH_FAILED;
  }
}

/**
 * Other riders' setups for a search, restructured into carousel slides and, for a rider who
 * uses bar, with tyre pressures in bar. Offline: nothing, and nothing is sent.
 */
export function GetExploreSetups(
  bar: boolean,
  token: string | null | undefined,
  userId: number | string | undefined,
  searchParameters: SearchParameters,
): Promise<ExploreResult> {
  return callBackend({
    name: 'GetExploreSetups',
    method: 'POST',
    path: 'get-setups-explore-with-images',
    token,
    body: { userId, searchParameters },
    refusedToken: { kind: 'flag' },
    failedLog: 'error while getting explore setups',
    answerError: { when: notAList, log: 'error occurred' },
    onFailed: () => SEARCH_FAILED,
    onAnswer: (answer) => slidesOf(bar, answer),
  });
}
