// Blank records a part step starts from.
import {
  SUSPENSION_FORM_KEYS,
  TYRE_FORM_KEYS,
  type SuspensionFormKey,
  type TyreFormKey,
} from '@/model/words/formKeys';
import {
  ENTRY_RANGE_KEYS,
  TURN_FLAGS,
  type AdditionalPartSettings,
  type AdditionalSettings,
  type SuspensionActiveMap,
  type SuspensionValueMap,
  type TyreActiveMap,
  type TyreValueMap,
} from './types';

function table<K extends string, V>(keys: readonly K[], value: (key: K) => V): Record<K, V> {
  const out = {} as Record<K, V>;
  for (const key of keys) out[key] = value(key);
  return out;
}

/** Offered on a fresh fork or shock step. */
const FIRST_ON: readonly SuspensionFormKey[] = ['airPressure', 'rebound', 'lowSpeedCompression'];

/** A fresh fork and shock value map, every entry empty. */
export const defaultValue = (): SuspensionValueMap => table(SUSPENSION_FORM_KEYS, () => '');

/** A fresh fork and shock flag map: air pressure, rebound and low-speed compression on. */
export const defaultActive = (): SuspensionActiveMap =>
  table(SUSPENSION_FORM_KEYS, (key) => FIRST_ON.includes(key));

export const blankTyreValues = (): TyreValueMap => table<TyreFormKey, ''>(TYRE_FORM_KEYS, () => '');
export const blankTyreActives = (): TyreActiveMap => table(TYRE_FORM_KEYS, () => false);

export interface NewSetupPartDefaultsRecord {
  setupActives: readonly [TyreActiveMap, SuspensionActiveMap, SuspensionActiveMap];
  setupValues: readonly [TyreValueMap, SuspensionValueMap, SuspensionValueMap];
}

const allOff = (): SuspensionActiveMap => table(SUSPENSION_FORM_KEYS, () => false);

/** Templates of single-part editing by slot; read-only, callers copy what they change. */
export const NewSetupPartDefaults: NewSetupPartDefaultsRecord = Object.freeze({
  setupActives: Object.freeze([
    Object.freeze(blankTyreActives()),
    Object.freeze(allOff()),
    Object.freeze(allOff()),
  ] as const),
  setupValues: Object.freeze([
    Object.freeze(blankTyreValues()),
    Object.freeze(defaultValue()),
    Object.freeze(defaultValue()),
  ] as const),
});

/** All flags off, no maximum anywhere. */
export function blankPartSettings(): AdditionalPartSettings {
  return {
    countFromMiddle: false,
    ...table(TURN_FLAGS, () => false),
    ...table(ENTRY_RANGE_KEYS, () => null),
  };
}

export const blankAdditionalSettings = (): AdditionalSettings => ({
  fork: blankPartSettings(),
  shock: blankPartSettings(),
});
