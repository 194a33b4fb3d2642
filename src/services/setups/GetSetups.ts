import { goTo } from '@/navigation/goTo';
import type { SignedInRoute } from '@/navigation/routes';
import { sessionParams, touch } from '@/navigation/sessionParams';
import { callBackend, fetchAhead, NO_CONNECTIVITY, notAList } from '@/services/client';
import type { ConnectivityFlag, UnauthorizedFlag } from '@/services/client';
import { copyOf } from '@/lib/copyOf';
import { log } from '@/lib/log';
import { readList } from '@/services/answers/shapes';
import { GetData, StorageKeys, StoreData } from '@/services/storage';
import { AddEditSettingIndexes } from './AddEditSettingIndexes';
import { SetupDataPSIBarConverter } from '@/model/pressure';
import type { SetupRecord } from '@/model/setup';

export const GET_SETUPS_PATH =
  'get-setups-with-sag-and-parts-and-hbo-and-comments-and-history-and-mrp-and-inserts-and-dvo-and-special-counting-and-c-c-separate-and-other-parts-and-images-and-ranges';

type Group = Record<string, unknown>;

/** The params groups this call touches; the full shape is the app's navigation params. */
interface TouchedParams {
  profile?: Group;
  general?: Group;
  maintenance?: Group;
  setup?: Group;
  special?: Group;
  trainings?: unknown;
  [field: string]: unknown;
}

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

/** Hand-over fields of the wizard, guides and maintenance, cleared whenever the setups open. */
const CLEARED_FIELDS: readonly (readonly [keyof TouchedParams, string | null])[] = [
  ['special', 'manageSetupsSeen'],
  ['setup', 'tempNewSetupPart'],
  ['special', 'athleteData'],
  ['setup', 'setup'],
  ['setup', 'setupId'],
  ['setup', 'chosenParts'],
  ['maintenance', 'chosenMaintenance'],
  ['special', 'editForkOnly'],
  ['special', 'editShockOnly'],
  ['special', 'editPartsOnly'],
  ['special', 'editTiresOnly'],
  ['special', 'comingFromPartPicker'],
  ['special', 'picToUpload'],
  ['special', 'editMaintenanceOnly'],
  ['maintenance', 'tempMaintenance'],
  ['maintenance', 'stravaRides'],
  ['maintenance', 'steps'],
  ['maintenance', 'athleteData'],
  ['trainings', null],
];

/** Empties the hand-over fields, whether the setups come from the backend or the cache. */
function clearHandOver(params: TouchedParams): void {
  for (const [groupName, field] of CLEARED_FIELDS) {
    if (field === null) params[groupName] = null;
    else (params[groupName] as Group)[field] = null;
  }
}

function navigate(route: SignedInRoute): void {
  touch();
  goTo(route);
}

/** The session's params object, changed in place. */
function sessionGroups(): TouchedParams {
  const found = sessionParams() as unknown as TouchedParams;
  for (const group of ['profile', 'general', 'maintenance', 'setup', 'special'] as const) {
    const value = found[group];
    if (value === null || typeof value !== 'object') found[group] = {};
  }
  return found;
}

const group = (params: TouchedParams, name: 'profile' | 'general' | 'setup'): Group =>
  params[name] as Group;

function openHistory(list: SetupRecord[], setupIndex: number | undefined): SetupRecord[] {
  const setup = setupIndex === undefined ? undefined : list[setupIndex];
  if (setup) setup.showHistory = true;
  return list;
}

async function online(args: GetSetupsArgs, answer: SetupRecord[]): Promise<GetSetupsResult> {
  const { bar, token, userId, setupIndex } = args;
  const psiCopy = copyOf(answer);
  const display = bar ? SetupDataPSIBarConverter(answer) : answer;
  await AddEditSettingIndexes(psiCopy, bar);
  await AddEditSettingIndexes(display, bar);
  await StoreData(copyOf(psiCopy), 'setups');
  await args.onLoaded?.();
  if (args.noNavigate) return undefined;

  const params = sessionGroups();
  clearHandOver(params);
  group(params, 'setup').setups = display;
  group(params, 'general').token = token;
  group(params, 'general').userId = userId;
  group(params, 'setup').setupIndex = setupIndex;
  group(params, 'profile').bar = bar;

  if (args.showHistory) return openHistory(display, setupIndex);
  if (args.gotoProblemsSolutions) {
    group(params, 'setup').settingIndex = 0;
    navigate('ProblemsSolutions');
  } else {
    navigate('Setups');
  }
  return undefined;
}

/** The cached PSI copy, opened in the rider's unit. */
async function fromCache(args: GetSetupsArgs): Promise<GetSetupsResult> {
  const { bar, token, setupIndex } = args;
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
  const params = sessionGroups();
  clearHandOver(params);
  group(params, 'setup').setups = cached;
  group(params, 'general').token = token;
  group(params, 'setup').setupIndex = setupIndex;
  group(params, 'profile').bar = bar;

  if (args.showHistory) return openHistory(cached, setupIndex);
  navigate('Setups');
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
