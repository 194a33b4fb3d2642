import type { Caller } from '@/navigation/ScreenRequest';
import type { EditKind } from '@/services/queue/QueuedEdit';
import type { ProfileEntries } from '@/services/queue/queueWriter';
import { sendEdit } from '@/services/queue/sendEdit';

export const profileEdit: EditKind<ProfileEntries> = {
  kind: 'profile',
  confirmedLog: 'editData successfully updated',
  request: (record) => ({
    name: 'UpdateProfile',
    method: 'POST',
    path: 'update-profile',
    accept: false,
    body: {
      userId: record.userId,
      height: record.height,
      name: record.name,
      weight: record.weight,
      skillLevel: record.skillLevel,
      imperial: record.imperial,
      bar: record.bar,
      mileage: record.mileage,
      country: record.country,
      instagramHandle: record.instagramHandle,
      privateValue: record.privateValue,
    },
  }),
};

/**
 * Sends a queued profile save with the given session token and waits for the answer. True only
 * when the backend took it; a refused token opens the session-invalid overlay and keeps the edit.
 */
export async function UpdateProfile(
  record: ProfileEntries & { token: string },
  caller?: Caller | null,
): Promise<true | undefined> {
  const outcome = await sendEdit(profileEdit, record, record.token, caller);
  return outcome === 'confirmed' ? true : undefined;
}
