// What the AI result view draws, and the two hand-back records that go with exactly that.
import type { ModelSettingsRow, SettingFlag } from '@/model/words/ModelSettingsRow';
import { tuningGuidesLookup } from '@/content/tuningGuidesLookup';
import type { TuningGuideRow } from '@/model/words/tuningGuideRow';
import { factoryValue } from '@/model/forkShock/factoryValue';
import { matchLevel, matchPercent, type MatchLevel } from '@/model/forkShock/matchLevel';
import { offeredSettings } from '@/model/forkShock/offeredSettings';
import type { PickerCategory } from '@/model/forkShock/pickerList';
import { readStoredNumber } from '@/model/forkShock/readNumber';
import { bandAirPressure, bandWeight } from '@/model/forkShock/riderValues';
import { flagSettingKey, flagTextKey } from '@/model/forkShock/settingKey';
import { tuningGuideRow } from '@/model/forkShock/tuningGuide';
import type { NavigationParams } from '@/model/NavigationParams';
import { pickedCategory } from './aiRun';
import type { HandBack } from './handBack';
import type { GuideState } from './logic';

/** The four air shocks whose factory values go by the shock's own air pressure. */
export const AIR_SHOCKS: readonly string[] = ['Float DPS', 'Float X2', 'Float X', 'DPX 2'];

export interface SettingCard {
  /** The setting key of the hand-back records (`airPressure`). */
  key: string;
  /** The key of the setting's texts (`airPressureValue`). */
  textKey: string;
  /** The number as read; none when the answer or the table has none. */
  value: number | undefined;
}

export type FactoryRowEnd = 'useValues' | 'noAirPressure' | 'noFactory';

export interface InfoBox {
  /** What the box shows: the stored value, or "-" when it is missing, 0 or unreadable. */
  text: string;
  missing: boolean;
}

export interface MatchSummary {
  percent: number;
  level: MatchLevel;
  category: string;
  yourModel: string;
}

export interface AIResultView {
  height: InfoBox;
  weight: InfoBox;
  terrain: string;
  /** The shock's air pressure for the info row's last box; none for other models. */
  airPressure: number | undefined;
  summary: MatchSummary;
  aiCards: SettingCard[];
  factoryCards: SettingCard[];
  factoryEnd: FactoryRowEnd;
  guide: TuningGuideRow | undefined;
  aiHandBack: HandBack;
  factoryHandBack: HandBack;
}

function infoBox(stored: unknown): InfoBox {
  const number = readStoredNumber(stored);
  if (number === undefined || number === 0) return { text: '-', missing: true };
  return { text: String(stored), missing: false };
}

export const isFactoryRow = (row: GuideState['factorySetup']): row is ModelSettingsRow =>
  typeof (row as Partial<ModelSettingsRow>).Models === 'string';

/** The shown similarity: the pick's own, else the factory row's. */
export function summaryOf(state: GuideState): MatchSummary {
  const picked = pickedCategory(state);
  const percent = picked ? matchPercent(picked.similarity) : state.probabilityModelFound;
  return {
    percent,
    level: matchLevel(percent),
    category: `${state.factoryBrandCategory} ${state.factoryModelCategory}`,
    yourModel: `${state.brand} ${state.model} ${state.initialFoundCartridge}`,
  };
}

const card = (flag: SettingFlag, value: number | undefined): SettingCard => ({
  key: flagSettingKey(flag),
  textKey: flagTextKey(flag),
  value,
});

/** Every card hands its value back; only a card with a value switches its setting on. */
function handBackOf(cards: readonly SettingCard[]): HandBack {
  const handBack: HandBack = { value: {}, active: {} };
  for (const { key, value } of cards) {
    handBack.value[key] = value ?? '';
    if (value !== undefined) handBack.active[key] = true;
  }
  return handBack;
}

export function aiResultView(state: GuideState, params: NavigationParams): AIResultView {
  const row = isFactoryRow(state.factorySetup) ? state.factorySetup : undefined;
  const offered = row ? offeredSettings(row, state.foundCartridge) : [];
  const airPressure = bandAirPressure(readStoredNumber(params.setup.airPressure));
  const inputs = {
    cartridge: state.foundCartridge,
    weightKg: bandWeight(params.profile),
    airPressure,
  };
  const aiCards = offered.map((flag) => card(flag, state.aiSetup[flag]));
  const factoryCards = row
    ? offered.flatMap((flag) => {
        const value = factoryValue(row, flag, inputs);
        return value === undefined ? [] : [card(flag, value)];
      })
    : [];
  const airShock = row !== undefined && AIR_SHOCKS.includes(row.Models);
  let factoryEnd: FactoryRowEnd = 'noFactory';
  if (factoryCards.length > 0) factoryEnd = 'useValues';
  else if (airShock) factoryEnd = airPressure === undefined ? 'noAirPressure' : 'useValues';
  return {
    height: infoBox(params.profile.height),
    weight: infoBox(params.profile.weight),
    terrain: typeof params.special.terrain === 'string' ? params.special.terrain : '',
    airPressure: airShock ? airPressure : undefined,
    summary: summaryOf(state),
    aiCards,
    factoryCards,
    factoryEnd,
    guide: tuningGuideRow(state.factoryModelCategory, tuningGuidesLookup),
    aiHandBack: handBackOf(aiCards),
    factoryHandBack: handBackOf(factoryCards),
  };
}

export interface PickerRow {
  category: PickerCategory;
  percent: number;
  level: MatchLevel;
  highlighted: boolean;
}

/** The picker's rows: the pick's model highlighted, or the best row while nothing is picked. */
export function pickerRows(state: GuideState): PickerRow[] {
  const picked = pickedCategory(state);
  return state.otherCategoriesForPicker.map((category, index) => {
    const highlighted = picked ? category.model === picked.model : index === 0;
    const percent = matchPercent(category.similarity);
    return { category, percent, level: matchLevel(percent, highlighted), highlighted };
  });
}
