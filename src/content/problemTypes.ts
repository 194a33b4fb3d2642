import type { LangText } from '@/model/words/langText';
import type {
  DamperSolutionRecord,
  DamperValueField,
  PlainSolutionRecord,
  SolutionRecord,
} from '@/model/solutionRecord';

export type {
  Adjustment,
  DamperLabel,
  DamperSolutionRecord,
  DamperValueField,
  PlainSolutionRecord,
  SolutionPart,
  SolutionRecord,
} from '@/model/solutionRecord';

/** The four dampers whose steps also exist in turns (an eighth of a turn per click). */
export const DAMPER_VALUE_FIELDS = [
  'lowSpeedCompressionValue',
  'highSpeedCompressionValue',
  'lowSpeedReboundValue',
  'highSpeedReboundValue',
] as const satisfies readonly DamperValueField[];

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
