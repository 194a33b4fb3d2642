import { deepFreeze } from '@/lib/deepFreeze';
import { forkRowsWithoutTravel } from './modelSettings/forkRowsWithoutTravel';
import type { ModelSettingsTable } from '@/model/words/ModelSettingsRow';
import { shockRowsWithoutTravel } from './modelSettings/shockRowsWithoutTravel';
import { units } from './modelSettings/units';

/** The same models named as the prediction backend's categories, forks without travel. */
export const ModelSettingsForAIWithoutTravel: ModelSettingsTable = deepFreeze({
  units,
  modelSettingsShock: shockRowsWithoutTravel,
  modelSettingsFork: forkRowsWithoutTravel,
});
