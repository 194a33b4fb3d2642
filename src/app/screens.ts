// The screen of each route. The sign-in screen is in the first bundle; every other screen loads
// on demand, so the first bundle stays small as screens land. A route whose screen has not
// landed shows a placeholder: replace its line with a `lazyScreen` when the screen is built.
import { lazy, type ComponentType } from 'react';

import { loadTexts } from '@/i18n/i18n';
import type { OnDemandNamespace } from '@/i18n/resources';
import { Login } from '@/screens/Login/Login';
import { placeholderScreen } from './PlaceholderScreen';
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

const EditProfile = lazyScreen(
  () => import('./mainScreens'),
  (m) => m.EditProfile,
);

const ProblemsSolutions = lazyScreen(
  () => import('./mainScreens'),
  (m) => m.ProblemsSolutions,
  ['setups', 'solutions'],
);

const Setups = lazyScreen(
  () => import('./mainScreens'),
  (m) => m.Setups,
  ['setups', 'maintenance'],
);

const MaintenancePicker = lazyScreen(
  () => import('@/screens/MaintenancePicker/MaintenancePicker'),
  (m) => m.MaintenancePicker,
  ['newSetupPart'],
);

const EasySetupGuideForkShock = lazyScreen(
  () => import('@/screens/EasySetupGuideForkShock/EasySetupGuideForkShock'),
  (m) => m.EasySetupGuideForkShock,
  ['newSetupPart'],
);

const Tips = lazyScreen(
  () => import('./mainScreens'),
  (m) => m.Tips,
  ['setups', 'tips'],
);

const WhatIs = lazyScreen(
  () => import('./mainScreens'),
  (m) => m.WhatIs,
  ['whatIs'],
);

const WhatIsAlternative = lazyScreen(
  () => import('./mainScreens'),
  (m) => m.WhatIsAlternative,
  ['whatIs'],
);

const Notifications = lazyScreen(
  () => import('@/screens/Notifications/Notifications'),
  (m) => m.Notifications,
  ['notification'],
);

const NewSetupPart = lazyScreen(
  () => import('./mainScreens'),
  (m) => m.NewSetupPart,
  ['newSetupPart', 'newSetup', 'partPicker'],
);

const NewSetup = lazyScreen(
  () => import('./mainScreens'),
  (m) => m.NewSetup,
  ['newSetup', 'newSetupPart'],
);

const PartPicker = lazyScreen(
  () => import('./mainScreens'),
  (m) => m.PartPicker,
  ['partPicker', 'newSetup', 'newSetupPart'],
);

const PartPickerModel = lazyScreen(
  () => import('./mainScreens'),
  (m) => m.PartPickerModel,
  ['partModelPicker'],
);

export const screens: Record<RouteName, AppScreen> = {
  Login,
  Account: placeholderScreen('Account'),
  EditProfile,
  Setups,
  NewSetup,
  ExploreSetups: placeholderScreen('ExploreSetups'),
  PartPicker,
  MaintenancePicker,
  PartPickerModel,
  NewSetupPart,
  WhatIs,
  WhatIsAlternative,
  WhatIsMaintenance: placeholderScreen('WhatIsMaintenance'),
  EasySetupGuideTires: placeholderScreen('EasySetupGuideTires'),
  Notifications,
  EasySetupGuideForkShock,
  ProblemsSolutions,
  Tips,
  Training: placeholderScreen('Training'),
};
