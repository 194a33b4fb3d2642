import { GetURL } from './GetURL';
import type { DownloadAnswer } from './types';

/** The download addresses of the stored pictures of the given setups. */
export function RetrieveSetupImageFromAWS(
  token: string,
  userId: unknown,
  setupIds: readonly number[],
): Promise<DownloadAnswer | undefined> {
  return GetURL(token, 'setup', userId, setupIds);
}
