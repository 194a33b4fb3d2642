import { timeLimit } from './timeLimit';

/** The browser reads picked files as blob or data addresses: fetch gives their content. */
export async function putLocalFile(
  url: string,
  fileUri: string,
  contentType: string,
  timeLimitMs?: number,
): Promise<number> {
  const limit = timeLimit(timeLimitMs);
  try {
    const file = await fetch(fileUri, { signal: limit.signal });
    const body = await file.blob();
    const response = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body,
      signal: limit.signal,
    });
    return response.status;
  } finally {
    limit.done();
  }
}
