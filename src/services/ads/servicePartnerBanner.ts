import { locale } from '@/platform/locale';
import { GetAdInfo } from './GetAdInfo';
import type { AdRecord } from './types';

/**
 * The service-partner ad for the home screen's banner (the params' `adInfo`). The caller
 * tests connectivity first. Nothing on a refusal or a failure.
 */
export async function GetServicePartnerAd(token: string): Promise<AdRecord | undefined> {
  const ad = await GetAdInfo(token, { country: locale.countryCode(), adType: 'service-partner' });
  return ad && !('showUnauthorizedError' in ad) ? ad : undefined;
}

function adTypesText(adTypes: unknown): string {
  if (typeof adTypes === 'string') return adTypes;
  if (Array.isArray(adTypes)) return adTypes.map(String).join(',');
  return '';
}

/** The banner shows only for an ad whose kinds name "custom" and that has a website. */
export function showsServicePartnerBanner(adInfo: unknown): adInfo is AdRecord {
  if (adInfo === null || typeof adInfo !== 'object') return false;
  const record = adInfo as AdRecord;
  return (
    adTypesText(record.adTypes).includes('custom') &&
    typeof record.websiteURL === 'string' &&
    record.websiteURL !== ''
  );
}
