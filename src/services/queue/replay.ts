import type { Caller } from '@/navigation/ScreenRequest';
import { profileEdit } from '@/services/account/UpdateProfile';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { log } from '@/lib/log';
import { inUseEdit } from '@/services/setups/UpdateInUse';
import { noteEdit } from '@/services/setups/UpdateNote';
import { settingEdit } from '@/services/setups/UpdateSetting';
import { settingsEdit } from '@/services/setups/UpdateSettings';
import { GetToken } from '@/services/storage';
import { sameRider, type EditKind, type EditKindName, type QueuedEdit } from './QueuedEdit';
import { readQueuedEdits, removeQueuedEdit } from './queueWriter';
import { sendEdit } from './sendEdit';
import { registerReplay } from './replaySoon';
import { inSendOrder } from './sendLane';

// The stored fields are the call's own arguments, as the call itself wrote them.
const KINDS: Record<EditKindName, EditKind<never>> = {
  inUse: inUseEdit,
  setting: settingEdit,
  settings: settingsEdit,
  note: noteEdit,
  profile: profileEdit,
};

interface ReplayRun {
  caller: Caller | null;
  /** Set once the queue has been read; a later start asks for another round instead. */
  queueRead: boolean;
  again: boolean;
  started: Promise<void>;
  markStarted(): void;
}

let running: ReplayRun | null = null;

function newRun(caller: Caller | null): ReplayRun {
  let markStarted = (): void => undefined;
  const started = new Promise<void>((resolve) => (markStarted = resolve));
  return { caller, queueRead: false, again: false, started, markStarted };
}

/** A replay is under way (its own connectivity tests must not start another round). */
export function isReplaying(): boolean {
  return running !== null;
}

/**
 * Starts a replay, or joins the one running, and resolves once the queue has been read. Edits
 * go out one at a time in the order made; the first that the backend does not take stops the
 * replay, so nothing behind it overtakes it.
 */
export function startReplay(caller: Caller | null): Promise<void> {
  if (running) {
    if (!running.caller && caller) running.caller = caller;
    if (!running.queueRead) return running.started;
    running.again = true;
    return Promise.resolve();
  }
  const run = newRun(caller);
  running = run;
  void inSendOrder(() => replay(run)).catch((error: unknown) =>
    log('FetchAsyncStorageData: replay failed', error),
  );
  return run.started;
}

async function replay(run: ReplayRun): Promise<void> {
  try {
    // A start that came in meanwhile may bring the network back: go round once more for it.
    do {
      run.again = false;
      await replayRound(run);
    } while (run.again);
  } finally {
    running = null;
    run.markStarted();
  }
}

/** One pass over the queue as it stands; false when an edit stayed behind. */
async function replayRound(run: ReplayRun): Promise<boolean> {
  const session = await GetToken();
  const queued = await readQueuedEdits();
  run.queueRead = true;
  run.markStarted();

  const token = session?.token;
  const rider = session?.user?.userId;
  // Without a session nothing goes out: a refused token can't come round again through sign-in.
  if (!token || rider === undefined) {
    if (queued.length > 0) log('FetchAsyncStorageData: no session, the queue waits');
    return false;
  }
  const own = queued.filter((edit) => sameRider(edit.userId, rider));
  if (own.length === 0) return true;
  if (!(await ConnectivityCheck.isNetworkAvailable())) return false;

  for (const edit of own) {
    if (!(await replayOne(edit, token, run.caller))) return false;
  }
  return true;
}

async function replayOne(edit: QueuedEdit, token: string, caller: Caller | null): Promise<boolean> {
  const outcome = await sendEdit(KINDS[edit.kind], edit.fields as never, token, caller);
  if (outcome !== 'confirmed') {
    log(`FetchAsyncStorageData: ${edit.key} stays queued (${outcome})`);
    return false;
  }
  await removeQueuedEdit(edit);
  return true;
}

registerReplay(() => startReplay(null));
