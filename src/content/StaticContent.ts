// The reference content compiled into the app: one constant record, read by field.
import { settings } from '@/platform/settings';
import { whatTexts } from './hintTexts';
import { maintenancePartTypeLookup } from '@/model/words/maintenanceKinds';
import { problems } from './problems';
import { settingValues } from './settingValues';
import { easySetupGuideTiresCarcasses } from './tireBasePressures';

export const StaticContent = {
  what: whatTexts,
  settingValues,
  problems,
  easySetupGuideTiresCarcasses,
  helpTypeYoutubeIds: settings.helpVideoIds,
  maintenancePartTypeLookup,
} as const;
