import type { NavigationParams } from '@/model/NavigationParams';

/** The navigator's routes, in the order they are declared. */
export const ROUTES = [
  'Login',
  'Account',
  'EditProfile',
  'Setups',
  'NewSetup',
  'ExploreSetups',
  'PartPicker',
  'MaintenancePicker',
  'PartPickerModel',
  'NewSetupPart',
  'WhatIs',
  'WhatIsAlternative',
  'WhatIsMaintenance',
  'EasySetupGuideTires',
  'Notifications',
  'EasySetupGuideForkShock',
  'ProblemsSolutions',
  'Tips',
  'Training',
] as const;

export type RouteName = (typeof ROUTES)[number];

/** Every route but the sign-in screen: they live on the session's params object. */
export type SignedInRoute = Exclude<RouteName, 'Login'>;

export const INITIAL_ROUTE: RouteName = 'Login';

/**
 * Every signed-in route takes the one shared params object; the sign-in screen starts without.
 */
export type RootStackParamList = { Login: undefined } & {
  [R in SignedInRoute]: NavigationParams;
};
