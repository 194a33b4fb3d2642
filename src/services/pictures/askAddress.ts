import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend, type BackendCall } from '@/services/client';

export type AddressCall<T, O> = Omit<
  BackendCall<T, O, never, undefined, 'reportAndPassOn'>,
  'method' | 'entryLogWhen' | 'refusedToken'
> & {
  /** A screen asking on its own behalf: a refused token is reported for the overlay. */
  caller?: Caller | null;
};

/**
 * The address calls POST, log their entry once online, and read the backend's answer as it is,
 * a refused token included: it carries no address, and the callers read only `url`.
 */
export function askAddress<T, O = undefined>({
  caller,
  ...call
}: AddressCall<T, O>): Promise<T | O | undefined> {
  return callBackend({
    ...call,
    method: 'POST',
    entryLogWhen: 'online',
    refusedToken: { kind: 'reportAndPassOn', caller },
  });
}
