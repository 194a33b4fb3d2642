import { Image, View } from 'react-native';

import type { VectorImageProps, VectorImages, VectorShape } from './types';

const paint = ({ fill = 'none', stroke, strokeWidth }: VectorShape): string =>
  `fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${strokeWidth ?? 1}"` : ''}`;

function markup(shape: VectorShape): string {
  if ('path' in shape) {
    const rule = shape.fillRule ? ` fill-rule="${shape.fillRule}"` : '';
    return `<path d="${shape.path}"${rule} ${paint(shape)}/>`;
  }
  const [cx, cy, r] = shape.circle;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" ${paint(shape)}/>`;
}

/**
 * The browser draws the picture itself from a data address: the vector library stays out of
 * the screens' bundles, which would otherwise share it and load it before the sign-in form.
 */
function VectorImage({
  width,
  height,
  viewBox,
  shapes,
  style,
  testID,
  accessibilityLabel,
}: VectorImageProps) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${shapes.map(markup).join('')}</svg>`;
  return (
    <View
      style={style}
      testID={testID}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
    >
      <Image
        // The image view escapes the markup of an SVG data address itself.
        source={{ uri: `data:image/svg+xml;utf8,${svg}` }}
        style={{ width, height }}
      />
    </View>
  );
}

export const vectorImage = { VectorImage } satisfies VectorImages;
