import { addressIn } from '@/model/addressAnswer';
import { askAddress } from './askAddress';
import type { ImageType } from './types';

/** The presigned upload address of a picture; false offline, nothing when the request failed. */
export function PutURL(
  token: string,
  imageType: ImageType,
  userId: unknown,
  setupId?: number,
): Promise<string | false | undefined> {
  return askAddress({
    name: 'PutURL',
    entryLog: 'PutAWSURL called',
    path: 'get-aws-url-put-object',
    token,
    body: { imageType, userId, setupId },
    offline: () => false as const,
    onAnswer: addressIn,
  });
}
