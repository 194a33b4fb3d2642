// The maintenance step's rules: which form the screen opens with, the row and field rules, the
// defaults, and what the exits hand on.
import { MAINTENANCE_FORM_KINDS } from '@/model/words/formKeys';
import { DefaultMaintenanceIntervals } from '@/content/maintenanceIntervals';
import {
  maintenancePartTypeLookup,
  type MaintenanceKind,
  type MaintenancePartType,
} from '@/model/words/maintenanceKinds';
import type { NavigationParams } from '@/model/NavigationParams';
import type { SetupRecord } from '@/model/setup';
import {
  CollectChosenMaintenance,
  maintenanceKindKey,
} from '@/services/setups/CollectChosenMaintenance';
import { freshMaintenanceTemplate } from '@/services/setups/SetupFormDefaults';

export const KINDS: readonly MaintenanceKind[] = MAINTENANCE_FORM_KINDS;

/** Kind key to interval: '' while unset, a typed text, or a number as the stored data gives it. */
export type MaintenanceValues = Record<string, string | number>;
export type MaintenanceActives = Record<string, boolean>;

/** The form copy that travels through the params, so the form can be restored. */
export interface FormCopy {
  active: MaintenanceActives;
  value: MaintenanceValues;
}

export interface FormState {
  value: MaintenanceValues;
  active: MaintenanceActives;
  /** Empty until the form was built from data, typed in or tapped. */
  tempMaintenance: FormCopy | Record<string, never>;
}

/** Absent, null, false, '', an empty list or a record without fields. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export const hasFields = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !isEmpty(value);

export function blankForm(): FormState {
  const { value, active } = freshMaintenanceTemplate();
  return { value, active, tempMaintenance: {} };
}

export type Unit = 'kilometers' | 'miles' | 'ridingHours';

/** One unit for every row: riding hours unless the rider counts distance. */
export function unitOf(profile: NavigationParams['profile']): Unit {
  if (profile.mileage !== true) return 'ridingHours';
  return profile.imperial === true ? 'miles' : 'kilometers';
}

const DEFAULTS_BY_UNIT = {
  kilometers: DefaultMaintenanceIntervals.km,
  miles: DefaultMaintenanceIntervals.miles,
  ridingHours: DefaultMaintenanceIntervals.hours,
} as const;

/**
 * How the mount step builds the form: from the stored setup in the wizard's first visit or in a
 * single edit, from the params' copy on a return, the equipment view, or blank.
 */
export type FormCase = 'wizardStored' | 'singleEdit' | 'restore' | 'stravaRides' | 'blank';

export function formCase(params: NavigationParams): FormCase {
  const { maintenance, setup, special } = params;
  const firstVisit =
    hasFields(setup.setup) &&
    isEmpty(maintenance.stravaRides) &&
    isEmpty(maintenance.chosenMaintenance) &&
    isEmpty(maintenance.tempMaintenance);
  if (firstVisit) return isEmpty(special.editMaintenanceOnly) ? 'wizardStored' : 'singleEdit';
  if (
    isEmpty(maintenance.stravaRides) &&
    !isEmpty(maintenance.chosenMaintenance) &&
    !isEmpty(maintenance.tempMaintenance)
  ) {
    return 'restore';
  }
  return isEmpty(maintenance.stravaRides) ? 'blank' : 'stravaRides';
}

function collectStored(params: NavigationParams, withActivated: boolean) {
  const setup = params.setup.setup as SetupRecord;
  const activated = params.maintenance.activatedMaintenance;
  return CollectChosenMaintenance(
    setup,
    setup.parts,
    setup.otherMaintenances,
    setup.otherParts,
    freshMaintenanceTemplate(),
    params,
    withActivated && Array.isArray(activated) ? activated : undefined,
  );
}

/** The stored setup's items, and in the wizard the items the backend switched on, as a form. */
export function storedForm(params: NavigationParams, withActivated: boolean): FormState {
  const { tempMaintenance } = collectStored(params, withActivated);
  return {
    value: { ...tempMaintenance.value },
    active: { ...tempMaintenance.active },
    tempMaintenance: copyForm(tempMaintenance),
  };
}

const sameInterval = (a: unknown, b: unknown): boolean =>
  a === b || (String(a).trim() !== '' && String(b).trim() !== '' && Number(a) === Number(b));

/**
 * Kind key to the stored interval, for the chosen items whose field still reads as the stored
 * setup showed it. Miles are shown rounded: such an item goes out as stored, not converted back.
 */
export function keptIntervals(
  params: NavigationParams,
  choices: readonly MaintenanceChoice[],
): Record<string, string | number> {
  if (!hasFields(params.setup.setup)) return {};
  const { tempMaintenance, chosenMaintenance } = collectStored(
    params,
    isEmpty(params.special.editMaintenanceOnly),
  );
  // The last record of a kind wins, as in the form.
  const stored = new Map<string, string | number>();
  for (const item of chosenMaintenance) {
    const kind = maintenanceKindKey(item.typeOfMaintenance);
    if (kind !== '') stored.set(kind, item.maintenanceInterval);
  }
  const kept: [string, string | number][] = [];
  for (const { typeOfMaintenance: kind, value } of choices) {
    const interval = stored.get(kind);
    if (interval !== undefined && sameInterval(value, tempMaintenance.value[kind]))
      kept.push([kind, interval]);
  }
  return Object.fromEntries(kept);
}

