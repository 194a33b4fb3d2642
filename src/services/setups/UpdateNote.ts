import type { Caller } from '@/navigation/ScreenRequest';
import { runQueueingCall } from '@/services/queue/queueingCall';
import type { SetupEditKind } from '@/services/queue/QueuedEdit';
import { QueuedEditPrefixes } from '@/services/storage';

/** What the notes form yields, or a single blank when it yields nothing. */
export type NoteValue = { notes: string } | ' ';

export interface NoteEdit {
  /** The setup's sId. */
  id: number;
  note: NoteValue;
}

export const noteEdit: SetupEditKind<NoteEdit> = {
  kind: 'note',
  prefix: QueuedEditPrefixes.note,
  request: ({ id, note }) => ({
    name: 'UpdateNote',
    entryLog: 'Update Note called',
    method: 'POST',
    path: 'update-note',
    body: { id, note },
  }),
};

/** True once handed on; nothing when the edit was queued for later. */
export function UpdateNote(
  id: number,
  note: NoteValue,
  token: string,
  caller?: Caller | null,
): Promise<true | undefined> {
  return runQueueingCall(noteEdit, { id, note }, token, caller);
}
