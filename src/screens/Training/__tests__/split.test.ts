/*
 * Checks how a list of trainings is divided into today's steps, upcoming steps, completed
 * trainings, a gold count and the calendar's days, for a given instant, zone and language. Small
 * builders make the records, and splitAt sets the zone before it calls the split, so the results
 * do not hang on the machine's clock or zone. The mocked clock reads that zone from a module
 * variable, which keeps its value between tests, so the split has to be called through splitAt.
 * The German locale is loaded for the case that expects Montag.
 */
import 'dayjs/locale/de';

import type { TrainingRecord, TrainingStepRecord } from '@/model/training';
import { splitTrainings } from '../split';

const step = (
  stepId: number | string,
  trainingId: number | string,
  typeOfStep: string,
  plannedDate: string | null,
  completed = false,
): TrainingStepRecord => ({ stepId, trainingId, typeOfStep, plannedDate, completed });

/**
 * The defaults describe an unfinished plan. The extra fields are spread last, so a case can
 * override any of them, and the steps may be null or undefined to try a record without a list.
 */
const training = (
  trainingId: number | string,
  steps: TrainingStepRecord[] | null | undefined,
  extra: Partial<TrainingRecord> = {},
): TrainingRecord => ({
  trainingId,
  trainingType: 'manual',
  trainingPlan: true,
  completed: false,
  typeOfMedal: 'notActive',
  steps,
  ...extra,
});

const ids = (steps: readonly { stepId: unknown }[]) => steps.map((s) => s.stepId);

