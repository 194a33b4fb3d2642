import { log } from '@/lib/log';

/** One GET of a probe page without a time limit of its own: true on status 200. */
export async function probePage(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { method: 'GET', cache: 'no-store' });
    return response.status === 200;
  } catch (error) {
    log('Connectivity probe failed', error instanceof Error ? error.message : String(error));
    return false;
  }
}
