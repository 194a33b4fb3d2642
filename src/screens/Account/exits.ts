/*
 * Holds the ways out of the home screen, one function per destination. An exit typically starts
 * its request and screen preload early, writes the restart marker, probes the network, puts what
 * it loaded into the session params and only then navigates. Some exits stop offline with a brief
 * overlay, while others go on and merely skip the timing. They share no state of their own: the
 * screen's state, dispatch and refresh arming arrive through the context. Arming the refresh
 * before leaving makes the home screen recompute its dashboard on return.
 */
import { notificationsAfterLoad, openProblems, type TabScreen } from '@/components/bottomNav/exits';
import type { NavigationParams } from '@/model/NavigationParams';
import { goTo } from '@/navigation/goTo';
import type { Caller } from '@/navigation/ScreenRequest';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { acknowledgeToolTipOnTheWay } from '@/services/account/acknowledgeToolTip';
import { fetchNotifsAhead, GetNotifs } from '@/services/account/GetNotifs';
import { handOverToSessionInvalid } from '@/services/client';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { fetchQAsAhead, GetQAs } from '@/services/knowHow/GetQAs';
import { noteListLoad } from '@/services/notifications/listLoad';
import { resetBadge } from '@/services/push/badge';
import { fetchSetupsAhead, GetSetups, type GetSetupsResult } from '@/services/setups/GetSetups';
import { StoreData } from '@/services/storage';
import { sendTiming } from '@/services/timing';
import { GetTrainings } from '@/services/training/GetTrainings';
import { fetchTrainingsAhead } from '@/services/training/trainingsRequest';
import { preloadScreen } from '@/navigation/screenPreload';
import { setupIndexFor } from '@/model/setupIndex';
import type { AccountEvent, AccountState, Overlay } from './logic';

/** A choice from the setups list or a maintenance icon. */
export interface SetupsTarget {
  setupToShow: number;
  showOtherParts?: boolean;
  partIndex?: number;
}

/**
 * Built once in useAccount and passed to the exits, which keeps them free of React.
 */
export interface ExitContext {
  /** The state as it stands now, also after an await. */
  now: () => AccountState;
  dispatch: (event: AccountEvent) => void;
  /** Arms the refresh on the next returns to the screen. */
  armRefresh: () => void;
  /** Shows an overlay for a while. */
  flash: (which: Overlay) => void;
  caller: Caller;
}

/** The home screen as the bottom bar's shared exits see it. */
const tabScreen = (ctx: ExitContext): TabScreen => ({
  online: () => ConnectivityCheck.isNetworkAvailable(),
  reportOffline: () => ctx.flash('showConnectivityError'),
  loading: (on) => ctx.dispatch({ type: 'loading', on }),
  caller: ctx.caller,
});

/**
 * In milliseconds, so an overlay stays for 3 seconds; the timer itself is set by `flash` in
 * useAccount.
 */
const OVERLAY_MS = 3000;
export { OVERLAY_MS };

/**
 * Writes the `restart` entry. gotoManageSetups stores true, the other exits that use it store
 * false.
 */
const restartMarker = (value: boolean) => StoreData({ value, overwrite: true }, 'restart');

/**
 * Closes an open list first, so the rider does not find it still open when coming back.
 */
function leave(ctx: ExitContext, route: Parameters<typeof goTo>[0]): void {
  ctx.dispatch({ type: 'closeLists' });
  goTo(route);
}

export function gotoEditProfile(ctx: ExitContext): void {
  editSession((p) => {
    p.special.showAppStoreRatingNotAlways = false;
  });
  // The editor opens at once; the timing follows only when the network is up.
  void ConnectivityCheck.isNetworkAvailable().then((online) => {
    if (online) sendTiming('edit-profile view shown');
  });
  ctx.armRefresh();
  leave(ctx, 'EditProfile');
}

/**
 * The spinner runs only around the trainings call, and the lists are closed by hand before it
 * rather than through `leave`, so they are gone while the rider waits. The network probe stands
 * before both, so the offline return leaves no spinner behind.
 */