// Jest's sandbox keeps the process's zone, so the device's zone is pinned in the clock's local day.
let mockZone = 'UTC';
// The factory is hoisted above the variable, and Jest accepts the reference because its name
// begins with mock. The value is read when localDay runs, by which time it has been set.
jest.mock('@/lib/clock', () => ({
  ...jest.requireActual('@/lib/clock'),
  // The en-CA format gives year-month-day with leading zeros, the same shape as a planned date, so
  // days can be compared as text.
  localDay: (instant: Date) =>
    new Intl.DateTimeFormat('en-CA', {
      timeZone: mockZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).format(instant),
}));

/** The lists at an instant, on a device in `deviceZone`. */
function splitAt(deviceZone: string, instant: string, trainings: unknown, language = 'en') {
  mockZone = deviceZone;
  return splitTrainings(trainings, new Date(instant), language);
}

describe('local days decide today and upcoming', () => {
  it.each([
    // Local 21:00 on the 15th in New York is already the 16th in UTC.
    ['America/New_York', '2024-05-16T01:00:00Z', '2024-05-15', 'today'],
    ['America/New_York', '2024-05-16T01:00:00Z', '2024-05-16', 'upcoming'],
    // Local 08:30 on the 16th in Tokyo is still the 15th in UTC.
    ['Asia/Tokyo', '2024-05-15T23:30:00Z', '2024-05-16', 'today'],
    ['Asia/Tokyo', '2024-05-15T23:30:00Z', '2024-05-17', 'upcoming'],
    ['Europe/Berlin', '2024-05-16T10:00:00Z', '2024-05-15', 'neither'],
    // A timestamp counts on its local day: 03:00 UTC is the evening before in New York.
    ['America/New_York', '2024-05-16T01:00:00Z', '2024-05-16T03:00:00.000Z', 'today'],
  ])('%s at %s: a step planned %s is %s', (zone, wallClock, plannedDate, expected) => {
    const lists = splitAt(zone, wallClock, [training(1, [step(11, 1, '1', plannedDate)])])!;
    const where =
      lists.todaysSteps.length > 0
        ? 'today'
        : lists.upcomingSteps.length > 0
          ? 'upcoming'
          : 'neither';
    expect(where).toBe(expected);
    // A step that stood in both lists would be reported as today's above, so the sum rules that
    // out.
    expect(lists.todaysSteps.length + lists.upcomingSteps.length).toBeLessThan(2);
  });

  it("gives the next planned day's weekday in the language", () => {
    const list = [training(1, [step(11, 1, '1', '2024-05-20')])];
    // The planned day lies four days after the instant and falls on a Monday.
    expect(splitAt('Europe/Berlin', '2024-05-16T10:00:00Z', list)?.weekDayForUpcomingTraining).toBe(
      'Monday',
    );
    expect(
      splitAt('Europe/Berlin', '2024-05-16T10:00:00Z', list, 'de')?.weekDayForUpcomingTraining,
    ).toBe('Montag');
    // With no upcoming day the weekday is an empty string, not undefined.
    expect(splitAt('Europe/Berlin', '2024-05-16T10:00:00Z', [])?.weekDayForUpcomingTraining).toBe(
      '',
    );
  });
});

describe('the upcoming list', () => {
  // Being a constant tuple, it can be spread into the first two parameters of splitAt.
  const NOW = ['Europe/Berlin', '2024-05-16T10:00:00Z'] as const;

  it('holds both trainings planned on the next date in order, then the stand-alone firsts', () => {
    const lists = splitAt(...NOW, [
      training(9, [step(91, 9, '1', null), step(90, 9, '2', null)], { trainingPlan: false }),
      training(1, [step(11, 1, '1', '2024-05-18'), step(12, 1, '2', '2024-05-21')]),
      training(2, [step(21, 2, '1', '2024-05-18T08:00:00'), step(22, 2, '2', '2024-05-18')]),
      training(3, [step(31, 3, '1', null, true)], { trainingPlan: false }),
    ])!;
    // The next planned day is the 18th, so 11, 21 and 22 come first and 12, planned for the 21st,
    // is left out. The stand-alone trainings follow by training id: 3 gives 31 although that step
    // is done, and 9 gives 90, the lower step id, although 91 stands first in its list.
    expect(ids(lists.upcomingSteps)).toEqual([11, 21, 22, 31, 90]);
    expect(lists.upcomingSteps[0]).toMatchObject({
      typeOfTraining: 'manual',
      isPartOfTrainingPlan: true,
      typeOfMedal: 'notActive',
    });
  });

  // A whole number given as text sorts by its value and keeps its type, so 12, '3', 7 become '3',
  // 7, 12. In the second list, 3 is not moved ahead of 'b' and 'a'.
  it.each([
    ['whole-number ids, ascending', [12, '3', 7], ['3', 7, 12]],
    ['other ids, first met first', ['b', 'a', 3], ['b', 'a', 3]],
  ])('orders stand-alone trainings by %s', (_, trainingIds, expected) => {
    const list = (trainingIds as (number | string)[]).map((id) =>
      training(id, [step(`${id}-1`, id, '1', null)], { trainingPlan: false }),
    );
    expect(splitAt(...NOW, list)!.upcomingSteps.map((s) => s.trainingId)).toEqual(expected);
  });

  it('takes nothing from a stand-alone training whose steps are all dated', () => {
    // The single step lies in the past, so its date puts it in neither list, and a dated step is
    // not taken as a stand-alone training's first step either.
    const lists = splitAt(...NOW, [
      training(1, [step(11, 1, '1', '2024-05-10')], { trainingPlan: false }),
    ])!;
    expect(lists.upcomingSteps).toEqual([]);
  });
});

describe('counts, completed trainings and days', () => {
  const NOW = ['Europe/Berlin', '2024-05-16T10:00:00Z'] as const;

  it('counts only completed gold trainings', () => {
    // Each training meets one condition and misses the other: the first is completed but silver,
    // the second is gold but not completed. The count is therefore 0, while the first is still
    // listed as completed.
    const lists = splitAt(...NOW, [
      training(1, [], { completed: true, typeOfMedal: 'silver' }),
      training(2, [], { completed: false, typeOfMedal: 'gold' }),
    ])!;
    expect(lists.goldCompletedCount).toBe(0);
    expect(lists.completedTrainings.map((t) => t.trainingId)).toEqual([1]);
  });

  it('marks a day done only when every step on it is', () => {
    // The 20th holds a finished step and an open one. The open one carries a time but belongs to
    // the same day, so both merge into one entry that is not completed. The 13th comes out first
    // although it is met last.
    const lists = splitAt(...NOW, [
      training(1, [step(11, 1, '1', '2024-05-20', true), step(12, 1, '2', '2024-05-20T10:00:00')]),
      training(2, [step(21, 2, '1', '2024-05-13', true)]),
    ])!;
    expect(lists.trainingDates).toEqual([
      { date: '2024-05-13', completed: true },
      { date: '2024-05-20', completed: false },
    ]);
  });
});

describe('what the split takes', () => {
  // These answers give undefined instead of empty lists, so a failed load can be told from a rider
  // who has no trainings.
  it.each([
    ['nothing', undefined],
    ['the refused-token flag record', { showUnauthorizedError: true }],
    ['a text', 'error'],
  ])('%s leaves the lists', (_, answer) => {
    expect(splitAt('Europe/Berlin', '2024-05-16T10:00:00Z', answer)).toBeUndefined();
  });

  it('adds no steps for a training without a list of steps and skips what is no record', () => {
    // Four kinds of broken input stand side by side: null for the steps, a text that replaces the
    // list holding step 21, null for a training, and null for a step. The valid step 31 beside the
    // last one must still come through.
    const lists = splitAt('Europe/Berlin', '2024-05-16T10:00:00Z', [
      training(1, null),
      { ...training(2, [step(21, 2, '1', '2024-05-16')]), steps: 'x' },
      null,
      training(3, [null as unknown as TrainingStepRecord, step(31, 3, '1', '2024-05-16')]),
    ])!;
    expect(ids(lists.todaysSteps)).toEqual([31]);
  });
});
