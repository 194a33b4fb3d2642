import { settingUnit, turnsUnit, type TextKey } from '@/i18n/keys';
import { BarPSICalculator } from '@/model/words/pressureUnits';
import type { LangText } from '@/model/words/langText';
import { isBarTyre } from '@/services/notifications/settingFeedback';

/** What the feedback popups read of a tapped feedback notification. */
export interface FeedbackRecord {
  partType: string;
  partName?: string;
  settingChange: number | string;
  /** The setting key with "Value", such as "reboundValue". */
  settingValue: string;
  direction: string;
  setupName: string;
  /** Empty when the setting has no feelings to offer. */
  feelingBad: Partial<LangText>;
  feelingGood: Partial<LangText>;
  feelingBadOpposite: Partial<LangText>;
  /** Signed counter-changes held as text; bar for a bar tyre. */
  feelingBadSuggestion: string | number;
  feelingBadOppositeSuggestion: string | number;
  /** The part's current settings in PSI; the counter-change is written into it. */
  setting: Record<string, unknown>;
  part: { middleCountingSystem?: unknown };
  turns: boolean;
  setupId: number | string;
  partId: number | string;
  settingId: number | string;
}

export type Lang = keyof LangText;

export interface FeelingState {
  setBad: boolean;
  setNeutral: boolean;
  setBadOpposite: boolean;
  feelingGoodBool: boolean;
  customFeedback: boolean;
  customText: string;
  setFeeling: string;
  showInfo: boolean;
  keyboardPadding: boolean;
}

export const initialFeeling: FeelingState = {
  setBad: false,
  setNeutral: true,
  setBadOpposite: false,
  feelingGoodBool: true,
  customFeedback: false,
  customText: '',
  setFeeling: '',
  showInfo: false,
  keyboardPadding: false,
};

export type Feeling = 'bad' | 'neutral' | 'badOpposite';

const textOf = (record: FeedbackRecord, feeling: Feeling, lang: Lang): string =>
  ({ bad: record.feelingBad, neutral: record.feelingGood, badOpposite: record.feelingBadOpposite })[
    feeling
  ]?.[lang] ?? '';

export function chooseFeeling(
  state: FeelingState,
  feeling: Feeling,
  record: FeedbackRecord,
  lang: Lang,
): FeelingState {
  return {
    ...state,
    setBad: feeling === 'bad',
    setNeutral: feeling === 'neutral',
    setBadOpposite: feeling === 'badOpposite',
    setFeeling: textOf(record, feeling, lang),
    customFeedback: false,
    feelingGoodBool: feeling === 'neutral',
  };
}

export function chosenFeeling(state: FeelingState): Feeling {
  if (state.setNeutral) return 'neutral';
  return state.setBad ? 'bad' : 'badOpposite';
}

/** The text posted: a free text is marked so the history can tell it from a chosen feeling. */
export function feelingToSend(state: FeelingState, record: FeedbackRecord, lang: Lang): string {
  if (state.customFeedback) return `${state.customText}_CUSTOM`;
  return textOf(record, chosenFeeling(state), lang);
}

const middleCompression = (key: string, record: FeedbackRecord) =>
  (key === 'lowSpeedCompressionValue' || key === 'highSpeedCompressionValue') &&
  record.part.middleCountingSystem === true;

/** Where the unit comes from: "BAR", or a catalogue key whose text loses its blanks. */
export function unitSource(record: FeedbackRecord, bar: boolean): { bar: true } | { key: TextKey } {
  const key = record.settingValue;
  if (isBarTyre(key, bar)) return { bar: true };
  if (record.turns) return { key: turnsUnit(key) };
  return { key: settingUnit(key) };
}

export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/** The counter-change of the chosen bad feeling, as a number. */
export function counterChange(state: FeelingState, record: FeedbackRecord): number {
  return Number(state.setBad ? record.feelingBadSuggestion : record.feelingBadOppositeSuggestion);
}

const QUANTITY = ['preload', 'Pressure', 'volume', 'Tire'];

/**
 * Whether the setting's effect grows. Quantities grow with the value; clicks counted from closed
 * grow as the value falls.
 */
export function signOf(record: FeedbackRecord, change: number): '+' | '-' {
  const key = record.settingValue;
  const byQuantity = QUANTITY.some((word) => key.includes(word)) || middleCompression(key, record);
  if (byQuantity) return change < 0 ? '-' : '+';
  return change > 0 ? '-' : '+';
}

export type Applied = { kind: 'missing' } | { kind: 'apply'; value: number };

/** The new value; a missing current value (0 counts as one) applies nothing. */
export function appliedValue(record: FeedbackRecord, change: number, bar: boolean): Applied {
  const key = record.settingValue;
  const current = record.setting[key];
  if (current === undefined || current === null || current === '') return { kind: 'missing' };
  const step = isBarTyre(key, bar) ? BarPSICalculator(change) : change;
  const value = Number(current) + step;
  if (value < 0 && !middleCompression(key, record)) return { kind: 'apply', value: 0 };
  return { kind: 'apply', value };
}

/** The feedback's own settings record takes the new value: it is what gets posted. */
export function writeSetting(record: FeedbackRecord, value: number): void {
  record.setting[record.settingValue] = value;
}

/** A part named only by its type in capitals has no brand, model or year to show. */
export function partLabel(record: FeedbackRecord): { name: string } | { typeKey: string } | null {
  const name = record.partName ?? '';
  if (name === '') return null;
  if (name === record.partType.toUpperCase()) return { typeKey: name };
  return { name: name.length > 60 ? `${name.slice(0, 60)}...` : name };
}
