import { withTimeLimit } from './timeLimit';

/** The browser reads picked files as blob or data addresses: fetch gives their content. */
export function putLocalFile(
  url: string,
  fileUri: string,
  contentType: string,
  timeLimitMs?: number,
): Promise<number> {
  return withTimeLimit(timeLimitMs, async (signal) => {
    const file = await fetch(fileUri, { signal });
    const body = await file.blob();
    const response = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body,
      signal,
    });
    return response.status;
  });
}
