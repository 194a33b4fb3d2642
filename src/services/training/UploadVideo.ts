import type { Caller } from '@/navigation/ScreenRequest';
import { AiCheckLanguageNames, UNKNOWN_LANGUAGE } from '@/content/aiCheckLanguages';
import { EndpointTrainingAICheck } from '@/services/Endpoint';
import { addressIn } from '@/model/addressAnswer';
import { GetText, StorageKeys } from '@/services/storage';
import { log } from '@/lib/log';
import { outsideRequest } from '@/lib/outsideRequest';
import { UploadTrainingGuideVideoToAWS } from './UploadTrainingGuideVideoToAWS';

/** The check watches the whole video before it answers: minutes, not seconds. */
export const VIDEO_CHECK_TIME_LIMIT_MS = 5 * 60_000;

/** The English name of the app's language, for the judgement's language. */
async function languageName(): Promise<string> {
  const code = await GetText(StorageKeys.appLang);
  return (code !== null && AiCheckLanguageNames[code]) || UNKNOWN_LANGUAGE;
}

/**
 * Uploads the riding video and asks the video check to judge it; gives the judgement, or nothing
 * when a stage fails or the check answers anything but a JSON text.
 */
export async function UploadVideo(
  video: string,
  typeOfTraining: string,
  token: string,
  userId: unknown,
  caller?: Caller | null,
): Promise<string | undefined> {
  const readAnswer = await UploadTrainingGuideVideoToAWS(
    video,
    typeOfTraining,
    token,
    userId,
    caller,
  );
  const url = addressIn(readAnswer);
  if (!url) return undefined;
  log('UploadVideo called');
  const answer = await outsideRequest({
    name: 'UploadVideo',
    url: EndpointTrainingAICheck(),
    method: 'POST',
    // The check backend gets no authorisation: the bearer token is the main backend's alone.
    headers: { 'Content-Type': 'application/json' },
    body: { url, typeOfTraining, language: await languageName() },
    timeLimitMs: VIDEO_CHECK_TIME_LIMIT_MS,
    failedLog: 'Error while uploading video',
  });
  if (answer === undefined) return undefined;
  log('UploadVideo called Response retrieved');
  if (typeof answer === 'string') return answer;
  log('Error while uploading video', 'the check answered no text');
  return undefined;
}
