import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { ShellImages } from '@/GlobalUtils/Images';

/** Only web addresses load; anything else (another scheme, a non-text) is no picture. */
export function webAddress(address: unknown): string | null {
  return typeof address === 'string' && /^https?:\/\//i.test(address) ? address : null;
}

/** A rider's picture: the first web address given, else the placeholder rider picture. */
export function RiderPicture(props: {
  addresses: readonly unknown[];
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const address = props.addresses.map(webAddress).find((a) => a !== null);
  return (
    <Image
      source={address ? { uri: address } : ShellImages.placeholderProfilePictureOnline}
      style={props.style}
      testID={props.testID ?? (address ? 'rider-picture' : 'rider-placeholder')}
      alt=""
    />
  );
}
