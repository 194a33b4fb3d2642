// Factory values by rider weight, shared by the travels of a model (every travel has the same
// lists). Bands in kg, both bounds inclusive.
import type { FactoryEntry } from '@/model/words/ModelSettingsRow';

/**
 * Air pressure rises with rider weight: by 4 or 5 per band up to 96-100 kg, then by only 2 or 3,
 * so the last three values can't be found by carrying on the earlier step. The bands are written
 * for whole kilograms: they never overlap, so a weight matches at most one entry, but 59.5 lies
 * between the first two bands and matches neither. Weights below 54 or above 113 have no entry
 * either. An 80 kg rider falls in [78, 82] and gets 95. The other weight lists here use the same
 * thirteen bands, so a changed bound has to be changed in each of them.
 */
export const AIR_PRESSURE_36_EBIKE: readonly FactoryEntry[] = [
  { weight: [54, 59], value: 71 },
  { weight: [60, 64], value: 76 },
  { weight: [65, 68], value: 81 },
  { weight: [69, 73], value: 85 },
  { weight: [74, 77], value: 90 },
  { weight: [78, 82], value: 95 },
  { weight: [83, 86], value: 99 },
  { weight: [87, 91], value: 104 },
  { weight: [92, 95], value: 109 },
  { weight: [96, 100], value: 113 },
  { weight: [101, 104], value: 115 },
  { weight: [105, 109], value: 117 },
  { weight: [110, 113], value: 120 },
];

/**
 * Here a value is an object keyed by damper name, because the two dampers differ for light riders:
 * GRIP is one click below FIT 4 up to 73 kg, and from 74 kg both are equal. The FIT 4 column gets
 * there by skipping 10, going from 11 straight to 9. At 70 kg the entry gives 11 for FIT 4 and 10
 * for GRIP; at 80 kg both give 8. Code reading this list must pick a key before it has a number,
 * and the key has to match exactly, including the space in 'FIT 4'. The columns hold the same
 * numbers as REBOUND_14_TO_1 and REBOUND_13_TO_1.
 */
export const REBOUND_36_EBIKE: readonly FactoryEntry[] = [
  { weight: [54, 59], value: { 'FIT 4': 14, GRIP: 13 } },
  { weight: [60, 64], value: { 'FIT 4': 13, GRIP: 12 } },
  { weight: [65, 68], value: { 'FIT 4': 12, GRIP: 11 } },
  { weight: [69, 73], value: { 'FIT 4': 11, GRIP: 10 } },
  { weight: [74, 77], value: { 'FIT 4': 9, GRIP: 9 } },
  { weight: [78, 82], value: { 'FIT 4': 8, GRIP: 8 } },
  { weight: [83, 86], value: { 'FIT 4': 7, GRIP: 7 } },
  { weight: [87, 91], value: { 'FIT 4': 6, GRIP: 6 } },
  { weight: [92, 95], value: { 'FIT 4': 5, GRIP: 5 } },
  { weight: [96, 100], value: { 'FIT 4': 4, GRIP: 4 } },
  { weight: [101, 104], value: { 'FIT 4': 3, GRIP: 3 } },
  { weight: [105, 109], value: { 'FIT 4': 2, GRIP: 2 } },
  { weight: [110, 113], value: { 'FIT 4': 1, GRIP: 1 } },
];

/**
 * Clicks fall with weight, but some neighbouring bands share a value: 69-73 kg keeps the 6 of
 * 65-68 kg, so a heavier rider doesn't always get a different setting. The heaviest band ends at
 * 0, which is a real setting and not a missing one; a truthiness test on the value would wrongly
 * drop it for a 112 kg rider, so compare with undefined instead.
 */
export const HIGH_SPEED_REBOUND_GRIP2: readonly FactoryEntry[] = [
  { weight: [54, 59], value: 8 },
  { weight: [60, 64], value: 7 },
  { weight: [65, 68], value: 6 },
  { weight: [69, 73], value: 6 },
  { weight: [74, 77], value: 5 },
  { weight: [78, 82], value: 5 },
  { weight: [83, 86], value: 4 },
  { weight: [87, 91], value: 3 },
  { weight: [92, 95], value: 3 },
  { weight: [96, 100], value: 2 },
  { weight: [101, 104], value: 1 },
  { weight: [105, 109], value: 1 },
  { weight: [110, 113], value: 0 },
];

