// Line icons shared by the setting screens, shapes on a 1000-unit square.
import { vectorImage } from '@/platform/vectorImage';
import type { VectorShape } from '@/platform/vectorImage/types';

interface IconProps {
  /**
   * Used for both width and height; the 1000-unit shapes scale to it, so at size 20 a stroke of
   * 130 is 2.6 wide.
   */
  size: number;
  color: string;
}

/**
 * The outer call runs once, at module load, and fixes only the drawing; the component it returns
 * calls `shapes` on each render with the color it was given, so a changed color reaches the
 * drawing.
 */
function icon(shapes: (color: string) => readonly VectorShape[]) {
  return function Icon({ size, color }: IconProps) {
    return (
      <vectorImage.VectorImage
        width={size}
        height={size}
        viewBox="0 0 1000 1000"
        shapes={shapes(color)}
      />
    );
  };
}

export const CrossIcon = icon((color) => [
  { path: 'M100 100 L900 900 M900 100 L100 900', fill: 'none', stroke: color, strokeWidth: 110 },
]);

export const CheckIcon = icon((color) => [
  { path: 'M140 520 L400 780 L870 230', fill: 'none', stroke: color, strokeWidth: 130 },
]);

export const MinusIcon = icon((color) => [
  { path: 'M150 500 H850', fill: 'none', stroke: color, strokeWidth: 130 },
]);

/**
 * Each leg runs 350 across and 350 down, giving a right angle at the tip. The up arrow takes every
 * y from 1000: 330 becomes 670, 680 becomes 320.
 */
export const ArrowDownIcon = icon((color) => [
  { path: 'M150 330 L500 680 L850 330', fill: 'none', stroke: color, strokeWidth: 120 },
]);

export const ArrowUpIcon = icon((color) => [
  { path: 'M150 670 L500 320 L850 670', fill: 'none', stroke: color, strokeWidth: 120 },
]);

/** A balance scale: the post, the beam and two pans. */
export const BalanceScaleIcon = icon((color) => [
  {
    path: 'M500 120 V860 M300 880 H700 M140 260 H860',
    fill: 'none',
    stroke: color,
    strokeWidth: 70,
  },
  {
    path: 'M140 260 L40 560 H240 Z M860 260 L760 560 H960 Z',
    fill: 'none',
    stroke: color,
    strokeWidth: 50,
  },
  { path: 'M40 560 A100 90 0 0 0 240 560 Z M760 560 A100 90 0 0 0 960 560 Z', fill: color },
  { circle: [500, 120, 60], fill: color },
]);

/**
 * The down arrow with x and y swapped; the left arrow takes each x from 1000.
 */
export const ArrowRightIcon = icon((color) => [
  { path: 'M330 150 L680 500 L330 850', fill: 'none', stroke: color, strokeWidth: 120 },
]);

export const ArrowLeftIcon = icon((color) => [
  { path: 'M670 150 L320 500 L670 850', fill: 'none', stroke: color, strokeWidth: 120 },
]);
