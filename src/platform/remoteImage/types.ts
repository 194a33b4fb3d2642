import type { JSX } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** The picture's address. */
  uri: string;
  style: StyleProp<ImageStyle>;
  /** How the picture fills its box: whole inside it, or covering it. */
  fit: 'contain' | 'cover';
  testID?: string;
}

/** Draws a picture from the network, kept on the device after its first load where it can be. */
export type RemoteImage = (props: RemoteImageProps) => JSX.Element;
