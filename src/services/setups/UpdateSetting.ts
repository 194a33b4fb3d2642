import type { Caller } from '@/navigation/ScreenRequest';
import type { ValueField } from '@/model/words/settingKeys';
import { runQueueingCall } from '@/services/queue/queueingCall';
import type { SetupEditKind } from '@/services/queue/QueuedEdit';
import { QueuedEditPrefixes } from '@/services/storage';
import type { SettingValue } from '@/model/setup';

/** The twenty value fields of one settings set, tyres in PSI. */
export type SettingValues = { [F in ValueField]?: SettingValue };

export interface SettingEdit {
  /** The changed set's sPSId. */
  id: number;
  setting: SettingValues;
  partId: number;
  setupId: number;
}

export const settingEdit: SetupEditKind<SettingEdit> = {
  kind: 'setting',
  prefix: QueuedEditPrefixes.setting,
  request: ({ id, partId, setupId, setting }) => ({
    name: 'UpdateSetting',
    method: 'POST',
    path: 'update-setting-history-feeling',
    body: { settingId: id, partId, setupId, setting },
  }),
};

/** True once handed on; nothing when the edit was queued. A seventh argument is ignored. */
export function UpdateSetting(
  settingId: number,
  partId: number,
  setupId: number,
  setting: SettingValues,
  token: string,
  caller?: Caller | null,
  ..._ignored: unknown[]
): Promise<true | undefined> {
  return runQueueingCall(settingEdit, { id: settingId, setting, partId, setupId }, token, caller);
}
