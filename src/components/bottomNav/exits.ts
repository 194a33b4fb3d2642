// What the bottom bar's tabs do before they open their screen. The five tab screens share these
// steps; where a screen's order differs, an option says how.
import { copyOf } from '@/lib/copyOf';
import { SetupDataBarPSIConverter } from '@/model/pressure';
import type { NavigationParams, ToolTipFlag } from '@/model/NavigationParams';
import type { SetupRecord } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import type { Caller } from '@/navigation/ScreenRequest';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import {
  acknowledgeToolTip,
  acknowledgeToolTipOnTheWay,
} from '@/services/account/acknowledgeToolTip';
import type { ToolTipType } from '@/services/account/UpdateToolTip';
import { GetNotifs } from '@/services/account/GetNotifs';
import { handOverToSessionInvalid } from '@/services/client';
import { GetQAs } from '@/services/knowHow/GetQAs';
import { GetSetups } from '@/services/setups/GetSetups';
import { StoreData } from '@/services/storage';
import { sendTiming } from '@/services/timing';
import { GetTrainings } from '@/services/training/GetTrainings';

/** What an exit needs of the screen it leaves. */
export interface TabScreen {
  /** The network test; each exit asks it itself. */
  online(): Promise<boolean>;
  /** The screen's connectivity message. */
  reportOffline(): void;
  /** The screen's spinner. */
  loading(on: boolean): void;
  /** The screen as caller, for a refused token. */
  caller: Caller;
  /** A refused token, when the screen asks the root itself; else the session-invalid store. */
  refused?(): Promise<void> | void;
}

/** What an exit that opens nothing offline needs. */
export type OnlineTabScreen = Omit<TabScreen, 'caller' | 'refused'>;

/** A one-time tool tip over a tab, acknowledged by that tab when online. */
export interface TabToolTip {
  shown(): boolean;
  hide(): void;
  /**
   * When the bubble goes: `first` before the backend is told, `afterCall` once it has answered
   * (before the stored session is written), `last` once all is written. `onTheWay` hides it first
   * and leaves without waiting for the backend.
   */
  hides: 'first' | 'afterCall' | 'last' | 'onTheWay';
}

const TOOL_TIPS = {
  knowHow: { type: 'knowHowToolTip', flag: 'knowHowToolTipSeen' },
  zazod: { type: 'zazodToolTip', flag: 'zazodToolTipSeen' },
} as const satisfies Record<string, { type: ToolTipType; flag: ToolTipFlag }>;

async function acknowledge(which: keyof typeof TOOL_TIPS, tip: TabToolTip): Promise<void> {
  const { type, flag } = TOOL_TIPS[which];
  const params = sessionParams();
  switch (tip.hides) {
    case 'onTheWay':
      tip.hide();
      acknowledgeToolTipOnTheWay(type, flag, params);
      return;
    case 'first':
      tip.hide();
      await acknowledgeToolTip(type, flag, params);
      return;
    case 'afterCall':
      await acknowledgeToolTip(type, flag, params, tip.hide);
      return;
    case 'last':
      await acknowledgeToolTip(type, flag, params);
      tip.hide();
  }
}

export interface TrainingTab {
  /**
   * The timing event goes on a first network test, and the offline stop on a second one (the
   * setups screen); otherwise one test, and the timing only once past the offline stop.
   */
  timingBeforeCheck?: boolean;
}

/** The training tab: online only; the trainings are loaded under the spinner, then the screen. */
export async function openTraining(screen: OnlineTabScreen, tab: TrainingTab = {}): Promise<void> {
  if (tab.timingBeforeCheck && (await screen.online())) sendTiming('training screen showed');
  if (!(await screen.online())) {
    screen.reportOffline();
    return;
  }
  if (!tab.timingBeforeCheck) sendTiming('training screen showed');
  screen.loading(true);
  const trainings = await GetTrainings(sessionParams().general.token);
  editSession((params) => {
    params.trainings = trainings;
  });
  screen.loading(false);
  goTo('Training');
}

export interface KnowHowTab {
  toolTip?: TabToolTip;
  /** Runs once the network has answered, before the offline stop (closing the screen's panels). */
  afterCheck?(): void;
  /** Params the screen hands over with the saved questions, besides `tempMaintenance`. */
  handOver?(params: NavigationParams): void;
  /** The training screen's fields are cleared on the way out. */
  clearsTraining?: boolean;
}

