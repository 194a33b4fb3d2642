// The setting entry's working records: what a part step holds and what travels between screens.
import {
  SUSPENSION_FORM_KEYS,
  type SuspensionFormKey,
  type TyreFormKey,
} from '@/model/words/formKeys';
import type { RangeValue } from '@/model/setup';

/** An empty text while nothing is entered, a number or numeric text once set, null once prepared. */
export type EntryValue = number | string | null;

export type SuspensionValueMap = Record<SuspensionFormKey, EntryValue>;
export type SuspensionActiveMap = Record<SuspensionFormKey, boolean>;
export type TyreValueMap = Record<TyreFormKey, EntryValue>;
export type TyreActiveMap = Record<TyreFormKey, boolean>;

/** One slot of the per-part stacks: 0 tyres, 1 fork, 2 shock. */
export type SlotValues = Partial<Record<string, EntryValue>>;
export type SlotActives = Partial<Record<string, boolean>>;

export type PartStep = 0 | 1 | 2;

/** The ranged keys in the part form's order (preload and travel have no range). */
export const ENTRY_RANGE_KEYS = SUSPENSION_FORM_KEYS.filter(
  (key): key is Exclude<SuspensionFormKey, 'preload' | 'travel'> =>
    key !== 'preload' && key !== 'travel',
);
export type EntryRangeKey = (typeof ENTRY_RANGE_KEYS)[number];

export type RangeMap = Record<EntryRangeKey, RangeValue>;

export const TURN_FLAGS = [
  'clicksCaneCreekHSR',
  'clicksCaneCreekHSC',
  'clicksCaneCreekLSR',
  'clicksCaneCreekLSC',
] as const;
export type TurnFlag = (typeof TURN_FLAGS)[number];

/** Counting flags and ranges of fork or shock, as the fork and shock saves send them. */
export type AdditionalPartSettings = {
  countFromMiddle: boolean;
  /** Present when filled from a stored part. */
  clicksCaneCreek?: boolean;
} & Record<TurnFlag, boolean> &
  Partial<RangeMap>;

export interface AdditionalSettings {
  fork: AdditionalPartSettings;
  shock: AdditionalPartSettings;
}

/** `setup.tempNewSetupPart`: every field optional, which ones are present depends on the writer. */
export interface TempNewSetupPart {
  part?: PartStep;
  value?: SlotValues;
  active?: SlotActives;
  valueTires?: SlotValues;
  activeTires?: SlotActives;
  valuesToSave?: SlotValues[];
  activesToSave?: SlotActives[];
  wentBack?: number | null;
  additionalSettings?: AdditionalSettings;
}

export interface Stacks {
  valuesToSave: SlotValues[];
  activesToSave: SlotActives[];
  wentBack: number;
}

/** What the shown part's wheels read: counting flags and the ranges on screen. */
export type PartView = { clicksMiddle: boolean } & Record<TurnFlag, boolean> & {
    actualRange: Record<EntryRangeKey, string | number | null>;
  };

/** The step data of the setting entry screen; the stacks are shared with the working record. */
export interface SettingEntryState extends PartView, Stacks {
  part: PartStep;
  value: SlotValues;
  active: SlotActives;
  valueTires: SlotValues;
  activeTires: SlotActives;
  additionalSettings: AdditionalSettings;
}
