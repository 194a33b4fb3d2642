import { Image } from 'react-native';

import type { RemoteImage as Contract, RemoteImageProps } from './types';

// Tests read the address from the drawn image's source.
function Picture({ uri, style, fit, testID }: RemoteImageProps) {
  return (
    <Image source={{ uri }} style={style} resizeMode={fit} accessible={false} testID={testID} />
  );
}

export const RemoteImage = Picture satisfies Contract;
