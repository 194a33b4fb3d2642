// The setting entry's working record built from a stored setup, for a copy or an edit.
import { TYRE_FORM_KEYS } from '@/model/words/formKeys';
import type { SetupRecord, PartRecord } from '@/model/setup';
import {
  blankPartSettings,
  blankTyreActives,
  blankTyreValues,
  defaultActive,
  defaultValue,
} from '@/model/settingEntry/blanks';
import {
  ENTRY_RANGE_KEYS,
  type AdditionalPartSettings,
  type SlotActives,
  type SlotValues,
  type TempNewSetupPart,
} from '@/model/settingEntry/types';
import { CollectChosenMaintenance } from '@/services/setups/CollectChosenMaintenance';
import { freshMaintenanceTemplate } from '@/services/setups/SetupFormDefaults';
import type { NavigationParams } from '@/model/NavigationParams';

/**
 * Boolean fields of a fork or shock that say how clicks are counted, not which settings are on.
 * suspensionActives skips them so that they don't turn into setting rows, and partSettings reads
 * the same six by name. A flag added there belongs here too, or it would be copied among the
 * actives.
 */
const COUNTING_FLAGS: readonly string[] = [
  'middleCountingSystem',
  'caneCreekCountingSystem',
  'caneCreekCountingSystemLSC',
  'caneCreekCountingSystemLSR',
  'caneCreekCountingSystemHSC',
  'caneCreekCountingSystemHSR',
];

/**
 * Matches by containment, not equality, so a stored name with a suffix such as Value or Range
 * still counts when a tyre key sits inside it.
 */
const isTyreKey = (name: string): boolean => TYRE_FORM_KEYS.some((key) => name.includes(key));

type Fields = Record<string, unknown>;

/**
 * The first part of the type wins when the list holds duplicates. Null entries are passed over,
 * and a parts field that is no array finds nothing.
 */
const partOfType = (setup: SetupRecord, type: string): PartRecord | undefined =>
  (Array.isArray(setup.parts) ? setup.parts : []).find((part) => part?.partType === type);

/**
 * The entry at index 0 is taken as the current settings. Without one the result is an empty
 * object, so callers can read names from it without a check of their own.
 */
const currentSettings = (part: PartRecord | undefined): Fields =>
  (part?.settings?.[0] ?? {}) as Fields;

/**
 * Turns only null and undefined into an empty text. A stored 0 stays 0, which a shorter || would
 * lose.
 */
const entry = (value: unknown): string | number =>
  value === null || value === undefined ? '' : (value as string | number);

function tyreActives(part: PartRecord): SlotActives {
  const out: SlotActives = {};
  for (const [name, value] of Object.entries(part as Fields)) {
    if (typeof value === 'boolean' && isTyreKey(name)) out[name] = value;
  }
  return out;
}

function tyreValues(part: PartRecord): SlotValues {
  const set = currentSettings(part);
  return { frontTire: entry(set.frontTireValue), backTire: entry(set.backTireValue) };
}

/**
 * Takes the part's boolean fields except the counting flags, so a new boolean on a part that is
 * not a setting must be excluded here.
 */
function suspensionActives(part: PartRecord): SlotActives {
  const out: SlotActives = {};
  for (const [name, value] of Object.entries(part as Fields)) {
    if (typeof value === 'boolean' && !COUNTING_FLAGS.includes(name)) out[name] = value;
  }
  return out;
}

function suspensionValues(part: PartRecord): SlotValues {
  const out: SlotValues = {};
  for (const [name, value] of Object.entries(currentSettings(part))) {
    // Cuts the five letters of "Value" off the end: a field reboundValue lands under rebound, the
    // form the actives and the setting rows share.
    if (name.includes('Value') && !isTyreKey(name)) out[name.slice(0, -5)] = entry(value);
  }
  return out;
}

