// Per-setting reference data: wheel lists, feelings with their counter-steps, wet offsets.
import { PSIBarCalculator } from '@/model/words/pressureUnits';
import { type FeelingTexts, feelingTexts } from './feelingTexts';
import type { LangText } from '@/model/words/langText';
import type { CatalogueKey, ValueField } from '@/model/words/settingKeys';

export type OffsetPartType = 'Fork' | 'Shock' | 'Tires';
/** Offset by the part's `partType`; absent or 0 means no offset. */
export type PartTypeOffsets = Partial<Record<OffsetPartType, number>>;

/** Counter-step per way of counting; signs as the problem guide's adjustments. */
export interface Suggestion {
  middle: number;
  turns: number;
  closed: number;
}

export type BadFeeling = LangText & { suggestion: Suggestion; suggestionBar: number };

export interface Feeling {
  bad: BadFeeling;
  badOpposite: BadFeeling;
  neutral: LangText;
}

export interface SettingEntry {
  /** English name; the know-how list derives the entry's key from it. */
  name: string;
  whatIs: boolean;
  editSettingWheelValues?: readonly number[];
  editSettingWheelValuesMiddle?: readonly number[];
  editSettingWheelValuesTurns?: readonly number[];
  editSettingWheelValuesPSI?: readonly number[];
  editSettingWheelValuesBar?: readonly number[];
  feeling?: Feeling;
  wet?: PartTypeOffsets;
  barWet?: PartTypeOffsets;
  turnsWet?: PartTypeOffsets;
  countMiddleWet?: PartTypeOffsets;
}

/** from, from + step, ... up to and including to; steps are computed, not summed, to stay exact. */
function steps(from: number, to: number, step = 1): number[] {
  const count = Math.round((to - from) / step) + 1;
  return Array.from({ length: count }, (_, i) => from + i * step);
}

// Plain lists of ranged settings run from 0 in steps of 1, so position equals value; each ends
// one short of the setting entry's default range ("no maximum").
const CLICKS = steps(0, 40);
const AIR_PSI = steps(0, 500);
const PERCENT = steps(0, 100);
const SPRING_LBS = steps(0, 1000);
const SPACERS = steps(0, 10);
const BLADDER_PSI = steps(0, 300);
/** Counting from the middle: closing clicks are positive. */
const MIDDLE_CLICKS = steps(-20, 20);
/** Eighths of a turn, 0 to 5 turns. */
const TURNS = steps(0, 5, 0.125);
/** Coil preload in half turns. */
const PRELOAD_TURNS = steps(0, 10, 0.5);
/** Travel and stroke in mm; 2.5 mm steps reach shock strokes such as 57.5. */
const TRAVEL_MM = steps(0, 250, 2.5);
const TIRE_PSI = steps(5, 60);
/** Made with the converter itself, so every converted tyre pressure is on it. */
const TIRE_BAR = TIRE_PSI.map(PSIBarCalculator);

const plain = (list: readonly number[]) => ({
  editSettingWheelValues: list,
  editSettingWheelValuesMiddle: list,
});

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

function feeling(
  field: ValueField,
  bad: Suggestion,
  badOpposite: Suggestion,
  barSteps: [number, number] = [0, 0],
): Feeling {
  const texts: FeelingTexts = feelingTexts[field];
  return {
    bad: { ...texts.bad, suggestion: bad, suggestionBar: barSteps[0] },
    badOpposite: { ...texts.badOpposite, suggestion: badOpposite, suggestionBar: barSteps[1] },
    neutral: texts.neutral,
  };
}

/** The same offset shown in PSI riders' and bar riders' units (only tyres differ). */
const wetBoth = (offsets: PartTypeOffsets) => ({ wet: offsets, barWet: offsets });
const NO_WET = wetBoth({ Fork: 0, Shock: 0 });

/** Air spring: bad = too harsh (let air out), opposite = too soft (add air). */
const airSpring = (field: ValueField, psi: number): SettingEntry['feeling'] =>
  feeling(field, same(-psi), same(psi));

