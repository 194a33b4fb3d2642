import { File, UploadTask, UploadType } from 'expo-file-system';

import { timeLimit } from './timeLimit';
import type { FileUpload } from './types';

/**
 * The phone streams the file from disk in a native upload task, so a long riding video never
 * sits in memory whole.
 */
async function putFile(
  url: string,
  fileUri: string,
  contentType: string,
  timeLimitMs?: number,
): Promise<number> {
  const limit = timeLimit(timeLimitMs);
  const task = new UploadTask(new File(fileUri), url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers: { 'Content-Type': contentType },
    signal: limit.signal,
  });
  try {
    const { status } = await task.uploadAsync();
    return status;
  } finally {
    limit.done();
    task.release();
  }
}

export const fileUpload = { putFile } satisfies FileUpload;
