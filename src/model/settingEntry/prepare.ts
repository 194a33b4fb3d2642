import type { EntryValue } from './types';

/**
 * Readies a part's maps for sending, in place: a switched-off setting goes as null (added when
 * the values lack it), a switched-on one left empty goes as null and is switched off. 0 is a value.
 */
export function PrepareSetupValues<
  V extends Partial<Record<string, EntryValue>>,
  A extends Partial<Record<string, boolean>>,
>(values: V, actives: A): { actives: A; values: V } {
  const vals = values as Record<string, EntryValue | undefined>;
  const acts = actives as Record<string, boolean | undefined>;
  for (const key of Object.keys(acts)) {
    if (!acts[key]) {
      vals[key] = null;
    } else if (vals[key] === null || vals[key] === '' || vals[key] === undefined) {
      vals[key] = null;
      acts[key] = false;
    }
  }
  return { actives, values };
}
