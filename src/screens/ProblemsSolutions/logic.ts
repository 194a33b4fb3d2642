// The problem guide's rules: which problems list, how a solution reads, the pending picks, and
// what a submission makes of the current setup.
import { problems } from '@/content/problems';
import {
  type Adjustment,
  type DamperValueField,
  isDamperSolution,
  isTirePair,
  type ProblemRecord,
  type SolutionEntry,
  type SolutionPart,
  type SolutionRecord,
} from '@/content/problemTypes';
import { isLanguageCode, type LanguageCode } from '@/model/words/language';
import { copyOf } from '@/lib/copyOf';
import type { SpecialParams } from '@/model/NavigationParams';
import type {
  CountingFlags,
  PartRecord,
  SettingChangeEntry,
  SettingsSet,
  SetupRecord,
} from '@/model/setup';

/** The stored language when it is one of the four, else the lookup's. */
export function languageOf(stored: unknown, current: string): LanguageCode {
  if (isLanguageCode(stored)) return stored;
  return isLanguageCode(current) ? current : 'en';
}

export interface ProblemsState {
  /** Catalogue position of the open problem; −1 when none is open. */
  expandSolution: number;
  showPro: boolean;
  /** The picked records, in pick order: the catalogue's own. */
  settingsToUpdate: readonly SolutionRecord[];
  showKnowHowToolTip: boolean;
  loading: boolean;
}

export type ProblemsEvent =
  | { type: 'expanded'; position: number }
  | { type: 'switched' }
  | { type: 'picked'; record: SolutionRecord }
  | { type: 'unpicked'; record: SolutionRecord }
  | { type: 'knowHowToolTipHidden' }
  | { type: 'loading'; on: boolean };

export function initialState(special: SpecialParams): ProblemsState {
  return {
    expandSolution: -1,
    showPro: false,
    settingsToUpdate: [],
    showKnowHowToolTip: knowHowToolTipDue(special),
    loading: false,
  };
}

export function reduce(state: ProblemsState, event: ProblemsEvent): ProblemsState {
  switch (event.type) {
    case 'expanded':
      return { ...state, expandSolution: event.position };
    case 'switched':
      return { ...state, showPro: !state.showPro };
    case 'picked':
      return { ...state, settingsToUpdate: withRecord(state.settingsToUpdate, event.record) };
    case 'unpicked':
      return { ...state, settingsToUpdate: withoutRecord(state.settingsToUpdate, event.record) };
    case 'knowHowToolTipHidden':
      return { ...state, showKnowHowToolTip: false };
    case 'loading':
      return { ...state, loading: event.on };
  }
}

/** The know-how tool tip follows the ZAZOD one, and for a training rider both training ones. */
export function knowHowToolTipDue(special: SpecialParams): boolean {
  const zazodSeen = Boolean(special.zazodToolTipSeen);
  const knowHowSeen = Boolean(special.knowHowToolTipSeen);
  const trainingSeen =
    Boolean(special.createTrainingToolTipSeen) &&
    Boolean(special.trainingReadingSectionToolTipSeen);
  return zazodSeen && !knowHowSeen && (!special.priorityTraining || trainingSeen);
}

/** The problems of one list with their catalogue positions, the last stored first. */
export function listedProblems(showPro: boolean): { problem: ProblemRecord; position: number }[] {
  const filter = showPro ? 'Pro' : 'Basic';
  return problems
    .map((problem, position) => ({ problem, position }))
    .filter(({ problem }) => problem.filter === filter)
    .reverse();
}

/** Of a tyre pair the member in the rider's unit; any other solution is itself. */
export function checkForBarValues(entry: SolutionEntry, bar: unknown): SolutionRecord {
  return isTirePair(entry) ? entry[bar === true ? 1 : 0] : entry;
}

export function entryAt(solution: number, problem: number): SolutionEntry | undefined {
  return problems[problem]?.solutions[solution];
}

export function withRecord(
  list: readonly SolutionRecord[],
  record: SolutionRecord,
): readonly SolutionRecord[] {
  return list.includes(record) ? list : [...list, record];
}

export function withoutRecord(
  list: readonly SolutionRecord[],
  record: SolutionRecord,
): readonly SolutionRecord[] {
  return list.includes(record) ? list.filter((picked) => picked !== record) : list;
}

/** Given, where 0 counts. */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A position in a list: missing counts as 0; anything but a whole number inside is none. */
function positionIn(length: number, value: unknown): number | null {
  const position = isGiven(value) ? Number(value) : 0;
  return Number.isInteger(position) && position >= 0 && position < length ? position : null;
}

/** The setup the solutions change; none without setups or at a position outside the list. */
export function currentSetup(setups: unknown, setupIndex: unknown): SetupRecord | null {
  if (!Array.isArray(setups)) return null;
  const position = positionIn(setups.length, setupIndex);
  return position === null ? null : ((setups[position] as SetupRecord | undefined) ?? null);
}

/** Position of the setup's first part of the solution's part, letter case aside; −1 if none. */
export function partPosition(setup: SetupRecord, part: SolutionPart): number {
  const parts = Array.isArray(setup.parts) ? setup.parts : [];
  return parts.findIndex(
    (candidate) =>
      typeof candidate?.partType === 'string' &&
      candidate.partType.toLowerCase() === part.toLowerCase(),
  );
}

const TURNS_FLAG: Record<DamperValueField, keyof CountingFlags> = {
  highSpeedReboundValue: 'caneCreekCountingSystemHSR',
  lowSpeedReboundValue: 'caneCreekCountingSystemLSR',
  highSpeedCompressionValue: 'caneCreekCountingSystemHSC',
  lowSpeedCompressionValue: 'caneCreekCountingSystemLSC',
};

