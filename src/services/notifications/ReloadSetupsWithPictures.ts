import { copyOf } from '@/lib/copyOf';
import { log } from '@/lib/log';
import { goTo } from '@/navigation/goTo';
import type { Caller } from '@/navigation/ScreenRequest';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import type { NotificationRecord } from '@/services/account/NotificationRecord';
import { reloadSetupsWithPictures } from '@/services/community/reloadSetupsWithPictures';
import { StoreData } from '@/services/storage';
import type { SetupRecord } from '@/model/setup';
import { buildSettingFeedback, sameId, type SettingFeedback } from './settingFeedback';

export const FEEDBACK_KIND = 'FeedbackOnUpdateSetting';

/** How a reload ended: the setups opened, a feedback record (or none) built, or nothing done. */
export type ReloadOutcome =
  | { kind: 'opened' }
  | { kind: 'feedback'; record: SettingFeedback | undefined }
  | { kind: 'failed' };

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The position of the setup to show; 0 when none matches, unset when none is asked for. */
export function indexOfSetup(list: readonly SetupRecord[], setupId: unknown): number | undefined {
  if (!given(setupId)) return undefined;
  return Math.max(
    list.findIndex((s) => sameId(s.sId, setupId)),
    0,
  );
}

/** The reload with its ending told apart, for callers that must switch their spinner off. */
export async function reloadForNotification(
  token: string,
  caller: Caller | null | undefined,
  setupId: unknown,
  notification?: NotificationRecord,
): Promise<ReloadOutcome> {
  const params = sessionParams();
  const bar = params.profile.bar === true;
  const userId = params.general.userId === '' ? undefined : params.general.userId;
  const reloaded = await reloadSetupsWithPictures(token, userId, bar, caller);
  if (!reloaded) {
    log('error while forwarding user to setups');
    return { kind: 'failed' };
  }
  const index = indexOfSetup(reloaded.display, setupId);
  await StoreData(copyOf(reloaded.storage), 'setups');
  if (notification?.typeOfNotif === FEEDBACK_KIND) {
    return { kind: 'feedback', record: buildSettingFeedback(reloaded.feedback, notification, bar) };
  }
  editSession(() => {
    params.setup.setups = reloaded.display;
    params.setup.setupIndex = index ?? null;
    if (notification) params.maintenance.maintenanceId = notification.maintenanceId ?? '';
  });
  goTo('Setups');
  return { kind: 'opened' };
}

/**
 * Reloads the setups with every picture, caches the PSI copy and opens the setups screen at the
 * given setup; for a feedback request it gives the feedback record instead and opens nothing.
 */
export async function ReloadSetupsWithPictures(
  token: string,
  caller: Caller | null | undefined,
  setupId: unknown,
  notification?: NotificationRecord,
): Promise<SettingFeedback | undefined> {
  const outcome = await reloadForNotification(token, caller, setupId, notification);
  return outcome.kind === 'feedback' ? outcome.record : undefined;
}
