// Factory values of the four air shocks, by the shock's own air pressure in PSI. Bounds are
// inclusive and neighbours may share one: the later entry wins there.
import type { FactoryEntry } from '@/model/words/ModelSettingsRow';

export const FLOAT_DPS_REBOUND: readonly FactoryEntry[] = [
  { airPressure: [50, 100], value: 12 },
  { airPressure: [100, 121], value: 11 },
  { airPressure: [121, 140], value: 10 },
  { airPressure: [141, 160], value: 9 },
  { airPressure: [161, 180], value: 8 },
  { airPressure: [181, 200], value: 7 },
  { airPressure: [201, 220], value: 6 },
  { airPressure: [221, 240], value: 5 },
  { airPressure: [241, 260], value: 4 },
  { airPressure: [261, 280], value: 3 },
  { airPressure: [281, 300], value: 2 },
];

/** Ours between the maker's end values, falling (or equal) from entry to entry. */
export const FLOAT_X2_LOW_SPEED_REBOUND: readonly FactoryEntry[] = [
  { airPressure: [85, 95], value: 24 },
  { airPressure: [96, 105], value: 23 },
  { airPressure: [106, 115], value: 22 },
  { airPressure: [116, 125], value: 21 },
  { airPressure: [126, 135], value: 20 },
  { airPressure: [136, 145], value: 19 },
  { airPressure: [146, 155], value: 18 },
  { airPressure: [156, 165], value: 17 },
  { airPressure: [166, 175], value: 17 },
  { airPressure: [176, 185], value: 16 },
  { airPressure: [186, 195], value: 15 },
  { airPressure: [196, 205], value: 14 },
  { airPressure: [206, 215], value: 13 },
  { airPressure: [216, 225], value: 12 },
  { airPressure: [226, 235], value: 11 },
  { airPressure: [236, 245], value: 10 },
  { airPressure: [246, 255], value: 9 },
];

/** Ours between the maker's end values, falling (or equal) from entry to entry. */
export const FLOAT_X2_HIGH_SPEED_REBOUND: readonly FactoryEntry[] = [
  { airPressure: [85, 95], value: 18 },
  { airPressure: [96, 105], value: 17 },
  { airPressure: [106, 115], value: 17 },
  { airPressure: [116, 125], value: 16 },
  { airPressure: [126, 135], value: 16 },
  { airPressure: [136, 145], value: 15 },
  { airPressure: [146, 155], value: 14 },
  { airPressure: [156, 165], value: 14 },
  { airPressure: [166, 175], value: 13 },
  { airPressure: [176, 185], value: 12 },
  { airPressure: [186, 195], value: 12 },
  { airPressure: [196, 205], value: 11 },
  { airPressure: [206, 215], value: 11 },
  { airPressure: [216, 225], value: 10 },
  { airPressure: [226, 235], value: 9 },
  { airPressure: [236, 245], value: 9 },
  { airPressure: [246, 255], value: 8 },
];

/** Ours between the maker's end values, falling (or equal) from entry to entry. */
export const FLOAT_X2_HIGH_SPEED_COMPRESSION: readonly FactoryEntry[] = [
  { airPressure: [85, 95], value: 22 },
  { airPressure: [96, 105], value: 21 },
  { airPressure: [106, 115], value: 21 },
  { airPressure: [116, 125], value: 20 },
  { airPressure: [126, 135], value: 19 },
  { airPressure: [136, 145], value: 18 },
  { airPressure: [146, 155], value: 18 },
  { airPressure: [156, 165], value: 17 },
  { airPressure: [166, 175], value: 16 },
  { airPressure: [176, 185], value: 15 },
  { airPressure: [186, 195], value: 15 },
  { airPressure: [196, 205], value: 14 },
  { airPressure: [206, 215], value: 13 },
  { airPressure: [216, 225], value: 12 },
  { airPressure: [226, 235], value: 12 },
  { airPressure: [236, 245], value: 11 },
  { airPressure: [246, 255], value: 10 },
];

/** Ours between the maker's end values, falling (or equal) from entry to entry. */
export const FLOAT_X2_LOW_SPEED_COMPRESSION: readonly FactoryEntry[] = [
  { airPressure: [85, 95], value: 21 },
  { airPressure: [96, 105], value: 20 },
  { airPressure: [106, 115], value: 20 },
  { airPressure: [116, 125], value: 19 },
  { airPressure: [126, 135], value: 19 },
  { airPressure: [136, 145], value: 18 },
  { airPressure: [146, 155], value: 17 },
  { airPressure: [156, 165], value: 17 },
  { airPressure: [166, 175], value: 16 },
  { airPressure: [176, 185], value: 15 },
  { airPressure: [186, 195], value: 15 },
  { airPressure: [196, 205], value: 14 },
  { airPressure: [206, 215], value: 14 },
  { airPressure: [216, 225], value: 13 },
  { airPressure: [226, 235], value: 12 },
  { airPressure: [236, 245], value: 12 },
  { airPressure: [246, 255], value: 11 },
];

/** Ours between the maker's end values, falling (or equal) from entry to entry. */
export const DPX_2_REBOUND: readonly FactoryEntry[] = [
  { airPressure: [50, 120], value: 13 },
  { airPressure: [121, 140], value: 12 },
  { airPressure: [141, 160], value: 11 },
  { airPressure: [161, 180], value: 9 },
  { airPressure: [181, 200], value: 8 },
  { airPressure: [201, 220], value: 7 },
  { airPressure: [221, 240], value: 6 },
  { airPressure: [241, 260], value: 4 },
  { airPressure: [261, 280], value: 3 },
  { airPressure: [281, 300], value: 2 },
];

/** Ours between the maker's end values, falling (or equal) from entry to entry. */
export const FLOAT_X_REBOUND: readonly FactoryEntry[] = [
  { airPressure: [90, 100], value: 10 },
  { airPressure: [101, 120], value: 9 },
  { airPressure: [121, 140], value: 8 },
  { airPressure: [141, 160], value: 7 },
  { airPressure: [161, 180], value: 6 },
  { airPressure: [181, 200], value: 6 },
  { airPressure: [201, 220], value: 5 },
  { airPressure: [221, 240], value: 4 },
  { airPressure: [241, 260], value: 3 },
  { airPressure: [261, 280], value: 2 },
  { airPressure: [281, 300], value: 1 },
];
