import { PROFILE_FIELDS, type ProfileField } from '@/model/profileFields';
import {
  GetAllKeys,
  GetData,
  GetMany,
  GetToken,
  RemoveData,
  StorageKeys,
  StoreData,
} from '@/services/storage';
import { kindOfKey, sameRider, toQueuedEdit, type QueuedEdit } from './QueuedEdit';
import { serialLane } from './serialLane';

// Writes go one at a time: the search for a free number and the write are separate storage
// steps, and two edits must never take the same key.
const inWriteOrder = serialLane();

/** The highest sequence handed out by this run, stored or still on its way to storage. */
let lastSequence = 0;

type RiderId = number | string | null;

/** Every queued edit in storage, in the order made: one key listing and one multi-get. */
export async function readQueuedEdits(): Promise<QueuedEdit[]> {
  const keys = (await GetAllKeys()).filter((key) => kindOfKey(key) !== null);
  const values = await GetMany(keys);
  return keys
    .map((key) => toQueuedEdit(key, values.get(key)))
    .filter((edit): edit is QueuedEdit => edit !== null)
    .sort((a, b) => a.queueSequence - b.queueSequence);
}

export async function signedInRider(): Promise<RiderId> {
  const userId = (await GetToken())?.user?.userId;
  return userId === undefined ? null : userId;
}

export async function hasQueuedEditsOf(userId: RiderId): Promise<boolean> {
  if (userId === null) return false;
  return (await readQueuedEdits()).some((edit) => sameRider(edit.userId, userId));
}

/** Storage is read each time: records outlive the app, and the next edit goes after them all. */
async function takeSequence(): Promise<number> {
  const stored = await readQueuedEdits();
  lastSequence = stored.reduce((max, edit) => Math.max(max, edit.queueSequence), lastSequence) + 1;
  return lastSequence;
}

/** Places an edit in the order made, at the moment it is made; it may be stored later. */
export function reserveSequence(): Promise<number> {
  return inWriteOrder(takeSequence);
}

export interface Reserved {
  sequence: number;
  userId: RiderId;
}

/** Stores a setup edit under its prefix and the first free number from 1. */
export function queueSetupEdit(prefix: string, fields: object, reserved?: Reserved): Promise<void> {
  return inWriteOrder(async () => {
    const userId = reserved ? reserved.userId : await signedInRider();
    const queueSequence = reserved ? reserved.sequence : await takeSequence();
    const taken = new Set(await GetAllKeys());
    let number = 1;
    while (taken.has(`${prefix}${number}`)) number += 1;
    await StoreData({
      ...stripToken(fields),
      userId,
      queueSequence,
      AsyncLocalStorageKey: `${prefix}${number}`,
    });
  });
}

/** The profile fields an offline save queues; `userId` names the rider. */
export type ProfileEntries = Record<'userId' | ProfileField, unknown>;

function stripToken(fields: object): Record<string, unknown> {
  const { token: _token, ...rest } = fields as Record<string, unknown>;
  return rest;
}

/**
 * Keeps the one "edit-profile" record. A later save of the same rider merges into it; a record
 * left by another rider is replaced, so no rider's entries go out under someone else's session.
 */
export function queueProfileEdit(entries: ProfileEntries): Promise<void> {
  return inWriteOrder(async () => {
    const queueSequence = await takeSequence();
    const stored = await GetData<Record<string, unknown>>(StorageKeys.editProfile);
    const fresh = stripToken(entries);
    const mergeInto =
      stored !== null &&
      typeof stored === 'object' &&
      sameRider(stored.userId as RiderId, entries.userId as RiderId)
        ? stripToken(stored)
        : null;
    const record = mergeInto ?? fresh;
    if (mergeInto) for (const field of PROFILE_FIELDS) mergeInto[field] = fresh[field];
    record.skillLevel = record.skillLevel ?? '';
    await StoreData({ ...record, queueSequence, AsyncLocalStorageKey: StorageKeys.editProfile });
  });
}

/**
 * Removes a record that the backend has taken. "edit-profile" is removed only while it still
 * holds what was sent: a save merged into it meanwhile must go out too.
 */
export function removeQueuedEdit(edit: QueuedEdit): Promise<void> {
  return inWriteOrder(async () => {
    if (edit.kind === 'profile') {
      const stored = await GetData<{ queueSequence?: unknown }>(edit.key);
      if (stored?.queueSequence !== edit.queueSequence) return;
    }
    await RemoveData(edit.key);
  });
}
