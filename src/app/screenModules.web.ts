// In the browser all signed-in screens come in one on-demand bundle: the web bundler would put
// every module that two on-demand bundles share into the first page's load instead.
const loadAll = () => import('./mainScreens');

export const loadAccount = loadAll;
export const loadEasySetupGuideForkShock = loadAll;
export const loadEasySetupGuideTires = loadAll;
export const loadEditProfile = loadAll;
export const loadExploreSetups = loadAll;
export const loadMaintenancePicker = loadAll;
export const loadNewSetup = loadAll;
export const loadNewSetupPart = loadAll;
export const loadNotifications = loadAll;
export const loadProblemsSolutions = loadAll;
export const loadSetups = loadAll;
export const loadTips = loadAll;
export const loadTraining = loadAll;
export const loadWhatIs = loadAll;
export const loadWhatIsAlternative = loadAll;
export const loadWhatIsMaintenance = loadAll;
export const loadPartPicker = loadAll;
export const loadPartPickerModel = loadAll;
export const loadSponsorPopUp = loadAll;
export const loadHelpModal = loadAll;
