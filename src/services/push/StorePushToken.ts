import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';

/** Stores the device's push token at the backend. Never fails towards its caller. */
export async function StorePushToken(
  token: string,
  tokenPush: string,
  caller?: Caller | null,
): Promise<true> {
  await callBackend({
    name: 'StorePushToken',
    method: 'POST',
    path: 'store-push-token',
    token,
    body: { tokenPush },
    accept: false,
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', caller },
    onAnswer: () => true,
  });
  return true;
}
