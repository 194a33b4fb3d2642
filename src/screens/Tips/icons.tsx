// The know-how screen's own pictures, drawn from shapes on a 1000-unit square.
import { vectorImage } from '@/platform/vectorImage';
import type { VectorShape } from '@/platform/vectorImage/types';
import { brightGreyStyle, darkerGreyStyle, orangeStyle, redStyle } from '@/styles/GlobalColors';

interface IconProps {
  size: number;
}

function Icon({ size, shapes }: IconProps & { shapes: readonly VectorShape[] }) {
  return (
    <vectorImage.VectorImage width={size} height={size} viewBox="0 0 1000 1000" shapes={shapes} />
  );
}

/** The chat's avatar: the round badge with the M. */
export function MorvyLogoChatBot({ size }: IconProps) {
  return (
    <Icon
      size={size}
      shapes={[
        { circle: [500, 500, 500], fill: orangeStyle },
        {
          path: 'M220 730 V280 H330 L500 520 L670 280 H780 V730 H670 V460 L500 690 L330 460 V730 Z',
          fill: '#fff',
        },
      ]}
    />
  );
}

/** The AI mark: a four-pointed spark with a small one beside it. */
export function AIMark({ size }: IconProps) {
  return (
    <Icon
      size={size}
      shapes={[
        {
          path: 'M420 80 L510 400 L830 490 L510 580 L420 900 L330 580 L10 490 L330 400 Z',
          fill: orangeStyle,
        },
        {
          path: 'M820 60 L860 180 L980 220 L860 260 L820 380 L780 260 L660 220 L780 180 Z',
          fill: orangeStyle,
        },
      ]}
    />
  );
}

/** The send button: a paper plane. */
export function SendMessage({ size }: IconProps) {
  return (
    <Icon
      size={size}
      shapes={[
        { path: 'M60 140 L960 500 L60 860 L160 540 L600 500 L160 460 Z', fill: orangeStyle },
      ]}
    />
  );
}

/** The delete button of a saved pair: a sad face. */
export function FeelingBad({ size }: IconProps) {
  return (
    <Icon
      size={size}
      shapes={[
        { circle: [500, 500, 460], fill: darkerGreyStyle, stroke: redStyle, strokeWidth: 60 },
        { circle: [350, 400, 60], fill: redStyle },
        { circle: [650, 400, 60], fill: redStyle },
        {
          path: 'M290 740 C380 600 620 600 710 740 L650 780 C580 680 420 680 350 780 Z',
          fill: redStyle,
        },
      ]}
    />
  );
}

/** The rider's round picture when there is none: a head and shoulders. */
export function RiderPlaceholder({ size }: IconProps) {
  return (
    <Icon
      size={size}
      shapes={[
        { circle: [500, 500, 500], fill: darkerGreyStyle },
        { circle: [500, 380, 170], fill: brightGreyStyle },
        { path: 'M180 860 C220 640 780 640 820 860 Z', fill: brightGreyStyle },
      ]}
    />
  );
}
