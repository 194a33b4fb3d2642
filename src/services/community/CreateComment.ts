import type { CallerProps } from '@/navigation/ScreenRequest';
import { handOverToSessionInvalid, REFUSED_TOKEN_MESSAGE, sendRequest } from '@/services/client';
import { log } from '@/lib/log';

/** What `CreateComment` gives offline; the caller shows its connectivity error and keeps the text. */
export const NO_CONNECTION = 'no connection';

function carriesError(answer: unknown): boolean {
  return (
    answer !== null && typeof answer === 'object' && Boolean((answer as { error?: unknown }).error)
  );
}

/**
 * Posts a comment and waits for the verdict. True only for a JSON answer that is neither a
 * refusal nor an error; otherwise nothing, so the caller keeps the typed text.
 */
export async function CreateComment(
  token: string | null | undefined,
  setupId: number,
  comment: string,
  userId: number | string | undefined,
  props?: CallerProps | null,
): Promise<true | typeof NO_CONNECTION | undefined> {
  const outcome = await sendRequest({
    name: 'CreateComment',
    entryLog: `CreateComment called for userId: ${String(userId)}`,
    method: 'POST',
    path: 'create-comment',
    token,
    body: { id: setupId, comment, userId },
  });
  if (outcome.kind === 'offline') return NO_CONNECTION;
  if (outcome.kind === 'failed') {
    log('Error occurred while storing new comment');
    return undefined;
  }
  if (outcome.message === REFUSED_TOKEN_MESSAGE) {
    await handOverToSessionInvalid(props);
    return undefined;
  }
  if (carriesError(outcome.answer)) {
    log('Error while comment updating in front-end: ', outcome.answer);
    return undefined;
  }
  log('Comment with the following setupId successfully updated: ', outcome.answer);
  return true;
}
