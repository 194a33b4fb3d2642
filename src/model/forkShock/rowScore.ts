import type { ModelSettingsRow } from '@/model/words/ModelSettingsRow';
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

export interface ScoredRow {
  row: ModelSettingsRow;
  score: number;
}

export const scoreRows = (rows: readonly ModelSettingsRow[], texts: MatchTexts): ScoredRow[] =>
  rows.map((row) => ({ row, score: rowScore(row, texts) }));

/** The first row with the highest score: a later row that only ties does not replace it. */
export function firstBest(scored: readonly ScoredRow[]): ScoredRow | undefined {
  let best: ScoredRow | undefined;
  for (const entry of scored) if (!best || entry.score > best.score) best = entry;
  return best;
}

export const bestRow = (
  rows: readonly ModelSettingsRow[],
  texts: MatchTexts,
): ScoredRow | undefined => firstBest(scoreRows(rows, texts));
