/*
 * Draws a list of shapes as native SVG elements, in list order, so later shapes lie on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { VectorImageProps, VectorImages } from './types';

function VectorImage({ width, height, viewBox, shapes, ...rest }: VectorImageProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      {shapes.map((shape, i) => {
        // SVG fills with black by default; without 'none' a shape that has only a stroke would
        // come out solid.
        const { fill = 'none', stroke, strokeWidth } = shape;
        const paint = { fill, stroke, strokeWidth };
        if ('path' in shape) {
          return <Path key={i} d={shape.path} fillRule={shape.fillRule} {...paint} />;
        }
        const [cx, cy, r] = shape.circle;
        return <Circle key={i} cx={cx} cy={cy} r={r} {...paint} />;
      })}
    </Svg>
  );
}

export const vectorImage = { VectorImage } satisfies VectorImages;
