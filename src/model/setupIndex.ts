/** The setups screen's start: a chosen setup (0 counts), else the shown one unless 0, else 0. */
export function setupIndexFor(chosen: unknown, shown: unknown): number {
  if (typeof chosen === 'number') return chosen;
  return typeof shown === 'number' && shown !== 0 ? shown : 0;
}
