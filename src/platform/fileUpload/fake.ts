import { fetchWithin } from '@/lib/outsideRequest';
import type { FileUpload } from './types';

const missing = new Set<string>();

/** The content a local file is taken to hold; the PUT itself goes to the stand-in storage. */
export const fakeFileContent = (fileUri: string): string => `content of ${fileUri}`;

export const fileUpload = {
  putFile: async (url: string, fileUri: string, contentType: string, timeLimitMs: number) => {
    if (missing.has(fileUri)) throw new Error(`no file at ${fileUri}`);
    return fetchWithin(
      url,
      { method: 'PUT', headers: { 'Content-Type': contentType }, body: fakeFileContent(fileUri) },
      timeLimitMs,
      async (response) => response.status,
    );
  },
} satisfies FileUpload;

export const fakeFileUpload = {
  setMissing: (fileUri: string): void => void missing.add(fileUri),
  reset: (): void => missing.clear(),
};
