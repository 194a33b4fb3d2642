import type { Caller } from '@/navigation/ScreenRequest';
import { REFUSED_ANSWER, trainingCall } from './trainingCall';

/** Reports a video check's judgement and the rating read from it (0 when none). */
export function LogResultAiCheck(
  typeOfTraining: string,
  text: string,
  rating: number,
  token: string | null | undefined,
  caller?: Caller | null,
): Promise<unknown> {
  return trainingCall({
    name: 'LogResultAiCheck',
    path: 'log-result-ai-check',
    token,
    body: { typeOfTraining, text, rating },
    caller,
    failedLog: 'Error while saving LogResultAiCheck',
    onAnswer: (answer) => answer,
    onRefused: () => REFUSED_ANSWER,
  });
}