/** The know-how tab: online only; the saved questions are loaded, then the screen. */
export async function openKnowHow(screen: OnlineTabScreen, tab: KnowHowTab = {}): Promise<void> {
  const online = await screen.online();
  tab.afterCheck?.();
  if (!online) {
    screen.reportOffline();
    return;
  }
  if (tab.toolTip?.shown()) await acknowledge('knowHow', tab.toolTip);
  const qas = await GetQAs(sessionParams().general.token ?? '');
  editSession((params) => {
    params.qas = qas;
    params.maintenance.tempMaintenance = false;
    tab.handOver?.(params);
    if (tab.clearsTraining) {
      params.resumeTraining = null;
      params.trainings = null;
    }
  });
  goTo('Tips');
}

export interface SetupsTab {
  /** The setup to open at, read when the call goes out. */
  setupIndex(params: NavigationParams): number;
  /** The network test comes first and the spinner after it (the home screen). */
  checkBeforeSpinner?: boolean;
  toolTip?: TabToolTip;
  /** Runs just before the setups are asked for (the home screen's return refresh and lists). */
  beforeLoad?(): void;
}

/**
 * The setups are (re)loaded and `GetSetups` opens the screen: the problem guide online, the
 * cached setups offline. When nothing opened, the screen says why and its spinner goes.
 */
async function loadSetups(
  screen: TabScreen,
  tab: SetupsTab,
  gotoProblemsSolutions: boolean,
): Promise<void> {
  const params = sessionParams();
  const result = await GetSetups({
    bar: params.profile.bar === true,
    token: params.general.token ?? '',
    userId: params.general.userId === '' ? undefined : (params.general.userId ?? undefined),
    onLoaded: () => screen.loading(false),
    setupIndex: tab.setupIndex(params),
    gotoProblemsSolutions,
  });
  if (result && 'showConnectivityError' in result) screen.reportOffline();
  else if (result && 'showUnauthorizedError' in result) {
    if (screen.refused) await screen.refused();
    else await handOverToSessionInvalid(screen.caller);
  }
  screen.loading(false);
}

/** The problems tab of the home, know-how and training screens: it works offline too. */
export async function openProblems(screen: TabScreen, tab: SetupsTab): Promise<void> {
  if (!tab.checkBeforeSpinner) screen.loading(true);
  const online = await screen.online();
  if (tab.checkBeforeSpinner) screen.loading(true);
  if (online) sendTiming('problems-solutions screen showed');
  if (online && tab.toolTip?.shown()) await acknowledge('zazod', tab.toolTip);
  tab.beforeLoad?.();
  await loadSetups(screen, tab, true);
}

/** The setups tab of the know-how and training screens: the list opens at its first setup. */
export async function openSetups(screen: TabScreen, tab: SetupsTab): Promise<void> {
  screen.loading(true);
  await StoreData({ latestSetupRetrieved: 0, overwrite: true }, 'latestSetup');
  if (await screen.online()) sendTiming('setups screen showed');
  await loadSetups(screen, tab, false);
}

/** The cache copy of the list: a deep copy, in PSI for a rider who uses bar. */
export function cacheCopy(list: SetupRecord[], bar: unknown): SetupRecord[] {
  const copy = copyOf(list);
  return bar ? SetupDataBarPSIConverter(copy) : copy;
}

/** The home tab keeps the notifications it had unless the load brought a list. */
export function notificationsAfterLoad(had: unknown[] | undefined, loaded: unknown): unknown[] {
  return Array.isArray(loaded) ? loaded : (had ?? []);
}

export interface HomeTab {
  /** The list is written to the cache first, in PSI (the setups and problem screens). */
  cachesSetups?: boolean;
  /** The setup the home screen reopens, read once the network has answered. */
  setupToShow?(): number;
  /** The spinner goes on before the network test. */
  spinner?: boolean;
  /** The spinner goes off again just before the home screen opens. */
  spinnerOffBeforeOpen?: boolean;
}

/** The home tab: the notifications are refreshed when online, then the home screen. */
export async function openHome(screen: Pick<TabScreen, 'online' | 'loading'>, tab: HomeTab = {}) {
  const params = sessionParams();
  if (tab.cachesSetups) {
    const list = params.setup.setups;
    if (Array.isArray(list)) await StoreData(cacheCopy(list, params.profile.bar), 'setups');
    else
      editSession(() => {
        params.setup.setups = [];
      });
  }
  if (tab.spinner) screen.loading(true);
  const online = await screen.online();
  const { setupToShow } = tab;
  if (setupToShow)
    editSession(() => {
      params.setup.setupToShow = setupToShow();
    });
  if (online) {
    const loaded = await GetNotifs(params.general.token ?? '', params.general.userId);
    editSession(() => {
      params.notifications = notificationsAfterLoad(params.notifications, loaded);
    });
  }
  if (tab.spinnerOffBeforeOpen) screen.loading(false);
  goTo('Account');
}
