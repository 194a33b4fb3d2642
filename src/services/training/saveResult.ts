import type { Caller } from '@/navigation/ScreenRequest';
import { trainingCall } from './trainingCall';

/** How a save went: the wizard keeps the rider's answers unless they were saved. */
export type SaveResult =
  | { kind: 'saved'; answer: unknown }
  | { kind: 'failed' }
  /** The backend refused the session's token. */
  | { kind: 'refused' };

const FAILED: SaveResult = Object.freeze({ kind: 'failed' });
const REFUSED: SaveResult = Object.freeze({ kind: 'refused' });

/** A save of the wizards' answers, told as a tagged result. */
export async function saveAnswers(save: {
  name: string;
  path: string;
  body: unknown;
  token: string | null | undefined;
  caller: Caller | null | undefined;
  failedLog: string;
}): Promise<SaveResult> {
  const result = await trainingCall<SaveResult, SaveResult, SaveResult>({
    ...save,
    onAnswer: (answer) => ({ kind: 'saved', answer }),
    onFailed: () => FAILED,
    onRefused: () => REFUSED,
  });
  return result ?? FAILED;
}
