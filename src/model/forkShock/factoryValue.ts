import type {
  Band,
  FactoryEntry,
  FactoryValue,
  ModelSettingsRow,
  SettingFlag,
} from '@/model/words/ModelSettingsRow';

export interface FactoryInputs {
  /** '' until one is found or chosen. */
  cartridge: string;
  /** Kilograms for the weight bands (see `bandWeight`); nothing when unknown. */
  weightKg: number | undefined;
  /** The shock's own air pressure in PSI; nothing when it does not count. */
  airPressure: number | undefined;
}

const within = ([min, max]: Band, value: number | undefined): boolean =>
  value !== undefined && min <= value && value <= max;

function matches(entry: FactoryEntry, { weightKg, airPressure }: FactoryInputs): boolean {
  if ('weight' in entry) return within(entry.weight, weightKg);
  if ('airPressure' in entry) return within(entry.airPressure, airPressure);
  return false;
}

/**
 * A per-cartridge value gives the cartridge's entry; without a cartridge it gives nothing, since a
 * card cannot show the whole map.
 */
function valueFor(value: FactoryValue, cartridge: string): number | undefined {
  if (typeof value === 'number') return value;
  return cartridge !== '' && Object.keys(value).length > 1 && Object.hasOwn(value, cartridge)
    ? value[cartridge]
    : undefined;
}

/**
 * The maker's value of an offered setting: a bare number as it is; from a banded list the last
 * entry whose band holds the rider's weight or the shock's air pressure; from a list without
 * bands its first entry. 0 is a value.
 */
export function factoryValue(
  row: ModelSettingsRow,
  flag: SettingFlag,
  inputs: FactoryInputs,
): number | undefined {
  const list = row[`${flag}_factory`];
  if (list === undefined) return undefined;
  if (typeof list === 'number') return list;
  const banded = list.some((entry) => 'weight' in entry || 'airPressure' in entry);
  if (!banded) return list[0] === undefined ? undefined : valueFor(list[0].value, inputs.cartridge);
  let found: number | undefined;
  for (const entry of list) {
    if (matches(entry, inputs)) found = valueFor(entry.value, inputs.cartridge);
  }
  return found;
}
