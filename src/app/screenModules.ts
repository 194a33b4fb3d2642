// Each signed-in screen's module, loaded when its route first shows. On phones and under Jest
// every screen loads on its own; the web build groups them (screenModules.web.ts).
export const loadAccount = () => import('@/screens/Account/Account');
/**
 * The import sits inside a function, so nothing is fetched until the loader is called; a top-level
 * import would pull the screen into the first load.
 */
export const loadEasySetupGuideForkShock = () =>
  import('@/screens/EasySetupGuideForkShock/EasySetupGuideForkShock');
export const loadEasySetupGuideTires = () =>
  import('@/screens/EasySetupGuideTires/EasySetupGuideTires');
export const loadEditProfile = () => import('@/screens/EditProfile/EditProfile');
/**
 * screens.ts picks the component from the module by its export name, here ExploreSetups, so
 * renaming that export breaks the pick there.
 */
export const loadExploreSetups = () => import('@/screens/ExploreSetups/ExploreSetups');
export const loadMaintenancePicker = () => import('@/screens/MaintenancePicker/MaintenancePicker');
export const loadNewSetup = () => import('@/screens/NewSetup/NewSetup');
export const loadNewSetupPart = () => import('@/screens/NewSetupPart/NewSetupPart');
export const loadNotifications = () => import('@/screens/Notifications/Notifications');
export const loadProblemsSolutions = () => import('@/screens/ProblemsSolutions/ProblemsSolutions');
export const loadSetups = () => import('@/screens/Setups/Setups');
export const loadTips = () => import('@/screens/Tips/Tips');
export const loadTraining = () => import('@/screens/Training/Training');
export const loadWhatIs = () => import('@/screens/WhatIs/WhatIs');
export const loadWhatIsAlternative = () => import('@/screens/WhatIsAlternative/WhatIsAlternative');
export const loadWhatIsMaintenance = () => import('@/screens/WhatIsMaintenance/WhatIsMaintenance');
/**
 * A new loader needs the same name in screenModules.web.ts too, since screens.ts imports one set
 * of names for both builds.
 */
export const loadPartPicker = () => import('@/screens/PartPicker/PartPicker');
export const loadPartPickerModel = () => import('@/screens/PartPickerModel/PartPickerModel');
/**
 * This loader and the next have no entry in screens.ts: they bring in overlays, not routes, so
 * preloadRoute does not fetch them.
 */
export const loadSponsorPopUp = () => import('@/components/SponsorPopUp');
export const loadHelpModal = () => import('./overlays/HelpModal');
