// The setting entry screen's rules: its state, the footer's texts, the rows and the typed form.
import { TYRE_FORM_KEYS } from '@/model/words/formKeys';
import type { NavigationParams } from '@/model/NavigationParams';
import {
  afterStep,
  initialEntryState,
  type AdditionalPartSettings,
  type BackRecord,
  type TurnFlag,
  type SettingEntryState,
  type SlotActives,
  type SlotValues,
} from './settingEntry/SettingEntryKit';
import { type TextKey, turnsValueUnit } from '@/i18n/keys';

export const PART_TITLES = ['TIRES', 'FORK', 'SHOCK'] as const;

/** How long the step waits after a save before it changes, with "SAVED" in the footer. */
export const STEP_CHANGE_MS = 1000;

/** The counting flags as an opening of the wheel overlay found them: BACK puts them back. */
export interface OpeningFlags {
  member: 'fork' | 'shock';
  state: Pick<SettingEntryState, 'clicksMiddle' | TurnFlag>;
  record: Pick<AdditionalPartSettings, 'countFromMiddle' | TurnFlag>;
}

/** The wheel overlay's working fields. */
export interface WheelScratch {
  focus: string;
  turnsSwitchNotSaved: string;
  newValue: Record<string, unknown>;
  newActive: Record<string, unknown>;
  newRange: Record<string, unknown>;
  setMiddleOldState: Record<string, unknown>;
  setTurnsOldState: Record<string, unknown>;
  middleSwitchNotSaved: boolean;
  /** A wheel position, or the empty text for none. */
  indexSettingWheel: number | '';
  indexRangeWheel: number | '';
  /** Held from an opening until FINISH or BACK's clean-up. */
  openedWith: OpeningFlags | null;
  /** Counts the openings, so that a late clean-up knows its own. */
  opening: number;
}

export interface ScreenState extends SettingEntryState, WheelScratch {
  loading: boolean;
  showBalance: boolean;
  showBalanceTest: boolean;
  showAdjustment: boolean;
  showFormError: boolean;
  showConnectivityError: boolean;
  showSomethingWentWrongError: boolean;
  showPopUpAdBool: boolean;
  adURL: string;
  picURL: string;
  showSaved: boolean;
}

export function initialState(): ScreenState {
  return {
    ...initialEntryState(),
    // Until the load step has filled the form: a press on a blank form would send blanks.
    loading: true,
    showBalance: false,
    showBalanceTest: false,
    showAdjustment: false,
    showFormError: false,
    showConnectivityError: false,
    showSomethingWentWrongError: false,
    showPopUpAdBool: false,
    adURL: '',
    picURL: '',
    showSaved: false,
    focus: '',
    turnsSwitchNotSaved: '',
    newValue: {},
    newActive: {},
    newRange: {},
    setMiddleOldState: {},
    setTurnsOldState: {},
    middleSwitchNotSaved: false,
    indexSettingWheel: '',
    indexRangeWheel: '',
    openedWith: null,
    opening: 0,
  };
}

export type Action = { type: 'set'; patch: Partial<ScreenState> };

export function reduce(state: ScreenState, action: Action): ScreenState {
  return { ...state, ...action.patch };
}

type Special = NavigationParams['special'];

export const isSinglePartEdit = (special: Special): boolean =>
  Boolean(special.editTiresOnly || special.editForkOnly || special.editShockOnly);

const athleteDataActive = (maintenance: NavigationParams['maintenance']): boolean => {
  const data = maintenance.athleteData as { active?: unknown } | null | undefined;
  return data !== null && typeof data === 'object' && data.active === true;
};

/** The footer's step counter: the number with its blank, and "/" with the total. */
export function stepCounter(
  params: NavigationParams,
  part: number,
): { number: string; total: string } {
  if (isSinglePartEdit(params.special)) return { number: '', total: '' };
  const number = part + 3 + (athleteDataActive(params.maintenance) ? 1 : 0);
  return { number: `${number} `, total: `/${String(params.special.steps ?? '')}` };
}

export type FooterKey = 'newSetupPart:cancel' | 'newSetupPart:back';
export type NextKey = 'partPicker:save' | 'newSetup:next' | 'newSetup:saved';

export function footerKeys(
  special: Special,
  showSaved: boolean,
): { back: FooterKey; next: NextKey } {
  const single = isSinglePartEdit(special);
  const next: NextKey = showSaved ? 'newSetup:saved' : single ? 'partPicker:save' : 'newSetup:next';
  return { back: single ? 'newSetupPart:cancel' : 'newSetupPart:back', next };
}

/** A headline text, a blank when it is missing. */
export const headline = (text: unknown): string =>
  typeof text === 'string' && text !== '' ? text : ' ';

export const helpTopic = (part: number): string =>
  part === 0 ? 'createSetupStep3' : 'createSetupStep4To6';

export const whatIsRoute = (part: number): 'WhatIsAlternative' | 'WhatIs' =>
  part === 0 ? 'WhatIsAlternative' : 'WhatIs';

export const whatIsTiming = (part: number): string =>
  part === 0 ? 'what-is-alternative screen showed' : 'what-is screen showed';

/** The card the setups open at: the handed-over setup's, the first without one. */
export function editedCard(params: NavigationParams): number {
  const index = (params.setup.setup as { indexManageSetups?: unknown } | null | undefined)
    ?.indexManageSetups;
  return typeof index === 'number' ? index : 0;
}

// --- rows -----------------------------------------------------------------------------------

