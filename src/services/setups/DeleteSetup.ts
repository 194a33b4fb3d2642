import type { CallerProps } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';

/** Starts the deletion and returns at once; the caller has tested connectivity. */
export function DeleteSetup(id: number, token: string, props?: CallerProps | null): void {
  void callBackend({
    name: 'DeleteSetup',
    method: 'POST',
    path: 'delete-setup',
    token,
    body: { id },
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', props },
    handedOn: true,
  });
}
