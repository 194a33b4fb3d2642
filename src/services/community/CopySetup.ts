import { goTo } from '@/navigation/goTo';
import { editSession, hasSession, sessionParams } from '@/navigation/sessionParams';
import type { Caller } from '@/navigation/ScreenRequest';
import {
  answerMessage,
  callBackend,
  isErrorRecord,
  NO_CONNECTIVITY,
  UNAUTHORIZED,
  type ConnectivityFlag,
  type UnauthorizedFlag,
} from '@/services/client';
import { copyOf } from '@/lib/copyOf';
import { log } from '@/lib/log';
import type { NavigationParams } from '@/model/NavigationParams';
import { StoreData } from '@/services/storage';
import { reloadSetupsWithPictures } from './reloadSetupsWithPictures';

/** The copying screen's busy flag: raised at the start and lowered at every end. */
export type OnBusy = (loading: boolean) => void;

export type CopySetupResult =
  /** Copied, reloaded and the setups screen opened. */
  | { copied: true; reloaded: true }
  /** Copied, but the own setups could not be reloaded; nothing was opened. */
  | { copied: true; reloaded: false }
  /**
   * The request failed, its answer was no JSON, or the backend answered with an error record
   * (its message comes along): nothing is known to be copied.
   */
  | { copied: false; message?: string }
  | ConnectivityFlag
  | UnauthorizedFlag;

const NOT_COPIED: CopySetupResult = Object.freeze({ copied: false });

/** The error record's message goes to the rider; a failed request has none. */
function notCopied(reason: unknown): CopySetupResult {
  const message = isErrorRecord(reason) ? answerMessage(reason) : undefined;
  return message ? { copied: false, message } : NOT_COPIED;
}

function paramsOf(): NavigationParams | undefined {
  return hasSession() ? sessionParams() : undefined;
}

/**
 * Copies another rider's setup into the rider's own list, reloads the own setups with their
 * pictures, caches them and opens the setups screen at the first setup. Callers need not wait:
 * the screen's busy flag tells the progress, and the result tells how it ended.
 */
export async function CopySetup(
  setupId: number,
  userId: number | string | undefined,
  token: string,
  caller: Caller | null | undefined,
  onBusy?: OnBusy,
): Promise<CopySetupResult> {
  onBusy?.(true);
  const done = (result: CopySetupResult): CopySetupResult => {
    onBusy?.(false);
    return result;
  };

  const copied = await callBackend({
    name: 'CopySetup',
    entryLog: `CopySetup called for userId and setupId: ${String(userId)} ${String(setupId)}`,
    method: 'POST',
    path: 'copy-setup',
    token,
    body: { sId: setupId, userId },
    refusedToken: { kind: 'sessionInvalid', caller },
    afterSessionInvalid: () => UNAUTHORIZED,
    offline: () => NO_CONNECTIVITY,
    failedLog: 'Error while storing new Setup',
    answerError: { when: isErrorRecord, log: 'Setup not copied: ' },
    onFailed: notCopied,
    onAnswer: (answer) => {
      log('Setup with the following setupId successfully saved: ', answer);
      return true as const;
    },
  });
  if (copied !== true) return done(copied ?? NOT_COPIED);

  const opened = await openOwnSetups(token, null);
  return done(opened ? { copied: true, reloaded: true } : { copied: true, reloaded: false });
}

/**
 * Reloads the rider's own setups with their pictures, caches them and opens the setups screen at
 * the first setup; false when they could not be loaded (nothing opened, the cache unchanged).
 * When a screen asked, a refused token opens the session-invalid overlay.
 */
export async function openOwnSetups(
  token: string,
  caller: Caller | null | undefined,
  onBusy?: OnBusy,
): Promise<boolean> {
  onBusy?.(true);
  const params = paramsOf();
  const bar = Boolean(params?.profile?.bar);
  const reloaded = await reloadSetupsWithPictures(token, params?.general?.userId, bar, caller);
  if (!reloaded || !params) {
    if (reloaded) log('error while user storing', 'the caller handed no navigation params');
    onBusy?.(false);
    return false;
  }

  await StoreData(copyOf(reloaded.storage), 'setups');
  // The params are shared by every screen on the stack: change them in place.
  editSession(() => {
    params.setup ??= {};
    params.setup.setups = reloaded.display;
    params.setup.setupIndex = 0;
  });
  onBusy?.(false);
  // Back to the setups screen already on the stack rather than a second one on top.
  goTo('Setups');
  return true;
}
