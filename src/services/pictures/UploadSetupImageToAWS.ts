import { log } from '@/lib/log';
import { PutURL } from './PutURL';
import { uploadPicture } from './uploadPicture';

/** Uploads a setup's picture (a local file address); true once the storage has taken it. */
export async function UploadSetupImageToAWS(
  picture: string,
  setupId: number,
  userId: unknown,
  token: string,
): Promise<boolean> {
  log('UploadSetupImageToAWS called');
  const address = await PutURL(token, 'setup', userId, setupId);
  if (!address) return false;
  return uploadPicture('UploadSetupImageToAWS', address, picture);
}
