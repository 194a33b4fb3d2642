/*
 * Shows the partner's banner while there is an ad, and reports its views and presses through one
 * helper. The helper asks for the network first, and the press handler waits for it before it
 * opens the page.
 */
import { useEffect } from 'react';
import { Image, Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AdRecord } from '@/services/ads/types';
import { openSponsorWebsite } from '@/services/ads/openSponsorWebsite';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { sendTiming } from '@/services/timing';
import { AccountStyles as styles } from './AccountStyles';

/**
 * Offline, the report is dropped and not kept for later.
 */
async function reportTiming(name: string): Promise<void> {
  if (await ConnectivityCheck.isNetworkAvailable()) sendTiming(name);
}

/** The service partner's logo; a press opens the partner's web page. */
export function Footer({ ad }: { ad: AdRecord | null }) {
  const { t } = useTranslation();
  const website = ad?.websiteURL ?? '';
  // Without a usable logo address the banner has no picture but can still be pressed.
  const logo = typeof ad?.logoURL === 'string' ? ad.logoURL : '';

  // Every drawing of the home screen while the banner shows counts as a view.
  useEffect(() => {
    // Not awaited, so drawing goes on while the network is checked.
    if (ad) void reportTiming(`service partner ad was shown for website ${website}`);
  });

  // Must stay below the hooks: React needs the same hooks in each render, also when ad changes
  // between null and a record.
  if (!ad) return null;

  const press = async (): Promise<void> => {
    await reportTiming(`service partner ad was clicked for website ${website}`);
    await openSponsorWebsite(website);
  };

  return (
    <Pressable
      style={styles.partnerBanner}
      onPress={() => void press()}
      accessibilityRole="link"
      accessibilityLabel={t('global:sponsorWebsite')}
      testID="home-partner-banner"
    >
      {logo !== '' ? (
        <Image
          source={{ uri: logo }}
          style={styles.partnerLogo}
          resizeMode="contain"
          accessible={false}
        />
      ) : null}
    </Pressable>
  );
}