/** Only the four dampers count in turns, each by its own flag on the part. */
export function countsInTurns(record: SolutionRecord, part: PartRecord | undefined): boolean {
  return isDamperSolution(record) && Boolean(part?.[TURNS_FLAG[record.value.key]]);
}

function partOf(setup: SetupRecord | null, part: SolutionPart): PartRecord | undefined {
  // A stored copy from before the answers were checked may lack its parts.
  return Array.isArray(setup?.parts) ? setup.parts[partPosition(setup, part)] : undefined;
}

/** A record's name in a language, its turns form when `turns`. */
function nameOf(record: SolutionRecord, language: LanguageCode, turns: boolean): string {
  if (!isDamperSolution(record)) return record.name[language];
  const forms = record.name[language];
  return turns ? forms.turns : forms.normal;
}

/** A solution button's label: turns by the part's flag, and for a rider with no setup at all. */
export function buttonLabel(
  entry: SolutionEntry,
  bar: unknown,
  setups: unknown,
  setupIndex: unknown,
  language: LanguageCode,
): string {
  const record = checkForBarValues(entry, bar);
  const setup = currentSetup(setups, setupIndex);
  const turns = setup === null || countsInTurns(record, partOf(setup, record.part));
  return nameOf(record, language, turns);
}

/** The label a pick is reported by: the PSI member of a pair, turns only by the part's flag. */
export function pickLabel(
  entry: SolutionEntry,
  setups: unknown,
  setupIndex: unknown,
  language: LanguageCode,
): string {
  const record = checkForBarValues(entry, false);
  const part = partOf(currentSetup(setups, setupIndex), record.part);
  return nameOf(record, language, countsInTurns(record, part));
}

const MIDDLE_KEEPS_NEGATIVE = new Set(['lowSpeedCompressionValue', 'highSpeedCompressionValue']);

/** The value after one step: held at 0, turns unrounded, else one decimal rounded half up. */
export function steppedValue(record: SolutionRecord, part: PartRecord, value: number): number {
  const turns = countsInTurns(record, part);
  const middle = Boolean(part.middleCountingSystem);
  const adjustment: Adjustment = record.value.adjustment;
  const step = middle ? adjustment.middle : turns ? (adjustment.turns ?? 0) : adjustment.closed;
  const sum = value + step;
  if (sum < 0 && !(middle && MIDDLE_KEEPS_NEGATIVE.has(record.value.key))) {
    return 0;
  }
  return turns ? sum : Math.round(10 * sum) / 10;
}

export interface SubmissionInput {
  setups: unknown;
  setupIndex: unknown;
  settingIndex: unknown;
  pending: readonly SolutionRecord[];
  language: LanguageCode;
  now: Date;
}

export type Submission =
  | { kind: 'noSetup' }
  /** The names of the picks the setup lacks, each followed by a blank. */
  | { kind: 'notFound'; names: string }
  | {
      kind: 'applied';
      setupIndex: number;
      working: SetupRecord[];
      entry: SettingChangeEntry;
      changed: SettingsSet[];
      undo: SetupRecord;
    };

/** The pending picks applied to a working copy of the setups; nothing applies if one is lacking. */
export function submit(input: SubmissionInput): Submission {
  const { setups, pending, language } = input;
  const setup = currentSetup(setups, input.setupIndex);
  if (!setup || !Array.isArray(setups) || setups.length === 0) return { kind: 'noSetup' };
  const setupIndex = setups.indexOf(setup);
  const undo = copyOf(setup);
  const working = copyOf(setups as SetupRecord[]);
  const workingSetup = working[setupIndex] as SetupRecord;
  const entry: SettingChangeEntry = { updatedAt: input.now.toISOString(), updates: [] };
  const changed: SettingsSet[] = [];
  let names = '';

  for (const record of pending) {
    const at = partPosition(setup, record.part);
    const part = setup.parts[at];
    const received = positionAt(part?.settings, input.settingIndex);
    const key = record.value.key;
    const value = received?.[key];
    if (!part || !received || value === null || value === undefined) {
      names += `${record.nameForFeedback[language]} `;
      continue;
    }
    const set = positionAt(workingSetup.parts[at]?.settings, input.settingIndex) as SettingsSet;
    const before = set[key] as number;
    const stepped = steppedValue(record, part, before);
    entry.updates.unshift({ key, valueOld: before, valueNew: stepped, partType: record.part });
    set[key] = stepped;
    const kept = changed.find((copy) => copy.sPSId === received.sPSId);
    if (kept) kept[key] = stepped;
    else changed.push({ ...copyOf(received), [key]: stepped });
  }

  if (names !== '') return { kind: 'notFound', names };
  return { kind: 'applied', setupIndex, working, entry, changed, undo };
}

function positionAt(sets: SettingsSet[] | undefined, settingIndex: unknown): SettingsSet | null {
  if (!Array.isArray(sets)) return null;
  const position = positionIn(sets.length, settingIndex);
  return position === null ? null : (sets[position] ?? null);
}

/** The new history entry goes first on a setup that keeps a history list. */
export function withHistoryEntry(
  setups: SetupRecord[],
  setupIndex: number,
  entry: SettingChangeEntry,
): SetupRecord[] {
  const setup = setups[setupIndex];
  if (setup && Array.isArray(setup.history)) setup.history.unshift(entry);
  return setups;
}

/** The not-found message: its start, the names and its end, each joined by a blank. */
export function notFoundText(start: string, names: string, end: string): string {
  return `${start} ${names} ${end}`;
}
