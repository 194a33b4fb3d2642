import type { ModelSettingsTable } from '@/model/words/ModelSettingsRow';
import type { ChosenPart } from '@/model/setup';
import { brandAndModel, type MatchTexts } from './brandAndModel';
import { categoryText } from './categoryText';
import { matchPercent } from './matchLevel';
import { pickerList, type PickerCategory } from './pickerList';
import type { GuidedPartType } from './riderPart';
import { bestRow, firstBest, scoreRows, type ScoredRow } from './rowScore';

export interface ModelTables {
  /** Forks per travel, with cartridges and factory values. */
  withTravel: ModelSettingsTable;
  /** The prediction backend's categories. */
  withoutTravel: ModelSettingsTable;
}

export interface ModelMatch {
  texts: MatchTexts;
  /** The best row of the table with travel: factory values, cartridges, tuning guide. */
  factory: ScoredRow;
  /** `factory`'s score as a percentage. */
  percent: number;
  /** The best row of the table without travel, found on its own. */
  category: ScoredRow;
  /** The category as the prediction request sends it. */
  categoryText: string;
  /** Every row of the table with travel, best first; only when no category was picked. */
  picker?: PickerCategory[];
}

const listOf = (table: ModelSettingsTable, partType: GuidedPartType) =>
  partType === 'FORK' ? table.modelSettingsFork : table.modelSettingsShock;

/**
 * Scores the rider's part, or the category the rider picked in its place, against both tables.
 * Nothing when a table has no rows for the part type.
 */
export function matchModels(
  tables: ModelTables,
  partType: GuidedPartType,
  part: ChosenPart,
  picked?: PickerCategory,
): ModelMatch | undefined {
  const texts = picked
    ? { brand: picked.brand, model: picked.model }
    : brandAndModel(part.partModel);
  const scored = scoreRows(listOf(tables.withTravel, partType), texts);
  const factory = firstBest(scored);
  const category = bestRow(listOf(tables.withoutTravel, partType), texts);
  if (!factory || !category) return undefined;
  return {
    texts,
    factory,
    percent: matchPercent(factory.score),
    category,
    categoryText: categoryText(category.row.Models),
    ...(picked ? {} : { picker: pickerList(scored) }),
  };
}
