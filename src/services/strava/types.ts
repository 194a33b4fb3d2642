/** The setup fields the gear rule reads. */
export interface GearSetup {
  stravaGearToIgnore?: unknown;
  currentStravaDistance?: unknown;
  currentStravaRidingTime?: unknown;
}
