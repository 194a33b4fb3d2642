import type { MaintenanceKind } from './maintenanceKinds';
import type { SettingKey } from './settingKeys';

// Key orders of the blank setting and maintenance forms. The form order is the order screens
// draw rows in (and pick row icons by), so it is kept here as data rather than derived.

/** Slot 0 of the setting forms: the tyres. */
export const TYRE_FORM_KEYS = ['frontTire', 'backTire'] as const satisfies readonly SettingKey[];

/** Slots 1 and 2 of the setting forms: fork and shock. Positive 2 comes last here. */
export const SUSPENSION_FORM_KEYS = [
  'airPressure',
  'rebound',
  'lowSpeedCompression',
  'sag',
  'coilPressure',
  'hbo',
  'lowSpeedRebound',
  'highSpeedRebound',
  'highSpeedCompression',
  'volumeSpacers',
  'preload',
  'mrp',
  'bladderPressure',
  'negativeVolumeSpacers',
  'travel',
  'airPressurePositive1',
  'airPressureNegative1',
  'airPressurePositive2',
] as const satisfies readonly SettingKey[];

/**
 * The 24 maintenance kinds in the maintenance screen's row order. It differs from the kind
 * lookup's stored order: `damperCartridgeService` follows `lowerLegService` here.
 */
export const MAINTENANCE_FORM_KINDS = [
  'airCanServiceFork',
  'airCanServiceShock',
  'bearingsCleaning',
  'boltsCheck',
  'brakeBleeding',
  'brakePadsCheck',
  'brakePadsReplace',
  'cassetteCleaning',
  'chainLengthCheck',
  'cleanBike',
  'completeSeatPostService',
  'completeDamperService',
  'lowerSeatPostService',
  'lowerLegService',
  'damperCartridgeService',
  'lubricateChain',
  'lubricateStanchions',
  'remoteLeverBleed',
  'rotorBrakesCheck',
  'rotorBrakesReplace',
  'soundCheck',
  'spokesCheck',
  'tiresCheck',
  'upperSeatPostService',
] as const satisfies readonly MaintenanceKind[];

export type TyreFormKey = (typeof TYRE_FORM_KEYS)[number];
export type SuspensionFormKey = (typeof SUSPENSION_FORM_KEYS)[number];
