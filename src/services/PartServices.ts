// The part saves of the setting entry. Re-exports only.
export { UpdateFork } from './parts/UpdateFork';
export { UpdateShock } from './parts/UpdateShock';
export { UpdateTires } from './parts/UpdateTires';
export type { PartSaveOutcome, PartSaveScreen } from './parts/savePart';
