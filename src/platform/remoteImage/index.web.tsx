import { Image } from 'react-native';

import type { RemoteImage as Contract, RemoteImageProps } from './types';

// The browser's own cache keeps the pictures.
function Picture({ uri, style, fit, testID }: RemoteImageProps) {
  return (
    <Image source={{ uri }} style={style} resizeMode={fit} accessible={false} testID={testID} />
  );
}

export const RemoteImage = Picture satisfies Contract;
