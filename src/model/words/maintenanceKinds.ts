// The maintenance kinds and the part type each belongs to. The kinds double as text keys and
// the part types are sent to the backend, so both are spelled as stored.

/** The part types a maintenance kind belongs to, as the backend stores them. */
export type MaintenancePartType =
  'Cassette' | 'Shock' | 'Chain' | 'Fork' | 'Brakes' | 'Bike' | 'Spokes' | 'Tires' | 'Seatpost';

export const maintenancePartTypeLookup = {
  airCanServiceFork: 'Fork',
  airCanServiceShock: 'Shock',
  bearingsCleaning: 'Bike',
  boltsCheck: 'Bike',
  brakeBleeding: 'Brakes',
  brakePadsCheck: 'Brakes',
  brakePadsReplace: 'Brakes',
  cassetteCleaning: 'Cassette',
  chainLengthCheck: 'Chain',
  cleanBike: 'Bike',
  completeSeatPostService: 'Seatpost',
  completeDamperService: 'Shock',
  damperCartridgeService: 'Fork',
  lowerSeatPostService: 'Seatpost',
  lowerLegService: 'Fork',
  lubricateChain: 'Chain',
  lubricateStanchions: 'Fork',
  remoteLeverBleed: 'Seatpost',
  rotorBrakesCheck: 'Brakes',
  rotorBrakesReplace: 'Brakes',
  soundCheck: 'Bike',
  spokesCheck: 'Spokes',
  tiresCheck: 'Tires',
  upperSeatPostService: 'Seatpost',
} as const satisfies Record<string, MaintenancePartType>;

export type MaintenanceKind = keyof typeof maintenancePartTypeLookup;
