import { log } from '@/lib/log';
import { fetchWithin } from '@/lib/outsideRequest';
import type { ShareContent, ShareSheet } from './types';

/** The capture is a data address in the page: reading it takes no network. */
const READ_LIMIT_MS = 5000;

async function pictureFile(url: string): Promise<File> {
  const blob = await fetchWithin(url, {}, READ_LIMIT_MS, (response) => response.blob());
  return new File([blob], 'morvy-setup.png', { type: blob.type || 'image/png' });
}

export const shareSheet = {
  open: async ({ title, message, url }: ShareContent) => {
    const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
    if (!share) {
      log('Share sheet not offered by this browser');
      return;
    }
    const files = [await pictureFile(url)];
    if (navigator.canShare?.({ files })) await share({ title, text: message, files });
    else log('This browser shares no pictures');
  },
} satisfies ShareSheet;
