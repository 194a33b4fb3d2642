// The setup card's reusable pieces, one component a file.
export { HeaderTextLocationName } from './HeaderTextLocationName';
export { HeaderTextName } from './HeaderTextName';
export { OptionsButton } from './OptionsButton';
export { PartsButtonFork } from './PartsButtonFork';
export { PartsButtonShock } from './PartsButtonShock';
export { PartsButtonTires } from './PartsButtonTires';
export { PartsContainer } from './PartsContainer';
