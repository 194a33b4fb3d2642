// The rider on Strava who counts miles, and a setup of theirs with maintenance items on a part,
// on an other part and without a part. Intervals are stored in kilometres.
import { SETUPS_OF_RIDER_1 } from './setupsFixtures.mjs';

const item = (mId, setupId, typeOfMaintenance, maintenanceInterval) => ({
  mId,
  setupId,
  typeOfMaintenance,
  maintenanceInterval,
  latestMaintenanceDistance: 0,
  latestMaintenanceSeconds: 0,
  fillBar: false,
});

const SETUP_ID = 3301;

function milesSetup() {
  const setup = structuredClone(SETUPS_OF_RIDER_1[0]);
  return {
    ...setup,
    sId: SETUP_ID,
    name: 'Desert Trail',
    locationName: 'Moab',
    imageURL: '',
    inUse: true,
    // No gear text: the maintenance screen counts every Strava bike.
    stravaGearToIgnore: '',
    history: [],
    parts: setup.parts.map((part) => ({
      ...part,
      setupId: SETUP_ID,
      maintenancesMainPart:
        part.partType === 'Fork' ? [item(33001, SETUP_ID, 'AirCanServiceFork', 1000)] : [],
    })),
    otherParts: setup.otherParts.map((other) => ({
      ...other,
      setupId: SETUP_ID,
      maintenances:
        other.partType === 'Seatpost' ? [item(33002, SETUP_ID, 'RemoteLeverBleed', 60)] : [],
    })),
    otherMaintenances: [item(33003, SETUP_ID, 'CleanBike', 40)],
  };
}

export const SETUPS_OF_STRAVA_MILES_RIDER = [milesSetup()];
