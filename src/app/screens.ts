// The screen of each route. The sign-in screen is in the first bundle; every other screen loads
// on demand, so the first bundle stays small as screens land. Once the app is idle, or as soon as
// a press is bound for a route, its code and texts are fetched ahead; a screen whose code is in
// draws at once, and only a screen still loading shows the spinner.
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { loadTexts } from '@/app/languages';
import type { OnDemandNamespace } from '@/i18n/resources';
import { logError } from '@/lib/logError';
import { idle } from '@/platform/idle';
import { Login } from '@/screens/Login/Login';
import { setScreenPreloader } from '@/navigation/screenPreload';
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
import { ScreenLoading } from './ScreenLoading';
import { ROUTES, type RouteName } from '@/navigation/routes';
import type { AppScreen } from '@/navigation/screenTypes';

/** A screen whose module comes on demand; `preload` fetches it and its texts once. */
interface OnDemandScreen {
  Screen: AppScreen;
  preload: () => Promise<void>;
}

/** After a failed load, a screen still on view tries again after this long. */
const RETRY_MS = 2000;

/**
 * A screen module loaded on demand with the texts it needs that are not in the first bundle.
 * Until both are in, the route shows the spinner; once they are, it draws the screen itself,
 * with no suspended first draw in between.
 */
function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any>,
  texts: readonly OnDemandNamespace[] = [],
): OnDemandScreen {
  let loaded: ComponentType<any> | null = null;
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    pending ??= Promise.all([load(), loadTexts(texts)]).then(
      ([module]) => {
        loaded = pick(module);
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function OnDemand(props: object) {
    const [Screen, setScreen] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        () => {
          if (live) setScreen(() => loaded);
        },
        (error: unknown) => {
          logError('screen not loaded', error);
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Screen, attempt]);
    return Screen ? createElement(Screen, props) : createElement(ScreenLoading);
  }
  return { Screen: OnDemand as AppScreen, preload };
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

const onDemand: Record<Exclude<RouteName, 'Login'>, OnDemandScreen> = {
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

export const screens = Object.fromEntries(
  ROUTES.map((route) => [route, route === 'Login' ? Login : onDemand[route].Screen]),
) as Record<RouteName, AppScreen>;

/** Fetches a route's screen ahead; the sign-in screen is always in. */
export function preloadRoute(route: RouteName): Promise<void> {
  return route === 'Login' ? Promise.resolve() : onDemand[route].preload();
}

/** How long the app may stay busy before the screens load all the same. */
const IDLE_LATEST_MS = 3000;

let preloadingAll = false;

/**
 * Once the app is idle, fetches every screen ahead, one after another and each in idle time, so
 * that none waits for its code when it opens. Later calls do nothing.
 */
function preloadAllScreensWhenIdle(): void {
  if (preloadingAll) return;
  preloadingAll = true;
  const next = (index: number): void => {
    const route = ROUTES[index];
    if (route === undefined) return;
    idle.whenIdle(() => {
      preloadRoute(route)
        .catch(() => undefined)
        .finally(() => next(index + 1));
    }, IDLE_LATEST_MS);
  };
  next(0);
}

setScreenPreloader({ route: preloadRoute, allWhenIdle: preloadAllScreensWhenIdle });
