import type { Caller } from '@/navigation/ScreenRequest';
import { askAddress } from './askAddress';
import type { ImageType } from './types';

export type NonImageFileType = 'video' | 'guide';

/** The presigned read address of a video or a tuning guide, in the answer's `url`. */
export function GetURLNonImage(
  token: string,
  imageType: ImageType,
  userId: unknown,
  setupIds: unknown,
  additionalParam: unknown,
  fileType: NonImageFileType,
  caller?: Caller | null,
): Promise<{ url?: string; [field: string]: unknown } | undefined> {
  return askAddress({
    name: 'GetURL',
    path: 'get-aws-url-get-object-non-image',
    token,
    body: { imageType, userId, setupIds, additionalParam, fileType },
    onAnswer: (answer) => answer as { url?: string },
    caller,
  });
}
