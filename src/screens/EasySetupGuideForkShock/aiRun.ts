// One AI run: what to ask the prediction backend, and what its answer changes on the screen.
import { ModelSettingsForAI } from '@/content/ModelSettingsForAI';
import { ModelSettingsForAIWithoutTravel } from '@/content/ModelSettingsForAIWithoutTravel';
import { findCartridge } from '@/model/forkShock/cartridge';
import { matchModels, type ModelMatch, type ModelTables } from '@/model/forkShock/matchModels';
import type { PickerCategory } from '@/model/forkShock/pickerList';
import type { PredictionAnswer } from '@/model/forkShock/predictionAnswer';
import { guidedPartType, riderPart, type GuidedPartType } from '@/model/forkShock/riderPart';
import { requestCm, requestKg, requestTerrain } from '@/model/forkShock/riderValues';
import type { NavigationParams } from '@/model/NavigationParams';
import type { GuideState } from './logic';

const TABLES: ModelTables = {
  withTravel: ModelSettingsForAI,
  withoutTravel: ModelSettingsForAIWithoutTravel,
};

export interface AIRequest {
  kind: 'request';
  partType: GuidedPartType;
  match: ModelMatch;
  terrain: string;
  cm: number;
  kg: number;
}

export type AIRunPlan = { kind: 'noPart' } | AIRequest;

/** The pick of the picker, when one was made. */
export function pickedCategory(state: GuideState): PickerCategory | undefined {
  const picked = state.newChosenCategory;
  return 'model' in picked ? (picked as PickerCategory) : undefined;
}

/** The rider's part matched against both tables, or the no-part warning without one. */
export function planAIRun(params: NavigationParams, state: GuideState): AIRunPlan {
  const partType = guidedPartType(params.setup.partIndex);
  const part = riderPart(params.setup as Parameters<typeof riderPart>[0], partType);
  if (!partType || !part) return { kind: 'noPart' };
  const match = matchModels(TABLES, partType, part, pickedCategory(state));
  if (!match) return { kind: 'noPart' };
  return {
    kind: 'request',
    partType,
    match,
    terrain: requestTerrain(params.special.terrain),
    cm: requestCm(params.profile),
    kg: requestKg(params.profile),
  };
}

/** Values the answer must have to be shown: a `data` record, whatever it holds. */
export const usableAnswer = (answer: unknown): answer is Required<Pick<PredictionAnswer, 'data'>> =>
  answer !== null && typeof answer === 'object' && (answer as PredictionAnswer).data !== undefined;

/**
 * What a usable answer sets, all at once: the factory row and its category, the values, the
 * picker list (only from a run without a pick) and the next view, which is the cartridge question
 * when the row has cartridges and the model text names none of them.
 */
export function resultPatch(
  request: AIRequest,
  data: NonNullable<PredictionAnswer['data']>,
): Partial<GuideState> {
  const { match } = request;
  const row = match.factory.row;
  const patch: Partial<GuideState> = {
    probabilityModelFound: match.percent,
    showIntroQuestion: false,
    factorySetup: row,
    aiSetup: data,
    factoryModelCategory: row.Models,
    factoryBrandCategory: row.Brand,
  };
  if (match.picker) {
    patch.otherCategoriesForPicker = match.picker;
    patch.brand = match.texts.brand;
    patch.model = match.texts.model;
  }
  if (row.Cartridges && row.Cartridges.length > 0) {
    const cartridge = findCartridge(row, match.texts.model);
    if (cartridge === undefined) return { ...patch, showCartridgesQuestion: true };
    return { ...patch, foundCartridge: cartridge, showAISetupSettings: true };
  }
  return { ...patch, showAISetupSettings: true };
}
