/*
 * Shows an icon that leads out of the app. The address is built on render and decides whether
 * there is an icon at all, while a press decides whether the address can be opened.
 */
import { Image, Pressable } from 'react-native';

import { ShellImages } from '@/GlobalUtils/Images';
import { log } from '@/lib/log';
import { linkOpener } from '@/platform/linkOpener';
import { settings } from '@/platform/settings';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import { instagramAddress } from './logic';

/** The rider's Instagram page, opened where the platform chooses; nothing without a handle. */
export function InstagramLink({
  handle,
  base = settings.instagramBaseUrl,
}: {
  handle: unknown;
  base?: string;
}) {
  // The handle is percent-encoded, so "a b/c" becomes "a%20b%2Fc" and stays one path segment.
  const address = instagramAddress(base, handle);
  if (address === null) return null;
  const press = async () => {
    // The opener is asked at each press, and a refusal is only logged.
    if (await linkOpener.canOpen(address)) await linkOpener.open(address);
    else log(`Don't know how to open this URL: ${address}`);
  };
  return (
    <Pressable
      onPress={() => void press()}
      accessibilityRole="link"
      accessibilityLabel="Instagram"
      testID="explore-instagram"
    >
      <Image source={ShellImages.instagramIcon} style={styles.instagramIcon} alt="" />
    </Pressable>
  );
}
