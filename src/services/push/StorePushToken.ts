import type { CallerProps } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';

/** Stores the device's push token at the backend. Never fails towards its caller. */
export async function StorePushToken(
  token: string,
  tokenPush: string,
  props?: CallerProps | null,
): Promise<true> {
  await callBackend({
    name: 'StorePushToken',
    method: 'POST',
    path: 'store-push-token',
    token,
    body: { tokenPush },
    accept: false,
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', props },
    onAnswer: () => true,
  });
  return true;
}
