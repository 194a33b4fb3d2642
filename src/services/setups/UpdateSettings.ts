import type { Caller } from '@/navigation/ScreenRequest';
import { runQueueingCall } from '@/services/queue/queueingCall';
import type { SetupEditKind } from '@/services/queue/QueuedEdit';
import { QueuedEditPrefixes } from '@/services/storage';
import type { SettingsSet } from '@/model/setup';

export interface SettingsEdit {
  /** The changed sets, each complete with its sPSId and device fields. */
  settings: SettingsSet[];
}

export const settingsEdit: SetupEditKind<SettingsEdit> = {
  kind: 'settings',
  prefix: QueuedEditPrefixes.settings,
  request: ({ settings }) => ({
    name: 'UpdateSettings',
    method: 'POST',
    path: 'update-settings-history-feeling',
    body: { settings },
  }),
};

/** True once handed on; nothing when the edit was queued for later. */
export function UpdateSettings(
  settings: SettingsSet[],
  token: string,
  caller?: Caller | null,
): Promise<true | undefined> {
  return runQueueingCall(settingsEdit, { settings }, token, caller);
}
