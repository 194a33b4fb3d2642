import type { ModelSettingsRow } from '@/content/modelSettings/ModelSettingsRow';
import type { MatchTexts } from './brandAndModel';
import { rowScore } from './rowScore';

export interface PickerCategory {
  brand: string;
  model: string;
  /** The row's score, 0 to 2. */
  similarity: number;
}

/** Every row, best first; rows of equal score keep their table order, rows of 0 are listed too. */
export function pickerList(rows: readonly ModelSettingsRow[], texts: MatchTexts): PickerCategory[] {
  return rows
    .map((row) => ({ brand: row.Brand, model: row.Models, similarity: rowScore(row, texts) }))
    .sort((a, b) => b.similarity - a.similarity);
}
