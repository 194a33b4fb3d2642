// Per-setting numbers: the wheel lists and the wet offsets. The settings table in content/ adds
// each setting's name and feelings to them; the rules here read only these.
import { PSIBarCalculator } from '@/model/words/pressureUnits';
import type { CatalogueKey } from '@/model/words/settingKeys';

export type OffsetPartType = 'Fork' | 'Shock' | 'Tires';
/** Offset by the part's `partType`; absent or 0 means no offset. */
export type PartTypeOffsets = Partial<Record<OffsetPartType, number>>;

export interface SettingNumbers {
  editSettingWheelValues?: readonly number[];
  editSettingWheelValuesMiddle?: readonly number[];
  editSettingWheelValuesTurns?: readonly number[];
  editSettingWheelValuesPSI?: readonly number[];
  editSettingWheelValuesBar?: readonly number[];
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

/** The same offset shown in PSI riders' and bar riders' units (only tyres differ). */
const wetBoth = (offsets: PartTypeOffsets) => ({ wet: offsets, barWet: offsets });
const NO_WET = wetBoth({ Fork: 0, Shock: 0 });

const TIRE: SettingNumbers = {
  editSettingWheelValuesPSI: TIRE_PSI,
  editSettingWheelValuesBar: TIRE_BAR,
  wet: { Tires: -2 },
  barWet: { Tires: -0.14 },
};

export const settingNumbers: Record<CatalogueKey, SettingNumbers> = {
  coilPressureValue: { ...plain(SPRING_LBS), ...NO_WET },
  volumeSpacersValue: { ...plain(SPACERS), ...NO_WET },
  highSpeedReboundValue: {
    ...plain(CLICKS),
    editSettingWheelValuesTurns: TURNS,
    ...NO_WET,
    turnsWet: { Fork: 0, Shock: 0 },
  },
  lowSpeedReboundValue: {
    ...plain(CLICKS),
    editSettingWheelValuesTurns: TURNS,
    // Slower rebound keeps the tyres on slippery ground.
    ...wetBoth({ Fork: -1, Shock: -1 }),
    turnsWet: { Fork: -0.125, Shock: -0.125 },
  },
  lowSpeedCompressionValue: {
    editSettingWheelValues: CLICKS,
    editSettingWheelValuesMiddle: MIDDLE_CLICKS,
    editSettingWheelValuesTurns: TURNS,
    // A softer low-speed compression gives more grip in the wet.
    ...wetBoth({ Fork: 1, Shock: 1 }),
    turnsWet: { Fork: 0.125, Shock: 0.125 },
    countMiddleWet: { Fork: -1, Shock: -1 },
  },
  sagValue: { ...plain(PERCENT), ...NO_WET },
  highSpeedCompressionValue: {
    editSettingWheelValues: CLICKS,
    editSettingWheelValuesMiddle: MIDDLE_CLICKS,
    editSettingWheelValuesTurns: TURNS,
    ...NO_WET,
    turnsWet: { Fork: 0, Shock: 0 },
  },
  preloadValue: { ...plain(PRELOAD_TURNS), ...NO_WET },
  reboundValue: { ...plain(CLICKS), ...wetBoth({ Fork: -1, Shock: -1 }) },
  airPressurePositive1Value: { ...plain(AIR_PSI), ...NO_WET },
  airPressureValue: { ...plain(AIR_PSI), ...NO_WET },
  hboValue: { ...plain(CLICKS), ...NO_WET },
  airPressure2Value: {},
  airPressure3Value: {},
  mrpValue: { ...plain(CLICKS), ...NO_WET },
  negativeVolumeSpacersValue: { ...plain(SPACERS), ...NO_WET },
  bladderPressureValue: { ...plain(BLADDER_PSI), ...NO_WET },
  travelValue: { ...plain(TRAVEL_MM), ...NO_WET },
  airPressureNegative1Value: { ...plain(AIR_PSI), ...NO_WET },
  airPressurePositive2Value: { ...plain(AIR_PSI), ...NO_WET },
  tireInsertValue: {},
  frontTireValue: { ...TIRE },
  backTireValue: { ...TIRE },
};
