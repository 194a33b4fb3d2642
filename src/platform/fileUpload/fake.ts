import { timeLimit } from './timeLimit';
import type { FileUpload } from './types';

const missing = new Set<string>();

/** The content a local file is taken to hold; the PUT itself goes to the stand-in storage. */
export const fakeFileContent = (fileUri: string): string => `content of ${fileUri}`;

export const fileUpload = {
  putFile: async (url, fileUri, contentType, timeLimitMs) => {
    if (missing.has(fileUri)) throw new Error(`no file at ${fileUri}`);
    const limit = timeLimit(timeLimitMs);
    try {
      const response = await fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': contentType },
        body: fakeFileContent(fileUri),
        signal: limit.signal,
      });
      return response.status;
    } finally {
      limit.done();
    }
  },
} satisfies FileUpload;

export const fakeFileUpload = {
  setMissing: (fileUri: string): void => void missing.add(fileUri),
  reset: (): void => missing.clear(),
};
