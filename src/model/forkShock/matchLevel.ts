/** A score of 0 to 2 as a whole percentage, rounded half up. */
export function matchPercent(score: number): number {
  return Math.round((score / 2) * 100);
}

export type MatchLevel = 'high' | 'middle' | 'low';

/** Picker rows that are not highlighted need 75 for high; everything else 70. */
export function matchLevel(percent: number, highlighted = true): MatchLevel {
  if (percent >= (highlighted ? 70 : 75)) return 'high';
  return percent > 50 ? 'middle' : 'low';
}