export async function gotoTraining(
  ctx: ExitContext,
  mode: '' | 'resumeTraining' | 'startTraining',
): Promise<void> {
  // The trainings must be in the params before the screen opens: they travel beside the probe.
  fetchTrainingsAhead(sessionParams().general.token);
  preloadScreen('Training');
  await restartMarker(false);
  if (!(await ConnectivityCheck.isNetworkAvailable())) {
    ctx.flash('showConnectivityError');
    return;
  }
  sendTiming('training screen showed');
  ctx.armRefresh();
  ctx.dispatch({ type: 'closeLists' });
  ctx.dispatch({ type: 'loading', on: true });
  const p = sessionParams();
  const trainings = await GetTrainings(p.general.token);
  // Must come before goTo, since the params carry the trainings to the next screen. The empty mode
  // is stored as null: '' gives null, 'startTraining' stays as it is.
  editSession(() => {
    p.resumeTraining = mode === '' ? null : mode;
    p.trainings = trainings;
  });
  ctx.dispatch({ type: 'loading', on: false });
  acknowledgeToolTipOnTheWay('startTrainingToolTip', 'startTrainingToolTipSeen', p);
  ctx.dispatch({ type: 'toolTipOff', which: 'showTrainingToolTip' });
  goTo('Training');
}

export async function gotoTips(ctx: ExitContext): Promise<void> {
  fetchQAsAhead(sessionParams().general.token);
  preloadScreen('Tips');
  // Not awaited here, unlike in gotoTraining, so the probe starts without waiting for the write.
  void restartMarker(false);
  if (!(await ConnectivityCheck.isNetworkAvailable())) {
    ctx.flash('showConnectivityError');
    return;
  }
  sendTiming('know-how screen showed');
  ctx.armRefresh();
  const p = sessionParams();
  // Read through `now()` because the state may have changed during the probe. The tip is
  // acknowledged only if it was actually showing.
  if (ctx.now().showKnowHowToolTip) {
    acknowledgeToolTipOnTheWay('knowHowToolTip', 'knowHowToolTipSeen', p);
    ctx.dispatch({ type: 'toolTipOff', which: 'showKnowHowToolTip' });
  }
  const qas = await GetQAs(p.general.token);
  editSession(() => {
    p.qas = qas;
  });
  leave(ctx, 'Tips');
}

export async function gotoNotifs(ctx: ExitContext): Promise<void> {
  fetchNotifsAhead(sessionParams().general.token ?? '');
  preloadScreen('Notifications');
  if (!(await ConnectivityCheck.isNetworkAvailable())) {
    ctx.flash('showConnectivityErrorExplore');
    return;
  }
  sendTiming('notifs screen showed');
  const p = sessionParams();
  const notifs = await GetNotifs(p.general.token ?? '');
  // undefined means the load gave nothing, and `in` would throw on it, hence the check in front.
  const refused = notifs !== undefined && 'showUnauthorizedError' in notifs;
  // A failed load keeps what was held; the list screen says it could not be refreshed.
  editSession(() => {
    // A refusal empties the list instead of keeping the held entries.
    p.notifications = refused ? [] : notificationsAfterLoad(p.notifications, notifs);
  });
  // Passes true for a list and for a refusal, false when the call gave nothing usable.
  noteListLoad(refused || Array.isArray(notifs));
  await resetBadge();
  ctx.armRefresh();
  leave(ctx, 'Notifications');
  void restartMarker(false);
}

/**
 * Goes on without a network: offline only the timing and the acknowledgement of the tool tip are
 * skipped.
 */
export async function gotoNewSetup(ctx: ExitContext): Promise<void> {
  await restartMarker(false);
  const p = sessionParams();
  const online = await ConnectivityCheck.isNetworkAvailable();
  if (online) sendTiming('first new-setup view shown');
  if (ctx.now().showNewSetupToolTip && online) {
    acknowledgeToolTipOnTheWay('createFirstSetupToolTip', 'createSetupToolTipSeen', p);
    ctx.dispatch({ type: 'toolTipOff', which: 'showNewSetupToolTip' });
  }
  // Set online and offline alike. chooseToolTip shows the new-setup tip only while this flag is
  // exactly false, so the tip is not chosen again, and the later tips may then treat the setup
  // step as done.
  editSession(() => {
    p.special.createSetupToolTipSeen = true;
  });
  leave(ctx, 'NewSetup');
}

