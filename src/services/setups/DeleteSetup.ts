import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';

/** Starts the deletion and returns at once; the caller has tested connectivity. */
export function DeleteSetup(id: number, token: string, caller?: Caller | null): void {
  void callBackend({
    name: 'DeleteSetup',
    method: 'POST',
    path: 'delete-setup',
    token,
    body: { id },
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', caller },
    handedOn: true,
  });
}
