// The screens behind the bottom bar in one bundle, loaded when the first of them shows. They share
// the tab bar, its tool tips, the styles, the reference content and several calls; the web bundler
// would put modules shared by two on-demand bundles into the first load instead.
export { ProblemsSolutions } from '@/screens/ProblemsSolutions/ProblemsSolutions';
export { Setups } from '@/screens/Setups/Setups';
export { Account } from '@/screens/Account/Account';
export { Tips } from '@/screens/Tips/Tips';
export { WhatIs } from '@/screens/WhatIs/WhatIs';
export { WhatIsAlternative } from '@/screens/WhatIsAlternative/WhatIsAlternative';
export { WhatIsMaintenance } from '@/screens/WhatIsMaintenance/WhatIsMaintenance';
export { EditProfile } from '@/screens/EditProfile/EditProfile';
export { NewSetup } from '@/screens/NewSetup/NewSetup';
export { EasySetupGuideForkShock } from '@/screens/EasySetupGuideForkShock/EasySetupGuideForkShock';
export { Training } from '@/screens/Training/Training';
export { MaintenancePicker } from '@/screens/MaintenancePicker/MaintenancePicker';
export { Notifications } from '@/screens/Notifications/Notifications';
export { NewSetupPart } from '@/screens/NewSetupPart/NewSetupPart';
export { EasySetupGuideTires } from '@/screens/EasySetupGuideTires/EasySetupGuideTires';
export { PartPicker } from '@/screens/PartPicker/PartPicker';
export { PartPickerModel } from '@/screens/PartPickerModel/PartPickerModel';
// Not screens: the root's overlays that only show past the sign-in.
export { SponsorPopUp } from '@/components/SponsorPopUp';
export { HelpModal } from './overlays/HelpModal';
export { ExploreSetups } from '@/screens/ExploreSetups/ExploreSetups';