/**
 * Each band holds exactly one click more than the same band of HIGH_SPEED_REBOUND_GRIP2: at 80 kg
 * this list gives 6 and the other 5, and at 112 kg they give 1 and 0. The plateaus therefore fall
 * on the same bands in both lists. When a value or bound changes in one, check the other to keep
 * that offset.
 */
export const LOW_SPEED_REBOUND_GRIP2: readonly FactoryEntry[] = [
  { weight: [54, 59], value: 9 },
  { weight: [60, 64], value: 8 },
  { weight: [65, 68], value: 7 },
  { weight: [69, 73], value: 7 },
  { weight: [74, 77], value: 6 },
  { weight: [78, 82], value: 6 },
  { weight: [83, 86], value: 5 },
  { weight: [87, 91], value: 4 },
  { weight: [92, 95], value: 4 },
  { weight: [96, 100], value: 3 },
  { weight: [101, 104], value: 2 },
  { weight: [105, 109], value: 2 },
  { weight: [110, 113], value: 1 },
];

/** Ours between the maker's end values: rising air pressure, falling (or equal) clicks. */
export const AIR_PRESSURE_32: readonly FactoryEntry[] = [
  { weight: [54, 59], value: 65 },
  { weight: [60, 64], value: 70 },
  { weight: [65, 68], value: 75 },
  { weight: [69, 73], value: 80 },
  { weight: [74, 77], value: 85 },
  { weight: [78, 82], value: 90 },
  { weight: [83, 86], value: 96 },
  { weight: [87, 91], value: 101 },
  { weight: [92, 95], value: 106 },
  { weight: [96, 100], value: 111 },
  { weight: [101, 104], value: 116 },
  { weight: [105, 109], value: 121 },
  { weight: [110, 113], value: 126 },
];

/** Ours between the maker's end values: rising air pressure, falling (or equal) clicks. */
export const REBOUND_32: readonly FactoryEntry[] = [
  {
    weight: [54, 59],
    value: { 'AX/SC FIT 4': 12, 'FLOAT FIT 4': 14, GRIP: 13 },
  },
  {
    weight: [60, 64],
    value: { 'AX/SC FIT 4': 11, 'FLOAT FIT 4': 13, GRIP: 12 },
  },
  {
    weight: [65, 68],
    value: { 'AX/SC FIT 4': 10, 'FLOAT FIT 4': 12, GRIP: 11 },
  },
  {
    weight: [69, 73],
    value: { 'AX/SC FIT 4': 9, 'FLOAT FIT 4': 11, GRIP: 10 },
  },
  {
    weight: [74, 77],
    value: { 'AX/SC FIT 4': 8, 'FLOAT FIT 4': 9, GRIP: 9 },
  },
  {
    weight: [78, 82],
    value: { 'AX/SC FIT 4': 7, 'FLOAT FIT 4': 8, GRIP: 8 },
  },
  {
    weight: [83, 86],
    value: { 'AX/SC FIT 4': 6, 'FLOAT FIT 4': 7, GRIP: 7 },
  },
  {
    weight: [87, 91],
    value: { 'AX/SC FIT 4': 5, 'FLOAT FIT 4': 6, GRIP: 6 },
  },
  {
    weight: [92, 95],
    value: { 'AX/SC FIT 4': 4, 'FLOAT FIT 4': 5, GRIP: 5 },
  },
  {
    weight: [96, 100],
    value: { 'AX/SC FIT 4': 3, 'FLOAT FIT 4': 4, GRIP: 4 },
  },
  {
    weight: [101, 104],
    value: { 'AX/SC FIT 4': 2, 'FLOAT FIT 4': 3, GRIP: 3 },
  },
  {
    weight: [105, 109],
    value: { 'AX/SC FIT 4': 1, 'FLOAT FIT 4': 2, GRIP: 2 },
  },
  {
    weight: [110, 113],
    value: { 'AX/SC FIT 4': 1, 'FLOAT FIT 4': 1, GRIP: 1 },
  },
];

