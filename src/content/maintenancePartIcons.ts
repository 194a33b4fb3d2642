// The part-type pictures beside maintenance entries, in the order the history looks them up:
// cassette, shock, chain, fork, brakes, bike, spokes, tyres, seat post. Shapes on a 100-unit
// square, drawn in white.
import type { VectorShape } from '@/platform/vectorImage/types';

const line = (d: string): VectorShape => ({ path: d, stroke: 'white', strokeWidth: 6 });
const ring = (cx: number, cy: number, r: number, width = 6): VectorShape => ({
  circle: [cx, cy, r],
  stroke: 'white',
  strokeWidth: width,
});
const dot = (cx: number, cy: number, r: number): VectorShape => ({
  circle: [cx, cy, r],
  fill: 'white',
});

export const MaintenancePartIcons: readonly (readonly VectorShape[])[] = [
  // cassette
  [ring(50, 50, 42), ring(50, 50, 30), ring(50, 50, 18), dot(50, 50, 5)],
  // shock
  [
    line('M40 8 H60 M50 8 V22 M34 22 H66 V40 H34 Z'),
    line('M38 48 L62 56 L38 64 L62 72 L38 80'),
    line('M50 80 V92 M40 92 H60'),
  ],
  // chain
  [
    line('M10 38 H42 A12 12 0 0 1 42 62 H10 A12 12 0 0 1 10 38 Z'),
    line('M58 38 H90 A12 12 0 0 1 90 62 H58 A12 12 0 0 1 58 38 Z'),
    line('M36 50 H64'),
  ],
  // fork
  [line('M50 4 V22 M22 22 H78 M28 22 V90 M72 22 V90'), dot(28, 92, 5), dot(72, 92, 5)],
  // brakes
  [
    ring(50, 50, 40),
    dot(50, 50, 9),
    dot(50, 24, 5),
    dot(76, 50, 5),
    dot(50, 76, 5),
    dot(24, 50, 5),
    line('M70 10 L94 30'),
  ],
  // bike
  [
    ring(22, 66, 18, 5),
    ring(78, 66, 18, 5),
    line('M22 66 L40 36 H70 L78 66 M40 36 L52 66 L70 36 M36 28 H48 M66 26 L70 36'),
  ],
  // spokes
  [ring(50, 50, 42), dot(50, 50, 6), line('M50 8 V92 M8 50 H92 M20 20 L80 80 M80 20 L20 80')],
  // tyres
  [ring(50, 50, 40, 12), ring(50, 50, 22, 4)],
  // seat post
  [line('M14 20 C30 10 70 10 86 20 C70 30 30 30 14 20 Z'), line('M50 26 V94 M42 94 H58')],
];
