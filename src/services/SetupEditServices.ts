// The setup edit calls, for the setups screen and the offline replay. Re-exports only.
export { DeleteHistoryElement } from './setups/DeleteHistoryElement';
export { DeleteSetup } from './setups/DeleteSetup';
export { ResetMaintenance } from './setups/ResetMaintenance';
export { UpdateHistoryElement } from './setups/UpdateHistoryElement';
export { UpdateInUse } from './setups/UpdateInUse';
export { UpdateNote } from './setups/UpdateNote';
export { UpdateSetting } from './setups/UpdateSetting';
export { UpdateSettings } from './setups/UpdateSettings';
