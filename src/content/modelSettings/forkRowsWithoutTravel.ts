// The forks by the names the prediction backend knows them by, without travel. A model's name
// stands once for each of its travels in the other table.
import type { ModelSettingsRow } from '@/model/words/ModelSettingsRow';

/**
 * One row covers the whole 32 family. The joint name in Models is not among its search terms, so a
 * search by terms alone won't match it.
 */
const FLOAT_32: ModelSettingsRow = {
  Models: '32 FLOAT / FLOAT SC / RHYTHM / SC FIT 4 / FLOAT FIT 4 / GRIP',
  ModelsSearchTerms: [
    '32 FLOAT',
    '32 FLOAT GRIP',
    '32 FLOAT FIT 4',
    '32 FLOAT GRIP / FIT 4',
    '32 RHYTHM',
    '32 Rhythm GRIP',
    '32 Rhythm FIT 4',
    '32 Rhythm GRIP / FIT 4',
    '32 FLOAT SC',
    '32 FLOAT SC GRIP',
    '32 FLOAT SC FIT 4',
    '32 FLOAT SC GRIP / FIT 4',
    '32 FLOAT SC PERFORMANCE',
    '32 FLOAT SC PERFORMANCE GRIP',
    '32 FLOAT SC PERFORMANCE FIT 4',
    '32 FLOAT SC PERFORMANCE GRIP / FIT 4',
    '32 FLOAT SC FACTORY',
    '32 FLOAT SC FACTORY GRIP',
    '32 FLOAT SC FACTORY FIT 4',
    '32 FLOAT SC FACTORY GRIP / FIT 4',
  ],
  Brand: 'Fox Racing Shox',
};

/**
 * Unlike FLOAT_32, the full Models name is repeated as the last search term.
 */
const RHYTHM_36: ModelSettingsRow = {
  Models: '36 Rhythm GRIP / FIT 4',
  ModelsSearchTerms: ['36 Rhythm GRIP', '36 Rhythm FIT 4', '36 Rhythm GRIP / FIT 4'],
  Brand: 'Fox Racing Shox',
};

/**
 * Terms cover either e-bike name alone, both joined, and each with one damper.
 */
const E_BIKE_36: ModelSettingsRow = {
  Models: '36 FLOAT E-Bike+ / E-Optimized GRIP / FIT 4',
  ModelsSearchTerms: [
    '36 FLOAT E-Bike+ / E-Optimized',
    '36 FLOAT E-Optimized',
    '36 FLOAT E-Bike+',
    '36 FLOAT E-Bike+ FIT 4',
    '36 FLOAT E-Bike+ GRIP',
    '36 FLOAT E-Optimized FIT 4',
    '36 FLOAT E-Optimized GRIP',
    '36 FLOAT E-Bike+ / E-Optimized GRIP / FIT 4',
  ],
  Brand: 'Fox Racing Shox',
};

/**
 * Terms name one variant at a time; the joint Models name is not among them.
 */
const FACTORY_36: ModelSettingsRow = {
  Models: '36 Factory / Performance Elite Grip2',
  ModelsSearchTerms: [
    '36 Factory',
    '36 Performance Elite',
    '36 Factory Grip2',
    '36 Performance Elite Grip2',
  ],
  Brand: 'Fox Racing Shox',
};

/**
 * Same Models name as FACTORY_36, so the two can't be told apart by it; only the extra term '36
 * Performance' differs.
 */
const FACTORY_36_WITH_PERFORMANCE: ModelSettingsRow = {
  Models: '36 Factory / Performance Elite Grip2',
  ModelsSearchTerms: [
    '36 Factory',
    '36 Performance',
    '36 Performance Elite',
    '36 Factory Grip2',
    '36 Performance Elite Grip2',
  ],
  Brand: 'Fox Racing Shox',
};

/**
 * The terms mix 'Float' and 'FLOAT', so an exact, case-sensitive comparison would tell them apart.
 */
const FLOAT_GRIP_36: ModelSettingsRow = {
  Models: '36 FLOAT GRIP / FIT 4',
  ModelsSearchTerms: ['36 Float', '36 Float Grip', '36 Float Fit 4', '36 FLOAT GRIP / FIT 4'],
  Brand: 'Fox Racing Shox',
};

/**
 * Repeated entries are the same object, not copies, so changing one would change all its repeats.
 * FACTORY_36_WITH_PERFORMANCE stands second among the five 36 Factory entries.
 */
export const forkRowsWithoutTravel: readonly ModelSettingsRow[] = [
  FLOAT_32,
  RHYTHM_36,
  RHYTHM_36,
  RHYTHM_36,
  RHYTHM_36,
  RHYTHM_36,
  E_BIKE_36,
  E_BIKE_36,
  E_BIKE_36,
  E_BIKE_36,
  FACTORY_36,
  FACTORY_36_WITH_PERFORMANCE,
  FACTORY_36,
  FACTORY_36,
  FACTORY_36,
  FLOAT_GRIP_36,
  FLOAT_GRIP_36,
];
