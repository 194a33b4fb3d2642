import type { TuningGuideRow } from '@/model/words/tuningGuideRow';

/** The guide of a model category, by its text before " * ", without regard to letter case. */
export function tuningGuideRow(
  category: string,
  lookup: readonly TuningGuideRow[],
): TuningGuideRow | undefined {
  const cut = category.indexOf(' * ');
  const name = (cut < 0 ? category : category.slice(0, cut)).toLowerCase();
  return lookup.find((row) => row.name.toLowerCase() === name);
}
