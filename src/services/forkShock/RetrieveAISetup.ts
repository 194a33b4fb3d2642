import type { GuidedPartType } from '@/model/forkShock/riderPart';
import { readPrediction, type PredictionAnswer } from '@/model/forkShock/predictionAnswer';
import type { Caller } from '@/navigation/ScreenRequest';
import { log } from '@/lib/log';
import { logError } from '@/lib/logError';
import { callBackend } from '@/services/client';
import { EndpointAI } from '@/services/Endpoint';

export const NO_CONNECTION = 'no connection';

export type RetrieveAISetupResult = PredictionAnswer | typeof NO_CONNECTION | undefined;

/**
 * Characters that would end or split the one path segment the values share. None occurs in the
 * tables' categories or the terrain words, so their paths go out as they are.
 */
const SEGMENT_BREAKERS = /[/\\?#%,\s\p{Cc}]/gu;
const inSegment = (text: string): string =>
  text.replace(SEGMENT_BREAKERS, (char) => encodeURIComponent(char));

/** The five values joined by commas, numbers in their shortest exact form. */
export function predictPath(
  category: string,
  terrain: string,
  cm: number,
  kg: number,
  partType: GuidedPartType,
): string {
  return `predict/${String(kg)},${String(cm)},${inSegment(terrain)},${inSegment(category)},${partType}`;
}

/**
 * The prediction backend's values for the rider and the model category. It takes no token; a
 * refusal still reaches the root's overlay, and the answer then counts like any other.
 */
export async function RetrieveAISetup(
  category: string,
  terrain: string,
  cm: number,
  kg: number,
  partType: GuidedPartType,
  caller?: Caller | null,
): Promise<RetrieveAISetupResult> {
  return callBackend({
    name: 'RetrieveAISetup',
    method: 'GET',
    base: EndpointAI(),
    // The address holds the rider's weight and height: the client never logs it.
    path: predictPath(category, terrain, cm, kg, partType),
    withoutToken: true,
    accept: false,
    refusedToken: { kind: 'reportAndPassOn', caller },
    offline: () => NO_CONNECTION,
    onAnswer: (answer) => {
      log('predictData successfully retrieved.');
      return readPrediction(answer);
    },
    onFailed: (error) => {
      logError('Error occurred while RetrieveAISetup', error);
      return undefined;
    },
  });
}
