import { Image } from 'expo-image';

import type { RemoteImage as Contract, RemoteImageProps } from './types';

// The phones keep each picture on disk, so a list scrolled back or opened again draws at once.
function Picture({ uri, style, fit, testID }: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      cachePolicy="disk"
      accessible={false}
      testID={testID}
    />
  );
}

export const RemoteImage = Picture satisfies Contract;
