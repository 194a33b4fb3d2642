// The setup card's reusable pieces, one component a file; the setting cards come from their own
// folder.
export { EditButton } from '../settingCards/EditButton';
export { Setting } from '../settingCards/Setting';
export { Settings } from '../settingCards/Settings';
export { WetButton } from '../settingCards/WetButton';
export { HeaderTextLocationName } from './HeaderTextLocationName';
export { HeaderTextName } from './HeaderTextName';
export { OptionsButton } from './OptionsButton';
export { PartsButtonFork } from './PartsButtonFork';
export { PartsButtonShock } from './PartsButtonShock';
export { PartsButtonTires } from './PartsButtonTires';
export { PartsContainer } from './PartsContainer';
