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

export const INITIAL_ROUTE: RouteName = 'Login';

/**
 * Every route takes the one shared params object once a rider is signed in; the sign-in
 * screen starts without params.
 */
export type RootStackParamList = { [R in RouteName]: object | undefined };
