import type { BackendRequest } from '@/services/client';
import { QueuedEditPrefixes, StorageKeys } from '@/services/storage';

/** The five kinds of edit that wait in device storage while the network is down. */
export type EditKindName = 'inUse' | 'setting' | 'settings' | 'note' | 'profile';

/**
 * Which kind a storage key holds. The texts are tested in this order, and a key holding none of
 * them is no queued edit. "edit-settings-1" does not contain "edit-setting-".
 */
const KEY_KINDS: readonly (readonly [string, EditKindName])[] = [
  ['edit-in-use', 'inUse'],
  [StorageKeys.editProfile, 'profile'],
  ['edit-note', 'note'],
  [QueuedEditPrefixes.setting, 'setting'],
  ['edit-settings', 'settings'],
];

export function kindOfKey(key: string): EditKindName | null {
  return KEY_KINDS.find(([text]) => key.includes(text))?.[1] ?? null;
}

/** A record as read back from storage, before it is sent again. */
export interface QueuedEdit {
  key: string;
  kind: EditKindName;
  userId: number | string | null;
  queueSequence: number;
  /** The call's own arguments, as stored. */
  fields: Record<string, unknown>;
}

/** One queueable call: how its arguments become a request. */
export interface EditKind<F> {
  kind: EditKindName;
  request(fields: F): Omit<BackendRequest, 'token'>;
  /** Logged when the backend has taken the edit. */
  confirmedLog?: string;
}

/** A queueable setup edit, stored under its prefix followed by the first free number. */
export interface SetupEditKind<F> extends EditKind<F> {
  prefix: string;
}

/** Bearer tokens are never kept in a queued record: the replay sends the current session's. */
const NOT_FIELDS = new Set(['AsyncLocalStorageKey', 'overwrite', 'queueSequence', 'token']);

/** Reads a stored value back as a queued edit; anything else (corrupt, foreign) gives null. */
export function toQueuedEdit(key: string, value: unknown): QueuedEdit | null {
  const kind = kindOfKey(key);
  if (kind === null || value === null || typeof value !== 'object' || Array.isArray(value)) {
    return null;
  }
  const record = value as Record<string, unknown>;
  const { queueSequence, userId } = record;
  if (typeof queueSequence !== 'number' || !Number.isFinite(queueSequence)) return null;
  const fields = Object.fromEntries(Object.entries(record).filter(([f]) => !NOT_FIELDS.has(f)));
  if (kind !== 'profile') delete fields.userId;
  return {
    key,
    kind,
    userId: typeof userId === 'number' || typeof userId === 'string' ? userId : null,
    queueSequence,
    fields,
  };
}

/** Ids come as numbers or as numeric text, depending on who wrote them. */
export function sameRider(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
