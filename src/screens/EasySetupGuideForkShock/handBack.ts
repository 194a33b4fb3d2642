// What the guide hands back to the setting entry, and the way out without values.
import type { NavigationParams } from '@/model/NavigationParams';
import type { SlotActives, SlotValues, TempNewSetupPart } from '@/model/settingEntry/types';
import type { GuideState } from './logic';

export type FoundValues = Pick<
  GuideState,
  'sag' | 'airPressure' | 'coilPressure' | 'compression' | 'rebound' | 'lowSpeedRebound'
>;

export interface HandBack {
  value: SlotValues;
  active: SlotActives;
}

const isSet = (value: unknown): boolean => value !== '' && value !== undefined && value !== null;

/**
 * Every key goes back, an empty text meaning none found; only keys with a value are marked
 * active, or the setting entry would switch on settings the part never had.
 */
export function buildHandBack(found: FoundValues): HandBack {
  const value: SlotValues = {
    lowSpeedCompression: found.compression,
    sag: found.sag,
    [found.coilPressure ? 'coilPressure' : 'airPressure']: found.airPressure,
    [found.lowSpeedRebound ? 'lowSpeedRebound' : 'rebound']: found.rebound,
  };
  const active: SlotActives = {};
  for (const [key, v] of Object.entries(value)) if (isSet(v)) active[key] = true;
  return { value, active };
}

/** The record the setting entry set, or a new one when it set none. */
function handBackRecord(params: NavigationParams): Record<string, unknown> {
  const record = params.setup.tempNewSetupPart;
  const kept = record !== null && typeof record === 'object' ? record : {};
  params.setup.tempNewSetupPart = kept;
  return kept as Record<string, unknown>;
}

/** USE VALUES: the values with the part; the setting entry's back counter stays. */
export function leaveWithValues(params: NavigationParams, handBack: HandBack): void {
  Object.assign(handBackRecord(params), { ...handBack, part: params.setup.partIndex });
  params.special.origin = 'forkShock';
}

/**
 * Leaving the guide by its back button: nothing to offer, so the setting entry finds empty
 * values and flags and no counter in the record, and knows the guide returned.
 */
export function leaveWithoutValues(params: NavigationParams): void {
  Object.assign(handBackRecord(params), { value: {}, active: {}, wentBack: null });
  params.special.origin = 'forkShock';
}

/**
 * USE VALUES of the AI result: a new working record, the setting entry's own with the cards'
 * values and flags laid over it; cards that found nothing leave the record as it was.
 */
export function leaveWithAIHandBack(params: NavigationParams, handBack: HandBack): void {
  const record = params.setup.tempNewSetupPart;
  const old = record !== null && typeof record === 'object' ? record : {};
  const laid =
    Object.keys(handBack.value).length > 0
      ? { value: { ...handBack.value }, active: { ...handBack.active } }
      : {};
  params.setup.tempNewSetupPart = {
    ...old,
    ...laid,
    part: params.setup.partIndex as TempNewSetupPart['part'],
  };
  params.special.origin = 'forkShock';
}
