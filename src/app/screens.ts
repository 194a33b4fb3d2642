// The screen of each route. The sign-in screen is in the first bundle; every other screen loads
// on demand, so the first bundle stays small as screens land. A route whose screen has not
// landed shows a placeholder: replace its line with a `lazyScreen` when the screen is built.
import { lazy, type ComponentType } from 'react';

import { loadTexts } from '@/i18n/i18n';
import type { OnDemandNamespace } from '@/i18n/resources';
import { Login } from '@/screens/Login/Login';
import {
  loadAccount,
  loadEasySetupGuideForkShock,
  loadEasySetupGuideTires,
  loadEditProfile,
  loadExploreSetups,
  loadMaintenancePicker,
  loadNewSetup,
  loadNewSetupPart,
  loadNotifications,
  loadPartPicker,
  loadPartPickerModel,
  loadProblemsSolutions,
  loadSetups,
  loadTips,
  loadTraining,
  loadWhatIs,
  loadWhatIsAlternative,
  loadWhatIsMaintenance,
} from './screenModules';
import type { RouteName } from '@/navigation/routes';
import type { AppScreen } from '@/navigation/screenTypes';

/**
 * A screen module loaded when its route first shows, with the texts it needs that are not in the
 * first bundle (the navigator draws a spinner meanwhile).
 */
function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any>,
  texts: readonly OnDemandNamespace[] = [],
): AppScreen {
  return lazy(async () => {
    const [module] = await Promise.all([load(), loadTexts(texts)]);
    return { default: pick(module) };
  });
}

const EditProfile = lazyScreen(loadEditProfile, (m) => m.EditProfile);

const ProblemsSolutions = lazyScreen(loadProblemsSolutions, (m) => m.ProblemsSolutions, [
  'setups',
  'solutions',
]);

const Setups = lazyScreen(loadSetups, (m) => m.Setups, ['setups', 'maintenance']);

const Account = lazyScreen(loadAccount, (m) => m.Account, ['account', 'setups']);

const MaintenancePicker = lazyScreen(loadMaintenancePicker, (m) => m.MaintenancePicker, [
  'newSetupPart',
  'maintenance',
  'newSetup',
  'partPicker',
]);

const WhatIsMaintenance = lazyScreen(loadWhatIsMaintenance, (m) => m.WhatIsMaintenance, [
  'whatIs',
  'maintenance',
]);

const EasySetupGuideForkShock = lazyScreen(
  loadEasySetupGuideForkShock,
  (m) => m.EasySetupGuideForkShock,
  ['easyForkShock'],
);

const EasySetupGuideTires = lazyScreen(loadEasySetupGuideTires, (m) => m.EasySetupGuideTires, [
  'easyTires',
  'whatIs',
]);

const Tips = lazyScreen(loadTips, (m) => m.Tips, ['setups', 'tips']);

const WhatIs = lazyScreen(loadWhatIs, (m) => m.WhatIs, ['whatIs']);

const WhatIsAlternative = lazyScreen(loadWhatIsAlternative, (m) => m.WhatIsAlternative, ['whatIs']);

// The feedback pop-ups name the parts with the setting entry's words.
const Notifications = lazyScreen(loadNotifications, (m) => m.Notifications, [
  'notification',
  'newSetupPart',
]);

const NewSetupPart = lazyScreen(loadNewSetupPart, (m) => m.NewSetupPart, [
  'newSetupPart',
  'newSetup',
  'partPicker',
  'solutions',
]);

const NewSetup = lazyScreen(loadNewSetup, (m) => m.NewSetup, ['newSetup', 'newSetupPart']);

const ExploreSetups = lazyScreen(loadExploreSetups, (m) => m.ExploreSetups, [
  'explore',
  'setups',
  'partModelPicker',
]);

const Training = lazyScreen(loadTraining, (m) => m.Training, [
  'training',
  'trainingLabels',
  'newSetupPart',
]);

const PartPicker = lazyScreen(loadPartPicker, (m) => m.PartPicker, [
  'partPicker',
  'newSetup',
  'newSetupPart',
]);

const PartPickerModel = lazyScreen(loadPartPickerModel, (m) => m.PartPickerModel, [
  'partModelPicker',
]);

export const screens: Record<RouteName, AppScreen> = {
  Login,
  Account,
  EditProfile,
  Setups,
  NewSetup,
  ExploreSetups,
  PartPicker,
  MaintenancePicker,
  PartPickerModel,
  NewSetupPart,
  WhatIs,
  WhatIsAlternative,
  WhatIsMaintenance,
  EasySetupGuideTires,
  Notifications,
  EasySetupGuideForkShock,
  ProblemsSolutions,
  Tips,
  Training,
};
