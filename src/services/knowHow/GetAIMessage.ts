import { callBackend, type UnauthorizedFlag } from '@/services/client';

/** The parsed answer: the caller reads its `answer`, and trusts it only as a non-empty text. */
export interface AIMessageAnswer {
  readonly [field: string]: unknown;
}

/** One question to the AI, sent alone and exactly as typed; the answer comes back as parsed. */
export async function GetAIMessage(
  token: string | null | undefined,
  message: string,
): Promise<AIMessageAnswer | UnauthorizedFlag | undefined> {
  return callBackend({
    name: 'GetAIMessage',
    entryLogWhen: 'online',
    method: 'POST',
    path: 'get-ai-message',
    token,
    body: { message },
    refusedToken: { kind: 'flag' },
    failedLog: 'error occurred',
    onAnswer: (answer) => answer as AIMessageAnswer,
  });
}
