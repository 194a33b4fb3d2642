import { fetchWithin, withinTimeLimit } from '@/lib/outsideRequest';

/** The browser reads picked files as blob or data addresses: fetch gives their content. */
export function putLocalFile(
  url: string,
  fileUri: string,
  contentType: string,
  timeLimitMs: number,
): Promise<number> {
  // One limit for reading the file and sending it.
  return withinTimeLimit(timeLimitMs, async () => {
    const body = await fetchWithin(fileUri, {}, timeLimitMs, (file) => file.blob());
    return fetchWithin(
      url,
      { method: 'PUT', headers: { 'Content-Type': contentType }, body },
      timeLimitMs,
      async (response) => response.status,
    );
  });
}
