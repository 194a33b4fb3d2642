/*
 * Hands a drawing's shapes to the platform's vector image. The view box comes from the drawing
 * itself, so width and height set the size on screen and leave the coordinates of the shapes
 * alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { vectorImage } from '@/platform/vectorImage';
import type { Drawing } from './pictures';

interface Props {
  drawing: Drawing;
  width: number;
  height: number;
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One of the guide's drawings; unlabelled drawings are decoration. */
export function Picture({ drawing, width, height, label, testID, style }: Props) {
  return (
    <vectorImage.VectorImage
      width={width}
      height={height}
      viewBox={drawing.viewBox}
      shapes={drawing.shapes}
      style={style}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}