/**
 * The probe comes first, so an offline attempt leaves the restart marker untouched.
 */
export async function gotoExploreSetups(ctx: ExitContext): Promise<void> {
  if (!(await ConnectivityCheck.isNetworkAvailable())) {
    ctx.flash('showConnectivityErrorExplore');
    return;
  }
  sendTiming('explore setups view shown');
  await restartMarker(false);
  leave(ctx, 'ExploreSetups');
}

/**
 * An empty, null or missing user id is passed on as undefined, so the receiver has one form of "no
 * user" to handle.
 */
function setupsArgs(p: NavigationParams, ctx: ExitContext, setupIndex: number) {
  return {
    bar: p.profile.bar === true,
    token: p.general.token ?? '',
    userId: p.general.userId === '' ? undefined : (p.general.userId ?? undefined),
    props: ctx.caller,
    // Lets the loader end the spinner itself; afterSetups dispatches the same event again, which
    // leaves `loading` at false.
    onLoaded: () => ctx.dispatch({ type: 'loading', on: false }),
    setupIndex,
  };
}

/**
 * The spinner goes off last for whatever result came back, and after a refused session only once
 * the hand-over has finished.
 */
async function afterSetups(ctx: ExitContext, result: GetSetupsResult): Promise<void> {
  if (result && 'showConnectivityError' in result) ctx.flash('showConnectivityError');
  else if (result && 'showUnauthorizedError' in result) await handOverToSessionInvalid(ctx.caller);
  ctx.dispatch({ type: 'loading', on: false });
}

/**
 * Does not stop when offline: the probe decides only about the timing, and a connectivity error is
 * reported from the result of GetSetups. Both storage writes are awaited, so they are done before
 * the setups are loaded.
 */
export async function gotoManageSetups(ctx: ExitContext, choice?: SetupsTarget): Promise<void> {
  fetchSetupsAhead(sessionParams().general.token ?? '');
  preloadScreen('Setups');
  ctx.dispatch({ type: 'loading', on: true });
  await restartMarker(true);
  await StoreData({ latestSetupRetrieved: 0, overwrite: true }, 'latestSetup');
  ctx.armRefresh();
  const p = editSession((params) => {
    params.special.showOtherParts = choice?.showOtherParts ?? null;
    // For a choice among the other parts the held partIndex is left alone. Otherwise it is
    // overwritten: an icon of main part 2 stores 2, and a call without a choice stores null.
    if (choice?.showOtherParts !== true) params.special.partIndex = choice?.partIndex ?? null;
    return params;
  });
  ctx.dispatch({ type: 'closeLists' });
  if (await ConnectivityCheck.isNetworkAvailable()) sendTiming('setups screen showed');
  // Both the chosen index and the one held in the session are handed over; without a choice the
  // first is undefined.
  const index = setupIndexFor(choice?.setupToShow, p.setup.setupToShow);
  await afterSetups(ctx, await GetSetups(setupsArgs(p, ctx, index)));
}

/**
 * Leaves the probe, spinner and loading to the bottom bar's openProblems and supplies only what is
 * special to the home screen.
 */
export async function gotoSolutions(ctx: ExitContext): Promise<void> {
  fetchSetupsAhead(sessionParams().general.token ?? '');
  preloadScreen('ProblemsSolutions');
  await openProblems(tabScreen(ctx), {
    setupIndex: (p) => setupIndexFor(undefined, p.setup.setupToShow),
    checkBeforeSpinner: true,
    toolTip: {
      // A function rather than a value, so the flag is read when openProblems asks and not when
      // the exit starts.
      shown: () => ctx.now().showZazodToolTip,
      hide: () => ctx.dispatch({ type: 'toolTipOff', which: 'showZazodToolTip' }),
      hides: 'onTheWay',
    },
    beforeLoad: () => {
      ctx.armRefresh();
      ctx.dispatch({ type: 'closeLists' });
    },
  });
}
