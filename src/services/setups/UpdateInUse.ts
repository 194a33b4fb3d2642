/*
 * Describes a change of a setup's in-use flag once, so that the direct call and a later replay
 * from the queue build the same request.
 */
import type { Caller } from '@/navigation/ScreenRequest';
import { runQueueingCall } from '@/services/queue/queueingCall';
import type { SetupEditKind } from '@/services/queue/QueuedEdit';
import { QueuedEditPrefixes } from '@/services/storage';

/**
 * A queued record holds these fields and the replay hands them back to `request`, so after a
 * rename, edits already waiting would be sent without the renamed value.
 */
export interface InUseEdit {
  inUse: boolean;
  /** The setup's sId. */
  id: number;
}

export const inUseEdit: SetupEditKind<InUseEdit> = {
  kind: 'inUse',
  prefix: QueuedEditPrefixes.inUse,
  request: ({ inUse, id }) => ({
    name: 'UpdateInUse',
    entryLog: 'Update InUse called',
    method: 'POST',
    path: 'update-in-use',
    body: { inUse, id },
  }),
};

/** True once handed on; nothing when the edit was queued for later. */
export function UpdateInUse(
  token: string,
  id: number,
  inUse: boolean,
  caller?: Caller | null,
): Promise<true | undefined> {
  return runQueueingCall(inUseEdit, { inUse, id }, token, caller);
}
