// The maintenance step's form and choices, as they travel between the wizard's screens.
import type { MaintenancePartType } from './words/maintenanceKinds';

/**
 * The maintenance form: kind key to interval (empty text while unset) and kind key to switch.
 * Kinds the backend sends beyond the 24 known ones are added at the end.
 */
export interface MaintenanceForm {
  value: Record<string, string | number>;
  active: Record<string, boolean>;
}

/** One tracked item: its kind (first letter lower case), interval and part type. */
export interface MaintenanceChoice {
  typeOfMaintenance: string;
  /** In the rider's unit: typed text, or the number the stored setup gave. */
  value: string | number;
  /** None for a kind the app does not know (the backend may hold more than the app lists). */
  partType: MaintenancePartType | undefined;
}
