import { SETTING_FLAGS, type SettingFlag } from '@/model/words/ModelSettingsRow';
import { readNumber } from './readNumber';

/** The predicted value of each setting the answer gave a number for. */
export type PredictedValues = Partial<Record<SettingFlag, number>>;

/** The prediction answer as far as the guide uses it; `data` only when the answer had a record. */
export interface PredictionAnswer {
  data?: PredictedValues;
  message?: string;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null);

/**
 * Reads an answer of the prediction backend, which the app does not trust: a value counts when
 * it is a number or a text that reads as one; only the answer's own keys are read.
 */
export function readPrediction(answer: unknown): PredictionAnswer {
  if (!isPlainRecord(answer)) return {};
  const read: PredictionAnswer = {};
  if (Object.hasOwn(answer, 'message') && typeof answer.message === 'string') {
    read.message = answer.message;
  }
  const data = Object.hasOwn(answer, 'data') ? answer.data : undefined;
  if (!isPlainRecord(data)) return read;
  const values: PredictedValues = {};
  for (const flag of SETTING_FLAGS) {
    const value = Object.hasOwn(data, flag) ? readNumber(data[flag]) : undefined;
    if (value !== undefined) values[flag] = value;
  }
  read.data = values;
  return read;
}
