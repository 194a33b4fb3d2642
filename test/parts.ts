// A part record for tests: the given fields and, unless null, one current settings entry.
import type { PartRecord, SettingsSet } from '../src/model/setup';

export function partRecord(
  fields: Record<string, unknown>,
  set: Record<string, unknown> | null = {},
): PartRecord {
  return {
    pId: 1,
    partType: 'Fork',
    brandName: '',
    modelName: '',
    year: '',
    ...fields,
    settings: set === null ? [] : [{ sPSId: 1, ...set } as SettingsSet],
  } as PartRecord;
}
