import { File, UploadTask, UploadType } from 'expo-file-system';

import { withinTimeLimit } from '@/lib/outsideRequest';
import type { FileUpload } from './types';

/**
 * The phone streams the file from disk in a native upload task, so a long riding video never
 * sits in memory whole.
 */
export const fileUpload = {
  putFile: (url: string, fileUri: string, contentType: string, timeLimitMs: number) =>
    withinTimeLimit(timeLimitMs, async (signal) => {
      const task = new UploadTask(new File(fileUri), url, {
        httpMethod: 'PUT',
        uploadType: UploadType.BINARY_CONTENT,
        headers: { 'Content-Type': contentType },
        signal,
      });
      try {
        return (await task.uploadAsync()).status;
      } finally {
        task.release();
      }
    }),
} satisfies FileUpload;
