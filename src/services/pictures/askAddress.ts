import { sendRequest, type BackendRequest } from '@/services/client';

/**
 * The address calls return the backend's answer as it is, a refused token included: it carries
 * no address, and the callers read only `url`.
 */
export async function askAddress(
  request: Omit<BackendRequest, 'method' | 'entryLogWhen'>,
): Promise<{ kind: 'offline' } | { kind: 'answer'; answer: unknown } | { kind: 'failed' }> {
  const outcome = await sendRequest({ ...request, method: 'POST', entryLogWhen: 'online' });
  if (outcome.kind === 'answer') return { kind: 'answer', answer: outcome.answer };
  return outcome.kind === 'offline' ? outcome : { kind: 'failed' };
}

/** The `url` of an answer when it is a non-empty text. */
export function addressIn(answer: unknown): string | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const { url } = answer as { url?: unknown };
  return typeof url === 'string' && url.length > 0 ? url : undefined;
}
