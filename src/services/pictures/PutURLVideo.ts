import type { Caller } from '@/navigation/ScreenRequest';
import { addressIn } from '@/model/addressAnswer';
import { askAddress } from './askAddress';

/** The presigned upload address of a training video; false offline, nothing on failure. */
export function PutURLVideo(
  token: string,
  trainingType: string,
  userId: unknown,
  caller?: Caller | null,
): Promise<string | false | undefined> {
  return askAddress({
    name: 'PutURLVideo',
    entryLog: 'PutAWSURL called',
    path: 'get-aws-url-put-object-video',
    token,
    body: { trainingType, userId },
    offline: () => false as const,
    onAnswer: addressIn,
    caller,
  });
}
