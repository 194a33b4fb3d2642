/**
 * A bike id as the gear text can hold it: a non-empty text without "_" or "+", the text's own
 * separators, which would otherwise split it into other ids.
 */
export function gearId(bike: unknown): string | null {
  const id = bike !== null && typeof bike === 'object' ? (bike as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' && !/[_+]/.test(id) ? id : null;
}

const listed = (bikes: readonly unknown[]): string =>
  bikes
    .map(gearId)
    .filter((id): id is string => id !== null)
    .map((id) => `${id}_`)
    .join('');

/**
 * The setup's gear text: each removed bike's id followed by "_", then, when the rider has bikes,
 * "+" and every bike's id followed by "_". A bike whose id the text cannot hold adds nothing.
 */
export function gearText(allBikes: unknown, removedBikes: unknown): string {
  const all = Array.isArray(allBikes) ? allBikes : [];
  const removed = Array.isArray(removedBikes) ? removedBikes : [];
  const known = all.length > 0 ? `+${listed(all)}` : '';
  return `${listed(removed)}${known}`;
}
