/*
 * Draws the small vector pictures of the timeline: a part picture found by its index, and a face
 * whose mouth and colour follow the feeling. Both are laid out in a square of 100 units and scaled
 * to their size.
 */
import { MaintenancePartIcons } from '@/content/maintenancePartIcons';
import { vectorImage } from '@/platform/vectorImage';
import { lightGreenStyle, orangeStyle, redStyle } from '@/styles/GlobalColors';
import type { FeelingIcon } from './logic';

/** A maintenance entry's part picture; none for a type the list lacks. */
export function ServiceIcon({ index, size = 32 }: { index: number; size?: number }) {
  const shapes = MaintenancePartIcons[index];
  if (!shapes) return null;
  return (
    <vectorImage.VectorImage width={size} height={size} viewBox="0 0 100 100" shapes={shapes} />
  );
}

/**
 * In SVG y grows downwards. The good mouth bends from 60 towards 80 and smiles, the bad one from
 * 72 up towards 52 and frowns, and the neutral one stays flat at 66.
 */
const MOUTH = {
  good: { d: 'M30 60 Q50 80 70 60', colour: lightGreenStyle },
  neutral: { d: 'M30 66 H70', colour: orangeStyle },
  bad: { d: 'M30 72 Q50 52 70 72', colour: redStyle },
} as const;

/**
 * The ring's radius of 44 plus half its stroke of 8 reaches 48 of the 50 units to the edge, so the
 * outline is not cut off.
 */
export function FeelingFace({ feeling }: { feeling: FeelingIcon }) {
  const { d, colour } = MOUTH[feeling];
  return (
    <vectorImage.VectorImage
      width={20}
      height={20}
      viewBox="0 0 100 100"
      testID={`feeling-${feeling}`}
      shapes={[
        { circle: [50, 50, 44], stroke: colour, strokeWidth: 8 },
        { circle: [35, 40, 6], fill: colour },
        { circle: [65, 40, 6], fill: colour },
        { path: d, stroke: colour, strokeWidth: 8 },
      ]}
    />
  );
}