export const settingValues: Record<CatalogueKey, SettingEntry> = {
  coilPressureValue: {
    name: 'Coil Force',
    whatIs: true,
    ...plain(SPRING_LBS),
    feeling: feeling('coilPressureValue', same(-50), same(50)),
    ...NO_WET,
  },
  volumeSpacersValue: {
    name: 'Volume Spacers',
    whatIs: true,
    ...plain(SPACERS),
    feeling: feeling('volumeSpacersValue', same(-1), same(1)),
    ...NO_WET,
  },
  highSpeedReboundValue: {
    name: 'High Speed Rebound',
    whatIs: true,
    ...plain(CLICKS),
    editSettingWheelValuesTurns: TURNS,
    feeling: feeling('highSpeedReboundValue', damper(-1), damper(1)),
    ...NO_WET,
    turnsWet: { Fork: 0, Shock: 0 },
  },
  lowSpeedReboundValue: {
    name: 'Low Speed Rebound',
    whatIs: true,
    ...plain(CLICKS),
    editSettingWheelValuesTurns: TURNS,
    feeling: feeling('lowSpeedReboundValue', damper(-1), damper(1)),
    // Slower rebound keeps the tyres on slippery ground.
    ...wetBoth({ Fork: -1, Shock: -1 }),
    turnsWet: { Fork: -0.125, Shock: -0.125 },
  },
  lowSpeedCompressionValue: {
    name: 'Low Speed Compression',
    whatIs: true,
    editSettingWheelValues: CLICKS,
    editSettingWheelValuesMiddle: MIDDLE_CLICKS,
    editSettingWheelValuesTurns: TURNS,
    feeling: feeling('lowSpeedCompressionValue', compression(1), compression(-1)),
    // A softer low-speed compression gives more grip in the wet.
    ...wetBoth({ Fork: 1, Shock: 1 }),
    turnsWet: { Fork: 0.125, Shock: 0.125 },
    countMiddleWet: { Fork: -1, Shock: -1 },
  },
  sagValue: {
    name: 'SAG',
    whatIs: true,
    ...plain(PERCENT),
    feeling: feeling('sagValue', same(2), same(-2)),
    ...NO_WET,
  },
  highSpeedCompressionValue: {
    name: 'High Speed Compression',
    whatIs: true,
    editSettingWheelValues: CLICKS,
    editSettingWheelValuesMiddle: MIDDLE_CLICKS,
    editSettingWheelValuesTurns: TURNS,
    feeling: feeling('highSpeedCompressionValue', compression(1), compression(-1)),
    ...NO_WET,
    turnsWet: { Fork: 0, Shock: 0 },
  },
  preloadValue: {
    name: 'Coil Preload',
    whatIs: true,
    ...plain(PRELOAD_TURNS),
    feeling: feeling('preloadValue', same(-0.5), same(0.5)),
    ...NO_WET,
  },
  reboundValue: {
    name: 'Rebound',
    whatIs: true,
    ...plain(CLICKS),
    feeling: feeling('reboundValue', same(-1), same(1)),
    ...wetBoth({ Fork: -1, Shock: -1 }),
  },
  airPressurePositive1Value: {
    name: 'Air Pressure Positive 1',
    whatIs: true,
    ...plain(AIR_PSI),
    feeling: airSpring('airPressurePositive1Value', 5),
    ...NO_WET,
  },
  airPressureValue: {
    name: 'Air Pressure',
    whatIs: true,
    ...plain(AIR_PSI),
    feeling: airSpring('airPressureValue', 5),
    ...NO_WET,
  },
  hboValue: {
    name: 'Hydraulic Bottom Out',
    whatIs: true,
    ...plain(CLICKS),
    feeling: feeling('hboValue', same(1), same(-1)),
    ...NO_WET,
  },
  airPressure2Value: { name: 'Air Pressure 2', whatIs: false },
  airPressure3Value: { name: 'Air Pressure 3', whatIs: false },
  mrpValue: {
    name: 'MRP ramp control',
    whatIs: true,
    ...plain(CLICKS),
    feeling: feeling('mrpValue', same(1), same(-1)),
    ...NO_WET,
  },
  negativeVolumeSpacersValue: {
    name: 'Negative Volume Spacers',
    whatIs: true,
    ...plain(SPACERS),
    feeling: feeling('negativeVolumeSpacersValue', same(-1), same(1)),
    ...NO_WET,
  },
  bladderPressureValue: {
    name: 'Bladder Pressure',
    whatIs: true,
    ...plain(BLADDER_PSI),
    feeling: feeling('bladderPressureValue', same(-5), same(5)),
    ...NO_WET,
  },
  travelValue: {
    name: 'Travel',
    whatIs: true,
    ...plain(TRAVEL_MM),
    feeling: feeling('travelValue', same(10), same(-10)),
    ...NO_WET,
  },
  airPressureNegative1Value: {
    name: 'Air Pressure Negative 1',
    whatIs: true,
    ...plain(AIR_PSI),
    // More negative pressure makes the start of the travel softer.
    feeling: feeling('airPressureNegative1Value', same(5), same(-5)),
    ...NO_WET,
  },
  airPressurePositive2Value: {
    name: 'Air Pressure Positive 2',
    whatIs: true,
    ...plain(AIR_PSI),
    feeling: airSpring('airPressurePositive2Value', 5),
    ...NO_WET,
  },
  tireInsertValue: { name: 'Tire Insert', whatIs: true },
  frontTireValue: {
    name: 'Front Tire',
    whatIs: true,
    editSettingWheelValuesPSI: TIRE_PSI,
    editSettingWheelValuesBar: TIRE_BAR,
    feeling: feeling('frontTireValue', same(-2), same(2), [-0.14, 0.14]),
    wet: { Tires: -2 },
    barWet: { Tires: -0.14 },
  },
  backTireValue: {
    name: 'Rear Tire',
    whatIs: true,
    editSettingWheelValuesPSI: TIRE_PSI,
    editSettingWheelValuesBar: TIRE_BAR,
    feeling: feeling('backTireValue', same(-2), same(2), [-0.14, 0.14]),
    wet: { Tires: -2 },
    barWet: { Tires: -0.14 },
  },
};