const isTable = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The form as BACK or the save left it in the params; kinds it lacks stay off and empty. */
export function restoredForm(held: unknown): FormState {
  const form = blankForm();
  const copy = isTable(held) ? held : {};
  const value = isTable(copy.value) ? copy.value : {};
  const active = isTable(copy.active) ? copy.active : {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string' || typeof entry === 'number') form.value[key] = entry;
  }
  for (const [key, flag] of Object.entries(active)) form.active[key] = flag === true;
  return { ...form, tempMaintenance: copyForm(form) };
}

export function copyForm(form: { active: MaintenanceActives; value: MaintenanceValues }): FormCopy {
  return { active: { ...form.active }, value: { ...form.value } };
}

const isBlank = (value: unknown): boolean => value === '' || value === null || value === undefined;

/** A row tap: an active item goes off and empty, an inactive one on with its value. */
export function changeSettingStatus(form: FormState, key: string): FormState {
  const active = { ...form.active, [key]: form.active[key] !== true };
  const value = active[key] ? { ...form.value } : { ...form.value, [key]: '' };
  return { active, value, tempMaintenance: { active: { ...active }, value: { ...value } } };
}

/** Anything typed switches an inactive item on; an emptied field never does. */
export function adjustActiveValues(
  flags: MaintenanceActives,
  values: Readonly<Record<string, unknown>>,
  key: string,
): void {
  if (!isBlank(values[key]) && flags[key] !== true) flags[key] = true;
}

/** Commas become points and everything but digits and points goes: "-1,5" → "1.5". */
export function adjustKommaValues(
  _flags: MaintenanceActives,
  values: Record<string, unknown>,
  key: string,
): void {
  const entry = values[key];
  if (isBlank(entry)) return;
  values[key] = String(entry)
    .replace(/,/g, '.')
    .replace(/[^0-9.]/g, '');
}

const entryText = (value: unknown): string => (isBlank(value) ? '' : String(value));

/**
 * Every edit: the form's whole record, as the fields give it. Only a field the rider emptied
 * switches its item off: the record also carries the rows tapped on but not yet filled in.
 */
export function onChange(
  form: FormState,
  record: Readonly<Record<string, string | number | null | undefined>>,
): FormState {
  const flags = { ...form.active };
  const values: Record<string, unknown> = { ...form.value };
  for (const key of Object.keys(record)) {
    const emptied = isBlank(record[key]) && entryText(form.value[key]) !== '';
    values[key] = record[key];
    if (emptied && flags[key] === true) flags[key] = false;
    adjustActiveValues(flags, values, key);
    adjustKommaValues(flags, values, key);
    if (isBlank(values[key])) values[key] = '';
  }
  const value = values as MaintenanceValues;
  return { active: flags, value, tempMaintenance: { active: { ...flags }, value: { ...value } } };
}

/** ADD DEFAULT INTERVALS: active items without a value get the unit's default; nothing switches. */
export function insertIntervals(form: FormState, unit: Unit): FormState {
  const defaults = DEFAULTS_BY_UNIT[unit] as Readonly<Record<string, string>>;
  const value: MaintenanceValues = { ...form.value };
  for (const key of Object.keys({ ...form.value, ...form.active })) {
    if (form.active[key] !== true) value[key] = '';
    else if (value[key] === '' && defaults[key] !== undefined) value[key] = defaults[key];
  }
  return {
    active: { ...form.active },
    value,
    tempMaintenance: { active: { ...form.active }, value: { ...value } },
  };
}

/** One chosen item as BACK and the save hand it on. */
export interface MaintenanceChoice {
  typeOfMaintenance: string;
  value: string | number;
  partType: MaintenancePartType | undefined;
}

const partTypeOf = (key: string): MaintenancePartType | undefined =>
  Object.hasOwn(maintenancePartTypeLookup, key)
    ? maintenancePartTypeLookup[key as MaintenanceKind]
    : undefined;

/**
 * The active items in kind order; `withValueOnly` leaves out those without an interval (the
 * save), BACK keeps them. None in the equipment view.
 */
export function maintenanceChoices(
  form: Pick<FormState, 'active' | 'value'>,
  onlyStravaRides: boolean,
  withValueOnly: boolean,
): MaintenanceChoice[] {
  if (onlyStravaRides) return [];
  const keys = [...KINDS, ...Object.keys(form.active).filter((k) => !KINDS.includes(k as never))];
  return keys
    .filter((key) => form.active[key] === true)
    .filter((key) => !withValueOnly || !isBlank(form.value[key]))
    .map((key) => ({
      typeOfMaintenance: key,
      value: form.value[key] ?? '',
      partType: partTypeOf(key),
    }));
}

/** The setups screen's index of the edited setup, stored on it when the screen was opened. */
export function setupIndexOf(setup: unknown): number {
  const index = isTable(setup) ? setup.indexManageSetups : undefined;
  return typeof index === 'number' && Number.isFinite(index) ? index : 0;
}

/** The header's lines: a blank line when the name is absent. */
export const headerText = (text: unknown): string =>
  typeof text === 'string' && text !== '' ? text : ' ';

/** The footer's counter: "3 " and "/" with the steps in the wizard, blank in a single edit. */
export function stepCounter(
  editOnly: boolean,
  onlyStravaRides: boolean,
  steps: unknown,
): { step: string; total: string } {
  const total = `/${steps === null || steps === undefined ? '' : String(steps)}`;
  if (onlyStravaRides) return { step: editOnly ? '' : '3 ', total };
  return editOnly ? { step: '', total: '' } : { step: '3 ', total };
}
