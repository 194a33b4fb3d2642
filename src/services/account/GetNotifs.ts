import { readList } from '@/services/answers/shapes';
import { callBackend, fetchAhead, notAList, type UnauthorizedFlag } from '@/services/client';
import type { NotificationRecord } from './NotificationRecord';

const notifsRequest = (token: string) =>
  ({
    name: 'GetNotifs',
    entryLogWhen: 'online',
    method: 'GET',
    path: 'get-notifications-also-seen-all-types',
    token,
    accept: false,
  }) as const;

/** Asks for the notifications now for a `GetNotifs` that follows soon. */
export function fetchNotifsAhead(token: string): void {
  fetchAhead(notifsRequest(token));
}

/**
 * The rider's notifications, seen ones included. The second argument, the rider's id, is not
 * sent: the token names the rider.
 */
export async function GetNotifs(
  token: string,
  _userId?: unknown,
): Promise<NotificationRecord[] | UnauthorizedFlag | undefined> {
  return callBackend({
    ...notifsRequest(token),
    refusedToken: { kind: 'flag' },
    // Callers keep the list in the params and filter it: anything else would break them.
    answerError: { when: notAList, log: 'GetNotifs: the answer is no list' },
    onAnswer: (answer) => readList<NotificationRecord>('notifications', answer),
  });
}
