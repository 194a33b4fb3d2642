// The balance check between fork and shock damping.
import type { AdditionalSettings, SlotValues } from './types';

const COMPARED = new Set([
  'rebound',
  'lowSpeedCompression',
  'lowSpeedRebound',
  'highSpeedRebound',
  'highSpeedCompression',
  'preload',
]);

/** Clicks apart beyond which fork and shock feel unbalanced. */
const MOST_APART = 7;

/** 0 counts: it is an adjuster turned fully closed. Empty texts and null don't. */
const hasValue = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && !Number.isNaN(Number(value));

/** The keys whose fork and shock values lie more than 7 apart, in the fork record's order. */
export function unbalancedKeys(
  fork: SlotValues | undefined,
  shock: SlotValues,
  additional: AdditionalSettings,
): string[] {
  if (!fork) return [];
  // Counted from the middle the numbers mean something else: nothing is compared.
  if (additional.fork.countFromMiddle || additional.shock.countFromMiddle) return [];
  return Object.keys(fork).filter(
    (key) =>
      COMPARED.has(key) &&
      hasValue(fork[key]) &&
      hasValue(shock[key]) &&
      Math.abs(Number(fork[key]) - Number(shock[key])) > MOST_APART,
  );
}

export interface FindingTexts {
  suggText1: string;
  suggText2: string;
  noSuggestions: string;
  /** The display name of a setting key. */
  nameOf: (key: string) => string;
}

/** The finding under the suggestions heading; `attention` when something is listed. */
export function balanceFinding(
  keys: readonly string[],
  texts: FindingTexts,
): { text: string; attention: boolean } {
  if (keys.length === 0) return { text: `${texts.noSuggestions} `, attention: false };
  const names = keys.map((key) => `${texts.nameOf(key)}, `).join('');
  return { text: `${texts.suggText1}${names} ${texts.suggText2}`, attention: true };
}

/**
 * The step counter's number: the setting entry's steps are the wizard's last three, so the
 * number is `part` + `steps` − 2; blank in a single-part edit and without a step count.
 */
export function balanceStepNumber(
  steps: number | null | undefined,
  part: number,
  singlePartEdit: boolean,
): number | '' {
  if (singlePartEdit || typeof steps !== 'number') return '';
  return part + steps - 2;
}
