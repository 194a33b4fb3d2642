import { callBackend, type UnauthorizedFlag } from '@/services/client';

export interface QandA {
  question: string;
  answer: string;
}

/** The id the backend gave the pair when it gave one (number or text, as sent). */
export type SavedQAId = number | string;

function idOf(answer: unknown): SavedQAId | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const id = (answer as { qa_id?: unknown }).qa_id;
  return (typeof id === 'number' || typeof id === 'string') && id ? id : undefined;
}

/** Stores a question with its answer; gives the pair's id, or nothing when none came back. */
export async function SaveQandA(
  token: string | null | undefined,
  qAndA: QandA,
): Promise<SavedQAId | UnauthorizedFlag | undefined> {
  return callBackend({
    name: 'SaveQandA',
    entryLogWhen: 'online',
    method: 'POST',
    path: 'save-q-and-a',
    token,
    body: { qAndA: { question: qAndA.question, answer: qAndA.answer } },
    refusedToken: { kind: 'flag' },
    failedLog: 'error occurred',
    onAnswer: idOf,
  });
}
