import { askAddress } from './askAddress';
import type { DownloadAnswer, ImageType } from './types';

/** Download addresses: the rider's picture ("profile") or the pictures of the setups asked for. */
export function GetURL(
  token: string,
  imageType: ImageType,
  userId: unknown,
  setupIds?: readonly number[],
): Promise<DownloadAnswer | undefined> {
  return askAddress({
    name: 'GetURL',
    path: 'get-aws-url-get-object',
    token,
    body: { imageType, userId, setupIds },
    onAnswer: (answer) => answer as DownloadAnswer,
  });
}
