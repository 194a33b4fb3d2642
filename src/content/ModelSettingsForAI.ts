// The model settings tables of the fork and shock guide. Only the guide's own modules import
// them, so they load with the guide and never with the first screens.
import { deepFreeze } from '@/lib/deepFreeze';
import { forkRows } from './modelSettings/forkRows';
import type { ModelSettingsTable } from '@/model/words/ModelSettingsRow';
import { shockRows } from './modelSettings/shockRows';
import { units } from './modelSettings/units';

/** Fork models once per travel, with cartridges and factory values. */
export const ModelSettingsForAI: ModelSettingsTable = deepFreeze({
  units,
  modelSettingsShock: shockRows,
  modelSettingsFork: forkRows,
});
