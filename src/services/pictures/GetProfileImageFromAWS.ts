import { log } from '@/lib/log';
import { GetURL } from './GetURL';
import { PutURL } from './PutURL';
import type { DownloadAnswer } from './types';
import { uploadPicture } from './uploadPicture';

interface TokenAndRider {
  general: { token?: string | null; userId?: unknown };
}

/**
 * Uploads the rider's new profile picture (a local file address) and gives the download answer,
 * whose `url` shows the new picture; false when the upload failed.
 */
export async function GetProfileImageFromAWS(
  picture: string,
  params: TokenAndRider,
): Promise<DownloadAnswer | false | undefined> {
  log('GetProfileImageFromAWS called');
  const token = params.general.token ?? '';
  const { userId } = params.general;
  const address = await PutURL(token, 'profile', userId);
  if (!address) return false;
  if (!(await uploadPicture('GetProfileImageFromAWS', address, picture))) return false;
  return GetURL(token, 'profile', userId);
}
