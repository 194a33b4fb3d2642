import type { Caller } from '@/navigation/ScreenRequest';
import type { NotificationRecord } from '@/services/account/NotificationRecord';
import { callBackend } from '@/services/client';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { firstRowId, reloadsSetups } from './notifAnswer';
import { FEEDBACK_KIND, reloadForNotification } from './ReloadSetupsWithPictures';
import type { SettingFeedback } from './settingFeedback';

export interface UpdateNotifResult {
  /** Empty for the kinds that reload nothing; the record (or nothing) for a feedback request. */
  feedback: '' | SettingFeedback | undefined;
  nId: number | string | undefined;
}

const REFUSED = Symbol('refused');

/**
 * Marks a notification seen. A kind that points at a setup reloads the setups and opens them
 * (nothing is returned); a feedback request gives its record; the others give an empty feedback.
 * `onLoading` is the caller's spinner.
 */
export async function UpdateNotif(
  nId: number | string,
  token: string,
  caller: Caller | null | undefined,
  typeOfNotif: string,
  setupId: unknown,
  onLoading: (on: boolean) => void,
  notification?: NotificationRecord,
): Promise<UpdateNotifResult | undefined> {
  if (!(await ConnectivityCheck.isNetworkAvailable())) return undefined;
  const feedbackKind = typeOfNotif === FEEDBACK_KIND;
  if (feedbackKind && (!notification || notification.seen === true)) return undefined;
  onLoading(true);
  const answer = await callBackend({
    name: 'UpdateNotif',
    method: 'POST',
    path: 'update-notification',
    token,
    body: { nId },
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', caller },
    afterSessionInvalid: (): typeof REFUSED => REFUSED,
    onAnswer: (found) => ({ found }),
  });
  if (answer === REFUSED || answer === undefined) {
    onLoading(false);
    return undefined;
  }
  if (!reloadsSetups(typeOfNotif)) {
    onLoading(false);
    return { feedback: '', nId };
  }
  const outcome = await reloadForNotification(token, caller, setupId, notification);
  // Opened or not, the list is shown again after a back: no spinner left over it.
  if (outcome.kind === 'failed' || outcome.kind === 'opened') {
    onLoading(false);
    return undefined;
  }
  if (!outcome.record) onLoading(false);
  return { feedback: outcome.record, nId: firstRowId(answer.found) };
}
