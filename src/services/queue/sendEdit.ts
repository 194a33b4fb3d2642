import type { Caller } from '@/navigation/ScreenRequest';
import { handOverToSessionInvalid, REFUSED_TOKEN_MESSAGE, sendRequest } from '@/services/client';
import { log } from '@/lib/log';
import type { EditKind } from './QueuedEdit';

/**
 * What became of one sent edit. Only 'confirmed' lets a queued record go: the backend answered
 * in JSON, not as a server error, and did not refuse the token.
 */
export type EditOutcome = 'confirmed' | 'refused' | 'network' | 'unreadable';

export interface SendOptions {
  /** The online calls log their entry line before their connectivity test. */
  entryLogged?: boolean;
}

/** Sends one edit and waits for the backend's answer. The caller has tested connectivity. */
export async function sendEdit<F>(
  kind: EditKind<F>,
  fields: F,
  token: string,
  caller: Caller | null | undefined,
  options: SendOptions = {},
): Promise<EditOutcome> {
  const request = kind.request(fields);
  const outcome = await sendRequest({
    ...request,
    token,
    connectivity: 'caller',
    entryLogWhen: options.entryLogged ? 'caller' : request.entryLogWhen,
  });
  if (outcome.kind === 'failed') return outcome.stage === 'network' ? 'network' : 'unreadable';
  if (outcome.kind === 'offline') return 'network';
  // A failing backend may still answer in JSON; the edit has not been taken.
  if (outcome.status >= 500) {
    log(`${request.name}: request failed (${outcome.status})`);
    return 'unreadable';
  }
  if (outcome.message === REFUSED_TOKEN_MESSAGE) {
    try {
      await handOverToSessionInvalid(caller);
    } catch (error) {
      log(`${request.name}: the session-invalid request failed`, error);
    }
    return 'refused';
  }
  log(kind.confirmedLog ?? `${request.name} answered`, outcome.message ?? '');
  return 'confirmed';
}
