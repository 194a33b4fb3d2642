import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/** One shape of a small vector picture, in the picture's own units. */
export type VectorShape =
  | (Paint & { path: string; fillRule?: 'evenodd' | 'nonzero' })
  | (Paint & { circle: readonly [cx: number, cy: number, r: number] });

export interface VectorImageProps {
  width: number;
  height: number;
  /** "minX minY width height" in the shapes' units. */
  viewBox: string;
  shapes: readonly VectorShape[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Draws icons and small pictures from vector shapes. */
export interface VectorImages {
  VectorImage(props: VectorImageProps): JSX.Element;
}
