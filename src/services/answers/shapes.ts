// What a list from the backend or an outside service must hold for the screens to read it. Every
// record keeps the fields it brings beyond these; a nested list is read by the same rule.
import * as v from 'valibot';

import { isRecord } from '@/lib/isRecord';
import { log } from '@/lib/log';

const id = v.union([v.number(), v.string()]);
const text = v.string();
const amount = v.pipe(v.number(), v.finite(), v.minValue(0));

/** A record (no list, no null) with at least these fields; any others pass as they came. */
function record<const F extends v.ObjectEntries>(fields: F) {
  return v.pipe(v.custom<object>(isRecord), v.looseObject(fields));
}

/** The entries of `input` that `entry` accepts; one log line tells how many were dropped. */
export function keepWellFormed<T>(
  kind: string,
  input: unknown,
  entry: v.GenericSchema<unknown, T>,
): T[] {
  if (!Array.isArray(input)) {
    if (input !== null && input !== undefined) log(`${kind}: no list, read as empty`);
    return [];
  }
  const kept: T[] = [];
  for (const item of input) {
    const read = v.safeParse(entry, item);
    if (read.success) kept.push(read.output);
  }
  if (kept.length < input.length) {
    log(`${kind}: ${input.length - kept.length} of ${input.length} entries dropped as malformed`);
  }
  return kept;
}

const readAs = <T>(kind: string, entry: v.GenericSchema<unknown, T>) =>
  v.pipe(
    v.unknown(),
    v.transform((input) => keepWellFormed(kind, input, entry)),
  );

/** A list the record's type always has: missing or no list reads as empty. */
const listOf = <T>(kind: string, entry: v.GenericSchema<unknown, T>) =>
  v.optional(readAs(kind, entry), () => []);

/** A list the record may lack: absent or null stays so. */
const optionalListOf = <T>(kind: string, entry: v.GenericSchema<unknown, T>) =>
  v.nullish(readAs(kind, entry));

const maintenance = record({ mId: v.number(), typeOfMaintenance: text });

const setting = record({});

const part = record({
  partType: text,
  settings: listOf('settings', setting),
  maintenancesMainPart: optionalListOf('maintenance items', maintenance),
});

const otherPart = record({
  partType: text,
  maintenances: listOf('maintenance items', maintenance),
});

const comment = record({ commentUserName: text, commentText: text });

const highFive = record({ highFiveUserName: text });

const historyEntry = record({ updatedAt: text });

const setupLists = {
  parts: listOf('parts', part),
  otherParts: listOf('other parts', otherPart),
  otherMaintenances: listOf('maintenance items', maintenance),
  comments: listOf('comments', comment),
  highFives: listOf('high fives', highFive),
};

const setup = record({
  sId: v.number(),
  // Older copies on the device may lack it; a name of another kind can't be shown.
  name: v.optional(text),
  ...setupLists,
  history: listOf('history entries', historyEntry),
});

const communitySetup = record({ sId: v.number(), nameUser: text, ...setupLists });

const notification = record({ nId: id, typeOfNotif: text });

const step = record({ stepId: id, typeOfStep: text });

const training = record({
  trainingId: id,
  trainingType: text,
  steps: optionalListOf('training steps', step),
});

const stravaBike = record({ id: text, name: v.nullish(text), distance: v.optional(amount) });

const stravaRide = record({ gear_id: v.nullish(text), distance: amount, moving_time: amount });

const catalogueBike = record({
  maker: text,
  model: text,
  year: v.optional(v.union([text, v.number()])),
});

const questionAnswer = record({ qaId: id, question: text, answer: text });

/** The record each list kind keeps. */
export const ENTRY: Record<ListKind, v.GenericSchema<unknown, object>> = {
  setups: setup,
  'community setups': communitySetup,
  comments: comment,
  'high fives': highFive,
  notifications: notification,
  'history entries': historyEntry,
  'maintenance items': maintenance,
  trainings: training,
  'Strava bikes': stravaBike,
  'Strava rides': stravaRide,
  'catalogue results': catalogueBike,
  'AI answers': questionAnswer,
};

export type ListKind =
  | 'setups'
  | 'community setups'
  | 'comments'
  | 'high fives'
  | 'notifications'
  | 'history entries'
  | 'maintenance items'
  | 'trainings'
  | 'Strava bikes'
  | 'Strava rides'
  | 'catalogue results'
  | 'AI answers';

/** A list of `kind` as it came, with only its well-formed entries. */
export function readList<T = Record<string, unknown>>(kind: ListKind, input: unknown): T[] {
  return keepWellFormed(kind, input, ENTRY[kind]) as T[];
}
