// Services of the maintenance choice. Re-exports only.
export { GetLoggedInUserActivities } from './maintenance/GetLoggedInUserActivities';
export type { ImportedRideTotals } from './maintenance/GetLoggedInUserActivities';
export { UpdateMaintenance } from './maintenance/UpdateMaintenance';
export type { MaintenanceChoice, MaintenanceSaveOutcome } from './maintenance/UpdateMaintenance';
