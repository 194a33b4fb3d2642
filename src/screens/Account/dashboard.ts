/*
 * Turns the cached setups and training counts into the numbers and lists the home screen shows. A
 * setup's maintenance records become items with a progress value, and its history feeds three
 * running figures: open maintenances, hours ridden this month and distinct riding days this year.
 * The input comes from storage and is typed as unknown, so a value that is not a list reads as
 * empty and a count that is not a number reads as 0. The current time is passed in, so the
 * function reads no clock of its own.
 */
import { maintenanceProgress } from '@/model/maintenanceProgress';
import type { HistoryEntry, MaintenanceRecord, SetupRecord } from '@/model/setup';

/** One maintenance item of a setup as the home lists see it. */
export interface MaintenanceProgressItem {
  setupIndex: number;
  maintenanceType: string;
  /** 1 is due; not limited, and not a number without counters. */
  progress: number;
  showOtherParts: boolean;
  partIndex?: number;
  /** Lower-case part type, added when a list is drawn. */
  partType?: string;
}

export interface SetupToShow {
  name: string;
  index: number;
  /**
   * Left out when the setup has no items; listRows reads that as an empty list.
   */
  maintenancesToShow?: MaintenanceProgressItem[];
}

export interface TrainingStats {
  completedTrainingsCount?: unknown;
  completedStepsCount?: unknown;
}

export interface DashboardInput {
  setups: unknown;
  trainingStats: TrainingStats | null | undefined;
  stepToResume: unknown;
  mileage: boolean;
  now: Date;
}

export interface DashboardFigures {
  setupsToShow: SetupToShow[];
  setupLength: number;
  counterForDueMaintenances: number;
  ridingHours: number;
  ridingDays: number;
  trainingsDone: number;
  sessionsDone: number;
  stepToResume: Record<string, unknown>;
}

type Setup = Partial<SetupRecord>;

/**
 * Checks only the container, not its elements, which is why the loops below still use `?.` on a
 * part or an entry.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Accepts numeric text too: '12' gives 12, while undefined or 'abc' gives NaN and so 0.
 */
const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Main parts come first, then other parts, then the setup's own other maintenances. The order
 * matters later: on equal progress, filterUniqueByPartType keeps the earlier item. Only main-part
 * items carry a partIndex, the position in `setup.parts`.
 */
function itemsOf(setup: Setup, setupIndex: number, mileage: boolean): MaintenanceProgressItem[] {
  const item = (record: MaintenanceRecord, showOtherParts: boolean, partIndex?: number) => ({
    setupIndex,
    maintenanceType: record.typeOfMaintenance,
    progress: maintenanceProgress(record, setup as SetupRecord, mileage),
    showOtherParts,
    ...(partIndex === undefined ? {} : { partIndex }),
  });
  return [
    ...list<SetupRecord['parts'][number]>(setup.parts).flatMap((part, p) =>
      list<MaintenanceRecord>(part?.maintenancesMainPart).map((m) => item(m, false, p)),
    ),
    ...list<SetupRecord['otherParts'][number]>(setup.otherParts).flatMap((other) =>
      list<MaintenanceRecord>(other?.maintenances).map((m) => item(m, true)),
    ),
    ...list<MaintenanceRecord>(setup.otherMaintenances).map((m) => item(m, true)),
  ];
}

const seconds = (value: unknown): number => (typeof value === 'number' ? value : NaN);

/**
 * Only a key for the set of days, in local time. The month is zero-based, so 5 March 2024 gives
 * 2024-2-5; the dashes keep 1-11 and 11-1 apart.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/** The tiles' figures from what the device has cached; the same online and offline. */
export function dashboardFigures(input: DashboardInput): DashboardFigures {
  const setups = list<Setup>(input.setups);
  const year = input.now.getFullYear();
  const month = input.now.getMonth();
  let due = 0;
  let hours = 0;
  const days = new Set<string>();
  const setupsToShow = setups.map((setup, index): SetupToShow => {
    const name = setup.locationName ? `${setup.name} ${setup.locationName}` : `${setup.name}`;
    const items = itemsOf(setup ?? {}, index, input.mileage);
    // Without items the setup is listed by name alone, and its history is not read.
    if (items.length === 0) return { name, index };
    for (const entry of list<HistoryEntry>(setup.history)) {
      // Counted before the year check below, so an open maintenance from an earlier year still
      // counts.
      if (entry?.type === 'maintenance' && !entry.done) due += 1;
      if (entry?.type !== 'stravaActivity') continue;
      const at = new Date(entry.updatedAt);
      // An unreadable date has NaN as its year, which equals nothing, so that ride drops out here.
      // Days count for the whole year, hours only for the current month.
      if (at.getFullYear() !== year) continue;
      // A ride without a usable time spoils the month's sum, which then shows 0.
      if (at.getMonth() === month) hours += Math.round(seconds(entry.movingTime) / 3600);
      days.add(dayKey(at));
    }
    return { name, index, maintenancesToShow: items };
  });
  const step = input.stepToResume;
  return {
    setupsToShow,
    setupLength: setups.length,
    counterForDueMaintenances: due,
    ridingHours: Number.isNaN(hours) ? 0 : hours,
    ridingDays: days.size,
    trainingsDone: count(input.trainingStats?.completedTrainingsCount),
    sessionsDone: count(input.trainingStats?.completedStepsCount),
    stepToResume:
      step !== null && typeof step === 'object' ? (step as Record<string, unknown>) : {},
  };
}
