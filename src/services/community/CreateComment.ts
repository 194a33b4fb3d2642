import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend, isErrorRecord } from '@/services/client';
import { log } from '@/lib/log';

/** What `CreateComment` gives offline; the caller shows its connectivity error and keeps the text. */
export const NO_CONNECTION = 'no connection';

/**
 * Posts a comment and waits for the verdict. True only for a JSON answer that is neither a
 * refusal nor an error; otherwise nothing, so the caller keeps the typed text.
 */
export function CreateComment(
  token: string | null | undefined,
  setupId: number,
  comment: string,
  userId: number | string | undefined,
  caller?: Caller | null,
): Promise<true | typeof NO_CONNECTION | undefined> {
  return callBackend({
    name: 'CreateComment',
    entryLog: `CreateComment called for userId: ${String(userId)}`,
    method: 'POST',
    path: 'create-comment',
    token,
    body: { id: setupId, comment, userId },
    refusedToken: { kind: 'sessionInvalid', caller },
    offline: () => NO_CONNECTION,
    failedLog: 'Error occurred while storing new comment',
    answerError: { when: isErrorRecord, log: 'Error while comment updating in front-end: ' },
    onAnswer: (answer) => {
      log('Comment with the following setupId successfully updated: ', answer);
      return true as const;
    },
  });
}