export interface Row {
  key: string;
  on: boolean;
}

/** One row per entry of the value map, in its order; a key without a boolean flag gets none. */
export function rowsOf(values: SlotValues, flags: SlotActives): Row[] {
  return Object.keys(values).flatMap((key) => {
    const on = flags[key];
    return on === true || on === false ? [{ key, on }] : [];
  });
}

type TurnsFlags = Pick<
  SettingEntryState,
  'clicksCaneCreekHSR' | 'clicksCaneCreekLSR' | 'clicksCaneCreekHSC' | 'clicksCaneCreekLSC'
>;

const TURNS_FLAG_OF: Record<string, keyof TurnsFlags> = {
  highSpeedRebound: 'clicksCaneCreekHSR',
  lowSpeedRebound: 'clicksCaneCreekLSR',
  highSpeedCompression: 'clicksCaneCreekHSC',
  lowSpeedCompression: 'clicksCaneCreekLSC',
};

export const BAR_UNIT = '   BAR';

export type UnitSource = { kind: 'text'; text: string } | { kind: 'key'; key: TextKey };

/** A row's unit: bar for a bar rider's tyres, turns for a dial counted in turns, else the catalogue's. */
export function unitOf(
  key: string,
  catalogueUnit: string,
  bar: boolean,
  turns: TurnsFlags,
): UnitSource {
  if (key.includes('Tire') && bar && catalogueUnit.replace(/\s/g, '') === 'PSI') {
    return { kind: 'text', text: BAR_UNIT };
  }
  const flag = TURNS_FLAG_OF[key];
  if (flag && turns[flag]) {
    return { kind: 'key', key: turnsValueUnit(key) };
  }
  return { kind: 'text', text: catalogueUnit };
}

// --- the typed form ---------------------------------------------------------------------------

const MIDDLE_KEYS = new Set(['lowSpeedCompression', 'highSpeedCompression']);

const isSet = (value: unknown): boolean =>
  value !== '' && value !== null && value !== undefined && value !== 0;

/** Rule 2: a value switches its setting on. Changes the flag map in place. */
export function adjustActiveValues(flags: SlotActives, values: SlotValues, key: string): boolean {
  const value = values[key];
  if (value !== '' && value !== null && value !== undefined && flags[key] !== true) {
    flags[key] = true;
  }
  return flags[key] === true;
}

/**
 * Rule 3: commas become points and only digits and points stay (and the minus on the two
 * compressions while they count from the middle). Changes the value map in place.
 */
export function adjustKommaValues(
  _flags: SlotActives,
  values: SlotValues,
  key: string,
  clicksMiddle = false,
): SlotValues[string] {
  const value = values[key];
  if (!isSet(value)) return value;
  const keep = clicksMiddle && MIDDLE_KEYS.has(key) ? /[^0-9.-]/g : /[^0-9.]/g;
  values[key] = String(value).replace(/,/g, '.').replace(keep, '');
  return values[key];
}

/** A typed change of the form: the step's new flags and values. */
export function onChangeRule(
  changed: SlotValues,
  flags: SlotActives,
  clicksMiddle: boolean,
): { flags: SlotActives; values: SlotValues } {
  const nextFlags = { ...flags };
  for (const key of Object.keys(changed)) {
    if (changed[key] === '' && nextFlags[key] === true) nextFlags[key] = false;
    adjustActiveValues(nextFlags, changed, key);
    adjustKommaValues(nextFlags, changed, key, clicksMiddle);
  }
  return { flags: nextFlags, values: changed };
}

// --- switching and stepping ---------------------------------------------------------------

/** A tap on a row: on goes off (its range with it), off goes on; tyres only flip. */
export function changeSettingStatus(
  state: ScreenState,
  key: string,
  on: boolean,
): Partial<ScreenState> {
  if (state.part === 0) return { activeTires: { ...state.activeTires, [key]: !on } };
  if (!on) return { active: { ...state.active, [key]: true } };
  const member = state.part === 1 ? 'fork' : 'shock';
  const ranged = key in state.actualRange;
  return {
    active: { ...state.active, [key]: false },
    actualRange: ranged ? { ...state.actualRange, [key]: null } : state.actualRange,
    additionalSettings: ranged
      ? {
          ...state.additionalSettings,
          [member]: { ...state.additionalSettings[member], [key]: null },
        }
      : state.additionalSettings,
  };
}

/** Only the tyre keys of a slot record, blank where it has none. */
function tyreSlot<T>(record: Partial<Record<string, T>>, blank: T): Record<string, T> {
  return Object.fromEntries(TYRE_FORM_KEYS.map((key) => [key, record[key] ?? blank]));
}

/** The screen after BACK to FORK or TIRES. */
export function afterBack(state: ScreenState, back: BackRecord): ScreenState {
  if (back.part === 0) {
    // Back from FORK the record carries the tyre slot laid over a blank fork record.
    const values = 'valueTires' in back ? back.valueTires : back.value;
    const flags = 'valueTires' in back ? back.activeTires : back.active;
    return {
      ...state,
      ...afterStep(state, { ...back, part: 0, value: state.value, active: state.active }),
      valueTires: tyreSlot<SlotValues[string]>(values, ''),
      activeTires: flags ? tyreSlot(flags, false) : state.activeTires,
    };
  }
  const step = back as BackRecord & { value: SlotValues; active: SlotActives | undefined };
  return { ...state, ...afterStep(state, { ...step, part: 1 }) };
}
