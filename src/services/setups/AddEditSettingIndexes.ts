import { indexesForSet } from '@/model/wheelLists';
import type { SetupRecord } from '@/model/setup';

function isRecord<T>(value: T | null | undefined): value is T {
  return value !== null && typeof value === 'object';
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** Gives every settings set of every setup the wheel position of each set value, in place. */
export async function AddEditSettingIndexes(
  setups: SetupRecord[],
  bar: boolean,
): Promise<SetupRecord[]> {
  for (const setup of setups) {
    // A strange answer may hold nulls where records belong: those are passed over.
    if (!isRecord(setup)) continue;
    for (const part of listOf(setup.parts)) {
      if (!isRecord(part)) continue;
      for (const set of listOf(part.settings)) {
        if (isRecord(set)) set.indexesForEditSetting = indexesForSet(set, part, bar);
      }
    }
  }
  return setups;
}
