import type { CallerProps } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';

/** Marks a notification seen; waits for the backend. A failure is only logged. */
export async function UpdateNotif(
  nId: unknown,
  token: string,
  props: CallerProps | null | undefined,
  ..._context: unknown[]
): Promise<void> {
  await callBackend({
    name: 'UpdateNotif',
    method: 'POST',
    path: 'update-notification',
    token,
    body: { nId },
    refusedToken: { kind: 'sessionInvalid', props },
    onAnswer: () => undefined,
  });
}
