import type { ScoredRow } from './rowScore';

export interface PickerCategory {
  brand: string;
  model: string;
  /** The row's score, 0 to 2. */
  similarity: number;
}

/** Every row, best first; rows of equal score keep their table order, rows of 0 are listed too. */
export function pickerList(scored: readonly ScoredRow[]): PickerCategory[] {
  return scored
    .map(({ row, score }) => ({ brand: row.Brand, model: row.Models, similarity: score }))
    .sort((a, b) => b.similarity - a.similarity);
}
