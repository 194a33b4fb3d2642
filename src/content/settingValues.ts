// Per-setting reference data: names and feelings with their counter-steps, on top of each
// setting's wheel lists and wet offsets from the model.
import { type FeelingTexts, feelingTexts } from './feelingTexts';
import { settingNumbers, type SettingNumbers } from '@/model/settingNumbers';
import type { LangText } from '@/model/words/langText';
import type { CatalogueKey, ValueField } from '@/model/words/settingKeys';

/** Counter-step per way of counting; signs as the problem guide's adjustments. */
export interface Suggestion {
  /**
   * Step counted from the middle position. For compression it has the opposite sign of `closed`: a
   * step of 1 from closed is stored here as -1.
   */
  middle: number;
  /**
   * Step in turns. For dampers and compression one click is an eighth of a turn, so 1 click is
   * 0.125; settings built with `same` repeat the `closed` number here.
   */
  turns: number;
  /**
   * Step counted from fully closed, where positive opens a damper. The three helpers below take
   * this number and derive the other two from it.
   */
  closed: number;
}

/**
 * A feeling's texts joined with its cure. `suggestionBar` stands apart from `suggestion` because
 * the tyre steps there are in PSI: -2 goes with -0.14 bar. It is 0 for every setting that passes
 * no bar steps.
 */
export type BadFeeling = LangText & { suggestion: Suggestion; suggestionBar: number };

/**
 * Two complaints at opposite ends of one setting and the good state between them. Throughout the
 * table below the two suggestions have the same size and opposite signs, so a change to one
 * normally needs the same change to the other.
 */
export interface Feeling {
  bad: BadFeeling;
  badOpposite: BadFeeling;
  /**
   * Nothing needs changing here, so it is plain text without a suggestion.
   */
  neutral: LangText;
}

/**
 * One row of the table: the numbers taken over from the model plus what this module adds to them.
 * Correct a number in `settingNumbers`, not here, because the rows only spread it in.
 */
export interface SettingEntry extends SettingNumbers {
  /** English name; the know-how list derives the entry's key from it. */
  name: string;
  /**
   * False only for `airPressure2Value` and `airPressure3Value`, which also have no feeling.
   */
  whatIs: boolean;
  /**
   * Missing for `airPressure2Value`, `airPressure3Value` and `tireInsertValue`, so a reader has to
   * handle undefined before using a suggestion.
   */
  feeling?: Feeling;
}

/** A counter-step for a setting counted the same way whatever the counting system. */
const same = (closed: number): Suggestion => ({ middle: closed, turns: closed, closed });
/** A damper: an opening step is positive in clicks and in turns (an eighth per click). */
const damper = (closed: number): Suggestion => ({ middle: closed, turns: closed / 8, closed });
/** Compression counted from the middle closes with a positive step. */
const compression = (closed: number): Suggestion => ({
  middle: -closed,
  turns: closed / 8,
  closed,
});

/**
 * Joins the texts of a field with its two counter-steps. The order of the arguments carries the
 * meaning: first the cure for `bad`, then the one for `badOpposite`, and `barSteps` follows the
 * same order. Swapping them still compiles but sends the rider the wrong way.
 */
function feeling(
  field: ValueField,
  bad: Suggestion,
  badOpposite: Suggestion,
  barSteps: [number, number] = [0, 0],
): Feeling {
  const texts: FeelingTexts = feelingTexts[field];
  // The spreads make new objects, so the shared entries of `feelingTexts` stay unchanged.
  return {
    bad: { ...texts.bad, suggestion: bad, suggestionBar: barSteps[0] },
    badOpposite: { ...texts.badOpposite, suggestion: badOpposite, suggestionBar: barSteps[1] },
    neutral: texts.neutral,
  };
}

/** Air spring: bad = too harsh (let air out), opposite = too soft (add air). */
const airSpring = (field: ValueField, psi: number): SettingEntry['feeling'] =>
  feeling(field, same(-psi), same(psi));

/**
 * The Record type makes the compiler demand an entry for each catalogue key. Most rows write their
 * key three times, as property, in `settingNumbers` and in `feeling`, and all three must match,
 * since a wrong but valid key would bring in another setting's numbers or texts. Example:
 * `lowSpeedCompressionValue` answers `bad` with compression(1), which is middle -1, turns 0.125
 * and closed 1, while `lowSpeedReboundValue` uses damper(-1), which is -1, -0.125 and -1.
 */
