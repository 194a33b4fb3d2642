import type { TuningGuideRow } from '@/model/words/tuningGuideRow';
import { log } from '@/lib/log';
import { logError } from '@/lib/logError';
import type { Caller } from '@/navigation/ScreenRequest';
import { linkOpener } from '@/platform/linkOpener';
import { isWebAddress } from '@/services/ads/openSponsorWebsite';
import { addressIn } from '@/model/addressAnswer';
import { GetURLNonImage } from '@/services/pictures/GetURLNonImage';

/**
 * Asks for the read address of the category's tuning guide (without a row, the request goes
 * without one) and opens it outside the app. Only a web address is opened: the address comes from
 * the backend's answer, and another scheme could make the phone run something else.
 */
export async function openTuningGuide(
  guide: TuningGuideRow | undefined,
  token: string,
  caller?: Caller | null,
): Promise<boolean> {
  const answer = await GetURLNonImage(token, '', '', '', guide, 'guide', caller);
  const url = addressIn(answer);
  if (url === undefined) return false;
  try {
    if (isWebAddress(url) && (await linkOpener.canOpen(url))) {
      await linkOpener.open(url);
      return true;
    }
  } catch (error) {
    logError('opening the tuning guide failed', error);
    return false;
  }
  log(`Don't know how to open this URL: ${url}`);
  return false;
}
