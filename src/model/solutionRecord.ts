// A solution step of the problem guide, as the guide picks it and the setups screen applies it.
import type { LangText } from '@/model/words/langText';
import type { ValueField } from '@/model/words/settingKeys';

/** The four dampers whose steps also exist in turns (an eighth of a turn per click). */
export type DamperValueField =
  | 'lowSpeedCompressionValue'
  | 'highSpeedCompressionValue'
  | 'lowSpeedReboundValue'
  | 'highSpeedReboundValue';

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
