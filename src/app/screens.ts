// The screen of each route. A route whose screen has not landed shows a placeholder; replace
// its line with the screen's import when the screen is built.
import { EditProfile } from '@/screens/EditProfile/EditProfile';
import { Login } from '@/screens/Login/Login';
import { placeholderScreen } from './PlaceholderScreen';
import type { RouteName } from '@/navigation/routes';
import type { AppScreen } from '@/navigation/screenTypes';

export const screens: Record<RouteName, AppScreen> = {
  Login,
  Account: placeholderScreen('Account'),
  EditProfile,
  Setups: placeholderScreen('Setups'),
  NewSetup: placeholderScreen('NewSetup'),
  ExploreSetups: placeholderScreen('ExploreSetups'),
  PartPicker: placeholderScreen('PartPicker'),
  MaintenancePicker: placeholderScreen('MaintenancePicker'),
  PartPickerModel: placeholderScreen('PartPickerModel'),
  NewSetupPart: placeholderScreen('NewSetupPart'),
  WhatIs: placeholderScreen('WhatIs'),
  WhatIsAlternative: placeholderScreen('WhatIsAlternative'),
  WhatIsMaintenance: placeholderScreen('WhatIsMaintenance'),
  EasySetupGuideTires: placeholderScreen('EasySetupGuideTires'),
  Notifications: placeholderScreen('Notifications'),
  EasySetupGuideForkShock: placeholderScreen('EasySetupGuideForkShock'),
  ProblemsSolutions: placeholderScreen('ProblemsSolutions'),
  Tips: placeholderScreen('Tips'),
  Training: placeholderScreen('Training'),
};
