import { linkOpener } from '@/platform/linkOpener';
import { log } from '@/lib/log';
import { logError } from '@/lib/logError';

// A pattern, not URL: React Native's URL does not implement `protocol`.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Only web addresses: an ad answer must not make the app open another scheme. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** Opens a sponsor's website outside the app when it is a web address the device can open. */
export async function openSponsorWebsite(url: unknown): Promise<boolean> {
  try {
    if (isWebAddress(url) && (await linkOpener.canOpen(url))) {
      await linkOpener.open(url);
      return true;
    }
  } catch (error) {
    logError('opening the sponsor website failed', error);
    return false;
  }
  log(`Don't know how to open this URL: ${String(url)}`);
  return false;
}
