import type { Caller } from '@/navigation/ScreenRequest';
import { fileUpload } from '@/platform/fileUpload';
import { GetURLNonImage } from '@/services/pictures/GetURLNonImage';
import { PutURLVideo } from '@/services/pictures/PutURLVideo';
import { log } from '@/lib/log';
import { describeOutsideError } from '@/lib/outsideRequest';

/**
 * A riding video of a few hundred megabytes over a slow mobile uplink takes minutes; past ten
 * the upload is given up, so the check screen's spinner never stays for good.
 */
export const VIDEO_UPLOAD_TIME_LIMIT_MS = 10 * 60_000;

const NAME = 'UploadTrainingGuideVideoToAWS';

/** The PUT of the video; true only for status 200. Logs never show the presigned address. */
async function putVideo(address: string, video: string): Promise<boolean> {
  try {
    const status = await fileUpload.putFile(
      address,
      video,
      'video/mp4',
      VIDEO_UPLOAD_TIME_LIMIT_MS,
    );
    if (status === 200) return true;
    log(`${NAME}: the storage answered ${status}`);
  } catch (error) {
    log(`${NAME}: upload failed`, describeOutsideError(error));
  }
  return false;
}

/**
 * Uploads a riding video (a local file address) through a presigned address and gives the
 * answer with its presigned read address; nothing when a stage fails.
 */
export async function UploadTrainingGuideVideoToAWS(
  video: string,
  typeOfTraining: string,
  token: string,
  userId: unknown,
  caller?: Caller | null,
): Promise<{ url?: string } | undefined> {
  const address = await PutURLVideo(token, typeOfTraining, userId, caller);
  if (!address) return undefined;
  log(`${NAME} called`);
  if (!(await putVideo(address, video))) return undefined;
  log('Video successfully uploaded to S3');
  return GetURLNonImage(token, '', userId, '', { typeOfTraining, stepType: '' }, 'video', caller);
}
