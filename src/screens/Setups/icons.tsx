// The card's own two icons, drawn as the icon font's glyphs are: shapes on a 1000-unit square.
import { vectorImage } from '@/platform/vectorImage';

interface IconProps {
  /**
   * Used for both width and height, so the drawing stays square.
   */
  size: number;
  color: string;
}

/**
 * The ring reaches 440 + 35 = 475 units from the centre, as half its stroke lies outside the
 * radius, and so fits within the 500 available.
 */
export function InfoIcon({ size, color }: IconProps) {
  return (
    <vectorImage.VectorImage
      width={size}
      height={size}
      viewBox="0 0 1000 1000"
      shapes={[
        { circle: [500, 500, 440], stroke: color, strokeWidth: 70 },
        { circle: [500, 290, 60], fill: color },
        { path: 'M440 420 H560 V760 H440 Z', fill: color },
      ]}
    />
  );
}

/**
 * Coordinates belong to the 1000-unit viewBox below; changing one alone would shift or crop the
 * shape.
 */
const WRENCH =
  'M880 250 L740 390 L610 360 L580 230 L720 90 C600 50 470 100 420 210 C390 280 395 350 420 410 L110 720 C70 760 70 830 110 870 C150 910 220 910 260 870 L570 560 C640 590 720 590 790 555 C900 500 950 370 880 250 Z';

export function WrenchIcon({ size, color }: IconProps) {
  return (
    <vectorImage.VectorImage
      width={size}
      height={size}
      viewBox="0 0 1000 1000"
      shapes={[{ path: WRENCH, fill: color }]}
    />
  );
}