/** Counting flags and every stored range; sag and coil pressure ranges survive the next save. */
function partSettings(part: PartRecord | undefined): AdditionalPartSettings {
  if (!part) return blankPartSettings();
  const fields = part as Fields;
  // The strict comparison makes a missing or null flag false, so the record holds real booleans.
  const out: AdditionalPartSettings = {
    countFromMiddle: fields.middleCountingSystem === true,
    clicksCaneCreek: fields.caneCreekCountingSystem === true,
    clicksCaneCreekLSC: fields.caneCreekCountingSystemLSC === true,
    clicksCaneCreekLSR: fields.caneCreekCountingSystemLSR === true,
    clicksCaneCreekHSC: fields.caneCreekCountingSystemHSC === true,
    clicksCaneCreekHSR: fields.caneCreekCountingSystemHSR === true,
  };
  for (const key of ENTRY_RANGE_KEYS) {
    // A range the part never stored becomes null instead of undefined, so the key is present in
    // the record either way.
    out[key] = (fields[`${key}Range`] ?? null) as AdditionalPartSettings[typeof key];
  }
  return out;
}

/**
 * The three slots in the order tyres, fork, shock, whatever order the setup lists its parts in;
 * a part the setup lacks gets a blank slot. Built from copies: the setup is not changed.
 */
export function wizardRecord(setup: SetupRecord): TempNewSetupPart {
  const tires = partOfType(setup, 'Tires');
  const fork = partOfType(setup, 'Fork');
  const shock = partOfType(setup, 'Shock');
  const tyreSlotActives = tires ? tyreActives(tires) : blankTyreActives();
  const tyreSlotValues = tires ? tyreValues(tires) : blankTyreValues();
  const slot = (part: PartRecord | undefined) => ({
    actives: part ? suspensionActives(part) : defaultActive(),
    values: part ? suspensionValues(part) : defaultValue(),
  });
  const forkSlot = slot(fork);
  const shockSlot = slot(shock);
  // The tyre objects are spread separately for the live form and for slot 0 of the save lists, so
  // changing the one leaves the other as it was. The slot index equals the step number: 0 tyres, 1
  // fork, 2 shock, and the entry starts at part 0.
  return {
    activeTires: { ...tyreSlotActives },
    valueTires: { ...tyreSlotValues },
    activesToSave: [{ ...tyreSlotActives }, forkSlot.actives, shockSlot.actives],
    valuesToSave: [{ ...tyreSlotValues }, forkSlot.values, shockSlot.values],
    wentBack: 3,
    part: 0,
    additionalSettings: { fork: partSettings(fork), shock: partSettings(shock) },
  };
}

/**
 * Both flags can be true at once, as for a text "bikepark,trail". Anything but a string counts as
 * empty and gives two false flags.
 */
export const terrainFlags = (terrainCategory: unknown) => {
  const text = typeof terrainCategory === 'string' ? terrainCategory : '';
  return { bikepark: text.includes('bikepark'), trail: text.includes('trail') };
};

export type StartSwitch = 'maintenance' | 'stravaRides' | null;

/** A setup with maintenance items tracks them; one that counts Strava bikes imports rides. */
export function startSwitch(
  setup: SetupRecord,
  params: NavigationParams,
  hasTokens: boolean,
): StartSwitch {
  const { chosenMaintenance } = CollectChosenMaintenance(
    setup,
    setup.parts,
    setup.otherMaintenances,
    setup.otherParts,
    freshMaintenanceTemplate(),
    params,
  );
  // Maintenance is tested first, so a setup that qualifies for both switches starts with
  // maintenance.
  if (chosenMaintenance.length > 0) return 'maintenance';
  const gear = typeof setup.stravaGearToIgnore === 'string' ? setup.stravaGearToIgnore : '';
  // "ALL" rules the ride import out even with tokens. A list of some bikes is enough without
  // tokens, while an empty or missing text needs them.
  if (gear !== 'ALL' && (gear !== '' || hasTokens)) return 'stravaRides';
  return null;
}

/** The build runs once per copy or edit: later focuses find the record in the params. */
export function shouldBuild(params: NavigationParams): boolean {
  const setup = params.setup.setup;
  if (!setup) return false;
  const record: unknown = params.setup.tempNewSetupPart;
  // Without a first part that has a first settings entry there is nothing to build from. A record
  // of false, null or undefined counts as not built yet; any other value stops a second build,
  // which would replace the values entered so far.
  return Boolean(setup.parts?.[0]?.settings?.[0]) && (record === false || record == null);
}
