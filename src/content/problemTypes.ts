import type { LangText } from './langText';
import type { ValueField } from '@/model/words/settingKeys';

/** The four dampers whose steps also exist in turns (an eighth of a turn per click). */
export const DAMPER_VALUE_FIELDS = [
  'lowSpeedCompressionValue',
  'highSpeedCompressionValue',
  'lowSpeedReboundValue',
  'highSpeedReboundValue',
] as const;
export type DamperValueField = (typeof DAMPER_VALUE_FIELDS)[number];

export type SolutionPart = 'Fork' | 'Shock' | 'Tires';

/** A damper label: the step in clicks and the same step in turns. */
export interface DamperLabel {
  normal: string;
  turns: string;
}

/**
 * One signed step per way of counting: `closed` counts clicks from fully closed (and serves
 * every setting not counted in clicks), `middle` counts from the middle, `turns` only dampers.
 */
export interface Adjustment {
  middle: number;
  closed: number;
  turns?: number;
}

export interface DamperSolutionRecord {
  name: Record<keyof LangText, DamperLabel>;
  nameForFeedback: LangText;
  value: { key: DamperValueField; adjustment: Required<Adjustment> };
  part: 'Fork' | 'Shock';
}

export interface PlainSolutionRecord {
  name: LangText;
  nameForFeedback: LangText;
  value: { key: Exclude<ValueField, DamperValueField>; adjustment: Omit<Adjustment, 'turns'> };
  part: SolutionPart;
}

/** One concrete signed step of one setting of one part. */
export type SolutionRecord = DamperSolutionRecord | PlainSolutionRecord;

/** A tyre step: element 0 steps in PSI, element 1 the same amount in bar. */
export type TirePair = readonly [PlainSolutionRecord, PlainSolutionRecord];

export type SolutionEntry = SolutionRecord | TirePair;

export interface ProblemRecord {
  name: LangText;
  filter: 'Basic' | 'Pro';
  description: LangText;
  solutions: readonly SolutionEntry[];
}

export const isTirePair = (entry: SolutionEntry): entry is TirePair => Array.isArray(entry);

export const isDamperSolution = (record: SolutionRecord): record is DamperSolutionRecord =>
  (DAMPER_VALUE_FIELDS as readonly string[]).includes(record.value.key);
