import { goTo } from '@/navigation/goTo';
import { editSession } from '@/navigation/sessionParams';
import { callBackend, fetchAhead, NO_CONNECTIVITY, notAList } from '@/services/client';
import type { ConnectivityFlag, UnauthorizedFlag } from '@/services/client';
import { copyOf } from '@/lib/copyOf';
import { log } from '@/lib/log';
import { readList } from '@/services/answers/shapes';
import { GetData, StorageKeys, StoreData } from '@/services/storage';
import { AddEditSettingIndexes } from './AddEditSettingIndexes';
import { SetupDataPSIBarConverter } from '@/model/pressure';
import { clearFields, SETUPS_OPEN_CLEARED, type NavigationParams } from '@/model/NavigationParams';
import type { SetupRecord } from '@/model/setup';

export const GET_SETUPS_PATH =
  'get-setups-with-sag-and-parts-and-hbo-and-comments-and-history-and-mrp-and-inserts-and-dvo-and-special-counting-and-c-c-separate-and-other-parts-and-images-and-ranges';

export interface GetSetupsArgs {
  /** The rider's pressure unit: true for bar. */
  bar: boolean;
  token: string;
  userId: number | string | undefined;
  /** The caller's busy flags end here (its loading and balance check); a promise is awaited. */
  onLoaded?: () => unknown;
  setupIndex?: number;
  showHistory?: boolean;
  gotoProblemsSolutions?: boolean;
  /** Load, index and cache only. */
  noNavigate?: boolean;
}

export type GetSetupsResult = undefined | UnauthorizedFlag | ConnectivityFlag | SetupRecord[];

/** Empties the hand-over fields and hands on `list`, whether from the backend or the cache. */
function openSetups(params: NavigationParams, list: SetupRecord[], args: GetSetupsArgs): void {
  clearFields(params, SETUPS_OPEN_CLEARED);
  params.setup.setups = list;
  params.general.token = args.token;
  params.setup.setupIndex = args.setupIndex;
  params.profile.bar = args.bar;
}

function openHistory(list: SetupRecord[], setupIndex: number | undefined): SetupRecord[] {
  const setup = setupIndex === undefined ? undefined : list[setupIndex];
  if (setup) setup.showHistory = true;
  return list;
}

async function online(args: GetSetupsArgs, answer: SetupRecord[]): Promise<GetSetupsResult> {
  const { bar, setupIndex } = args;
  const psiCopy = copyOf(answer);
  const display = bar ? SetupDataPSIBarConverter(answer) : answer;
  await AddEditSettingIndexes(psiCopy, bar);
  await AddEditSettingIndexes(display, bar);
  await StoreData(copyOf(psiCopy), 'setups');
  await args.onLoaded?.();
  if (args.noNavigate) return undefined;

  editSession((params) => {
    openSetups(params, display, args);
    params.general.userId = args.userId;
  });

  if (args.showHistory) return openHistory(display, setupIndex);
  if (args.gotoProblemsSolutions) {
    editSession((params) => {
      params.setup.settingIndex = 0;
    });
    goTo('ProblemsSolutions');
  } else {
    goTo('Setups');
  }
  return undefined;
}

/** The cached PSI copy, opened in the rider's unit. */
async function fromCache(args: GetSetupsArgs): Promise<GetSetupsResult> {
  const { bar, setupIndex } = args;
  const stored = await GetData<unknown>(StorageKeys.setups);
  void args.onLoaded?.();
  if (!Array.isArray(stored) || stored.length === 0) return NO_CONNECTIVITY;
  // A copy kept by an earlier version was stored as the backend sent it.
  const cached = readList<SetupRecord>('setups', stored);
  if (args.noNavigate) return undefined;

  if (bar) {
    SetupDataPSIBarConverter(cached);
    // The cached positions were looked up against PSI; bar values need their own.
    await AddEditSettingIndexes(cached, bar);
  }
  editSession((params) => openSetups(params, cached, args));

  if (args.showHistory) return openHistory(cached, setupIndex);
  goTo('Setups');
  return undefined;
}

/** What was done before the failure stays done. */
function failedLoad(error: unknown): undefined {
  log('error while getting setups', error);
  return undefined;
}

const setupsRequest = (token: string) =>
  ({
    name: 'GetSetups',
    entryLogWhen: 'online',
    method: 'GET',
    path: GET_SETUPS_PATH,
    token,
    accept: false,
  }) as const;

/** Asks for the setups now for a `GetSetups` that follows soon; nothing is stored yet. */
export function fetchSetupsAhead(token: string): void {
  fetchAhead(setupsRequest(token));
}

/**
 * Loads the rider's setups, caches the PSI copy with its wheel positions and opens the setups
 * screen or the problem guide with the display copy; offline, or when the load fails, the cache.
 */
export async function GetSetups(args: GetSetupsArgs): Promise<GetSetupsResult> {
  try {
    return await callBackend({
      ...setupsRequest(args.token),
      refusedToken: { kind: 'flag' },
      offline: () => fromCache(args),
      answerError: { when: notAList },
      onFailed: (reason) => {
        log('error occurred', reason);
        return fromCache(args);
      },
      onAnswer: (answer) => online(args, readList<SetupRecord>('setups', answer)).catch(failedLoad),
    });
  } catch (error) {
    return failedLoad(error);
  }
}