export const settingValues: Record<CatalogueKey, SettingEntry> = {
  coilPressureValue: {
    name: 'Coil Force',
    whatIs: true,
    ...settingNumbers.coilPressureValue,
    feeling: feeling('coilPressureValue', same(-50), same(50)),
  },
  volumeSpacersValue: {
    name: 'Volume Spacers',
    whatIs: true,
    ...settingNumbers.volumeSpacersValue,
    feeling: feeling('volumeSpacersValue', same(-1), same(1)),
  },
  highSpeedReboundValue: {
    name: 'High Speed Rebound',
    whatIs: true,
    ...settingNumbers.highSpeedReboundValue,
    feeling: feeling('highSpeedReboundValue', damper(-1), damper(1)),
  },
  lowSpeedReboundValue: {
    name: 'Low Speed Rebound',
    whatIs: true,
    ...settingNumbers.lowSpeedReboundValue,
    feeling: feeling('lowSpeedReboundValue', damper(-1), damper(1)),
  },
  lowSpeedCompressionValue: {
    name: 'Low Speed Compression',
    whatIs: true,
    ...settingNumbers.lowSpeedCompressionValue,
    feeling: feeling('lowSpeedCompressionValue', compression(1), compression(-1)),
  },
  sagValue: {
    name: 'SAG',
    whatIs: true,
    ...settingNumbers.sagValue,
    feeling: feeling('sagValue', same(2), same(-2)),
  },
  highSpeedCompressionValue: {
    name: 'High Speed Compression',
    whatIs: true,
    ...settingNumbers.highSpeedCompressionValue,
    feeling: feeling('highSpeedCompressionValue', compression(1), compression(-1)),
  },
  preloadValue: {
    name: 'Coil Preload',
    whatIs: true,
    ...settingNumbers.preloadValue,
    feeling: feeling('preloadValue', same(-0.5), same(0.5)),
  },
  reboundValue: {
    name: 'Rebound',
    whatIs: true,
    ...settingNumbers.reboundValue,
    feeling: feeling('reboundValue', same(-1), same(1)),
  },
  airPressurePositive1Value: {
    name: 'Air Pressure Positive 1',
    whatIs: true,
    ...settingNumbers.airPressurePositive1Value,
    feeling: airSpring('airPressurePositive1Value', 5),
  },
  airPressureValue: {
    name: 'Air Pressure',
    whatIs: true,
    ...settingNumbers.airPressureValue,
    feeling: airSpring('airPressureValue', 5),
  },
  hboValue: {
    name: 'Hydraulic Bottom Out',
    whatIs: true,
    ...settingNumbers.hboValue,
    feeling: feeling('hboValue', same(1), same(-1)),
  },
  airPressure2Value: { name: 'Air Pressure 2', whatIs: false, ...settingNumbers.airPressure2Value },
  airPressure3Value: { name: 'Air Pressure 3', whatIs: false, ...settingNumbers.airPressure3Value },
  mrpValue: {
    name: 'MRP ramp control',
    whatIs: true,
    ...settingNumbers.mrpValue,
    feeling: feeling('mrpValue', same(1), same(-1)),
  },
  negativeVolumeSpacersValue: {
    name: 'Negative Volume Spacers',
    whatIs: true,
    ...settingNumbers.negativeVolumeSpacersValue,
    feeling: feeling('negativeVolumeSpacersValue', same(-1), same(1)),
  },
  bladderPressureValue: {
    name: 'Bladder Pressure',
    whatIs: true,
    ...settingNumbers.bladderPressureValue,
    feeling: feeling('bladderPressureValue', same(-5), same(5)),
  },
  travelValue: {
    name: 'Travel',
    whatIs: true,
    ...settingNumbers.travelValue,
    feeling: feeling('travelValue', same(10), same(-10)),
  },
  airPressureNegative1Value: {
    name: 'Air Pressure Negative 1',
    whatIs: true,
    ...settingNumbers.airPressureNegative1Value,
    // More negative pressure makes the start of the travel softer.
    feeling: feeling('airPressureNegative1Value', same(5), same(-5)),
  },
  airPressurePositive2Value: {
    name: 'Air Pressure Positive 2',
    whatIs: true,
    ...settingNumbers.airPressurePositive2Value,
    feeling: airSpring('airPressurePositive2Value', 5),
  },
  tireInsertValue: { name: 'Tire Insert', whatIs: true, ...settingNumbers.tireInsertValue },
  frontTireValue: {
    name: 'Front Tire',
    whatIs: true,
    ...settingNumbers.frontTireValue,
    feeling: feeling('frontTireValue', same(-2), same(2), [-0.14, 0.14]),
  },
  backTireValue: {
    name: 'Rear Tire',
    whatIs: true,
    ...settingNumbers.backTireValue,
    feeling: feeling('backTireValue', same(-2), same(2), [-0.14, 0.14]),
  },
};