/** Ours between the maker's end values: rising air pressure, falling (or equal) clicks. */
export const AIR_PRESSURE_36_RHYTHM: readonly FactoryEntry[] = [
  { weight: [54, 59], value: 55 },
  { weight: [60, 64], value: 59 },
  { weight: [65, 68], value: 64 },
  { weight: [69, 73], value: 68 },
  { weight: [74, 77], value: 72 },
  { weight: [78, 82], value: 76 },
  { weight: [83, 86], value: 81 },
  { weight: [87, 91], value: 85 },
  { weight: [92, 95], value: 89 },
  { weight: [96, 100], value: 93 },
  { weight: [101, 104], value: 98 },
  { weight: [105, 109], value: 102 },
  { weight: [110, 113], value: 106 },
];

/** Ours between the maker's end values: rising air pressure, falling (or equal) clicks. */
export const AIR_PRESSURE_36: readonly FactoryEntry[] = [
  { weight: [54, 59], value: 66 },
  { weight: [60, 64], value: 70 },
  { weight: [65, 68], value: 75 },
  { weight: [69, 73], value: 79 },
  { weight: [74, 77], value: 83 },
  { weight: [78, 82], value: 87 },
  { weight: [83, 86], value: 92 },
  { weight: [87, 91], value: 96 },
  { weight: [92, 95], value: 100 },
  { weight: [96, 100], value: 104 },
  { weight: [101, 104], value: 109 },
  { weight: [105, 109], value: 113 },
  { weight: [110, 113], value: 117 },
];

/** Ours between the maker's end values: rising air pressure, falling (or equal) clicks. */
export const AIR_PRESSURE_38: readonly FactoryEntry[] = [
  { weight: [54, 59], value: 72 },
  { weight: [60, 64], value: 76 },
  { weight: [65, 68], value: 81 },
  { weight: [69, 73], value: 85 },
  { weight: [74, 77], value: 89 },
  { weight: [78, 82], value: 93 },
  { weight: [83, 86], value: 98 },
  { weight: [87, 91], value: 102 },
  { weight: [92, 95], value: 106 },
  { weight: [96, 100], value: 110 },
  { weight: [101, 104], value: 115 },
  { weight: [105, 109], value: 119 },
  { weight: [110, 113], value: 123 },
];

/** Ours between the maker's end values: rising air pressure, falling (or equal) clicks. */
export const REBOUND_13_TO_1: readonly FactoryEntry[] = [
  { weight: [54, 59], value: 13 },
  { weight: [60, 64], value: 12 },
  { weight: [65, 68], value: 11 },
  { weight: [69, 73], value: 10 },
  { weight: [74, 77], value: 9 },
  { weight: [78, 82], value: 8 },
  { weight: [83, 86], value: 7 },
  { weight: [87, 91], value: 6 },
  { weight: [92, 95], value: 5 },
  { weight: [96, 100], value: 4 },
  { weight: [101, 104], value: 3 },
  { weight: [105, 109], value: 2 },
  { weight: [110, 113], value: 1 },
];

/** Ours between the maker's end values: rising air pressure, falling (or equal) clicks. */
export const REBOUND_14_TO_1: readonly FactoryEntry[] = [
  { weight: [54, 59], value: 14 },
  { weight: [60, 64], value: 13 },
  { weight: [65, 68], value: 12 },
  { weight: [69, 73], value: 11 },
  { weight: [74, 77], value: 9 },
  { weight: [78, 82], value: 8 },
  { weight: [83, 86], value: 7 },
  { weight: [87, 91], value: 6 },
  { weight: [92, 95], value: 5 },
  { weight: [96, 100], value: 4 },
  { weight: [101, 104], value: 3 },
  { weight: [105, 109], value: 2 },
  { weight: [110, 113], value: 1 },
];

/** The GRIP2 compression dampers: one value for every rider. */
export const LOW_SPEED_COMPRESSION_10: readonly FactoryEntry[] = [{ value: 10 }];
/**
 * The entry has no weight key, so it names no band and has no limits at 54 and 113 kg as the lists
 * above do. Code that reads a FactoryEntry has to allow for the missing key.
 */
export const HIGH_SPEED_COMPRESSION_5: readonly FactoryEntry[] = [{ value: 5 }];
/**
 * Equal to HIGH_SPEED_COMPRESSION_5 today but a list of its own, so one of the two can change
 * without moving the other.
 */
export const LOW_SPEED_COMPRESSION_5: readonly FactoryEntry[] = [{ value: 5 }];
/**
 * The number in the name is the value itself, as with its three siblings, so a different value
 * calls for a new constant rather than an edit here.
 */
export const HIGH_SPEED_COMPRESSION_10: readonly FactoryEntry[] = [{ value: 10 }];
