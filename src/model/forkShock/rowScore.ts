import type { ModelSettingsRow } from '@/content/modelSettings/ModelSettingsRow';
import { bigramSimilarity } from './bigramSimilarity';
import type { MatchTexts } from './brandAndModel';

/** Brand similarity plus the better of the name's and the best search term's: 0 to 2. */
export function rowScore(row: ModelSettingsRow, { brand, model }: MatchTexts): number {
  let modelSimilarity = bigramSimilarity(row.Models, model);
  for (const term of row.ModelsSearchTerms ?? []) {
    modelSimilarity = Math.max(modelSimilarity, bigramSimilarity(term, model));
  }
  return bigramSimilarity(row.Brand, brand) + modelSimilarity;
}

export interface BestRow {
  row: ModelSettingsRow;
  score: number;
}

/** The first row with the highest score: a later row that only ties does not replace it. */
export function bestRow(rows: readonly ModelSettingsRow[], texts: MatchTexts): BestRow | undefined {
  let best: BestRow | undefined;
  for (const row of rows) {
    const score = rowScore(row, texts);
    if (!best || score > best.score) best = { row, score };
  }
  return best;
}
