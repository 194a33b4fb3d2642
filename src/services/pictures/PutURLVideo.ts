import { addressIn, askAddress } from './askAddress';

/** The presigned upload address of a training video; false offline, nothing on failure. */
export async function PutURLVideo(
  token: string,
  trainingType: string,
  userId: unknown,
): Promise<string | false | undefined> {
  const result = await askAddress({
    name: 'PutURLVideo',
    entryLog: 'PutAWSURL called',
    path: 'get-aws-url-put-object-video',
    token,
    body: { trainingType, userId },
  });
  if (result.kind === 'offline') return false;
  return result.kind === 'answer' ? addressIn(result.answer) : undefined;
}
