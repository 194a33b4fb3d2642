import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';

/** Deletes one notification; the answer's rows name what was deleted. Nothing on any failure. */
export function DeleteNotif(
  nId: number | string,
  token: string | null | undefined,
  caller?: Caller | null,
): Promise<unknown> {
  return callBackend({
    name: 'DeleteNotif',
    method: 'POST',
    path: 'delete-notification',
    token,
    body: { nId },
    // No test of its own: offline the request fails like any other.
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', caller },
    failedLog: 'Error while notifs update:',
    onAnswer: (answer) => answer,
  });
}
