/*
 * Checks three calculations on trainings: the counts of finished trainings and steps, the choice
 * of the next step, and the UTC day of an instant. Small builders turn short step tuples into full
 * records, and `chosen` flattens a result into one text so that each case stays a single line. The
 * choice works in two stages: each open training offers its open steps with the lowest number,
 * then those candidates compete by planned day. The current day is passed in, so the results don't
 * depend on the clock.
 */
import { watchLog } from '../../../test/backendCalls';
import type { TrainingRecord, TrainingStepRecord } from '@/model/training';
import { CountCompletedTrainings, findNextStep, utcDay } from '@/model/trainingProgress';

const TODAY = '2026-03-10';

/** A step: number, planned day (undefined leaves the field out), done. */
type StepSpec = [typeOfStep: string, plannedDate: string | null | undefined, completed?: boolean];

/**
 * Shared by all cases in the module, so ids differ between steps but their values depend on how
 * many were built before; no expectation should name one.
 */
let nextStepId = 1;
/**
 * The zero training id is only a start value, replaced when `training` copies the step into its
 * list.
 */
function step([typeOfStep, plannedDate, completed = false]: StepSpec): TrainingStepRecord {
  const made: TrainingStepRecord = { stepId: nextStepId++, trainingId: 0, typeOfStep, completed };
  // An undefined day leaves the field out entirely, which keeps "absent" apart from an explicit
  // null.
  if (plannedDate !== undefined) made.plannedDate = plannedDate;
  return made;
}

/**
 * Null steps stay null rather than becoming an empty list, so the code under test meets a training
 * without any step list.
 */
function training(trainingId: number, steps: StepSpec[] | null, completed = false): TrainingRecord {
  return {
    trainingId,
    trainingType: 'manual',
    trainingPlan: true,
    completed,
    typeOfMedal: completed ? 'gold' : 'notActive',
    steps: steps?.map((spec) => ({ ...step(spec), trainingId })) ?? null,
  };
}

/** The chosen step as "<trainingId>/<typeOfStep>@<plannedDate>", or null. */
function chosen(trainings: TrainingRecord[]): string | null {
  const next = findNextStep(trainings, TODAY);
  if (!next) return null;
  // `toContain` compares by identity: the step must be the object from the list, not a copy, and
  // must belong to the training returned with it.
  expect(next.training.steps).toContain(next.step);
  // `String` keeps the undated cases apart: a null day prints "null", an absent one "undefined"
  // and an empty one nothing.
  return `${next.training.trainingId}/${next.step.typeOfStep}@${String(next.step.plannedDate)}`;
}

describe('CountCompletedTrainings', () => {
  it.each([
    ['no trainings', [], 0, 0],
    [
      'a finished training with open steps: its done steps count',
      [
        training(
          1,
          [
            ['1', null, true],
            ['2', null, true],
            ['3', null],
          ],
          true,
        ),
      ],
      1,
      2,
    ],
    [
      'done steps of open and finished trainings; one without a step list',
      [
        training(1, [['1', null, true]]),
        training(
          2,
          [
            ['1', null, true],
            ['2', null, true],
          ],
          true,
        ),
        training(3, null, true),
      ],
      2,
      3,
    ],
  ])('%s', (_, trainings, completedTrainingsCount, completedStepsCount) => {
    // Steps count by their own flag, whatever the state of their training. In the last case one
    // step of the open training and two of the finished one make 3, and the training without a
    // list adds none.
    expect(CountCompletedTrainings(trainings)).toEqual({
      completedTrainingsCount,
      completedStepsCount,
    });
  });
});

describe('findNextStep', () => {
  // `void` drops the return value, since Jest expects a hook to return nothing or a promise.
  beforeEach(() => void watchLog());

  // Among the candidates, a day equal to today's text comes first, then undated or unreadable
  // days, then the earliest instant; ties go to the training first in the list. The lowest number
  // is settled before any day is looked at: of steps 6, 5 and 4, step 4 is chosen although its
  // day, 20 March, is the latest. With a time attached, a day no longer equals today's text, so
  // 06:00 beats 18:00 merely by being earlier.
  it.each<[string, TrainingRecord[], string | null]>([
    ['no trainings', [], null],
    ['only finished trainings', [training(1, [['1', '2026-03-01', true]], true)], null],
    [
      'a finished training with open steps gives none',
      [training(1, [['1', '2026-03-01']], true)],
      null,
    ],
    [
      'an open training whose steps are all done gives none',
      [training(1, [['1', '2026-03-01', true]]), training(2, null)],
      null,
    ],
    [
      'only the lowest open number of a training is a candidate',
      [
        training(1, [
          ['6', '2026-03-01'],
          ['5', '2026-03-02'],
          ['4', '2026-03-20'],
        ]),
      ],
      '1/4@2026-03-20',
    ],
    [
      'two open steps with the same number are both candidates',
      [
        training(1, [
          ['4', '2026-03-20'],
          ['4', '2026-03-15'],
        ]),
      ],
      '1/4@2026-03-15',
    ],
    [
      "today's step wins over an earlier one",
      [training(1, [['2', '2026-03-01']]), training(2, [['3', TODAY]])],
      `2/3@${TODAY}`,
    ],
    [
      'without a step for today, the earliest, even a past one',
      [training(1, [['2', '2026-03-20']]), training(2, [['3', '2026-02-01']])],
      '2/3@2026-02-01',
    ],
    [
      'a time of day does not make a step today’s, but it orders by its instant',
      [
        training(1, [['2', `${TODAY}T18:00:00Z`]]),
        training(2, [['3', `${TODAY}T06:00:00Z`]]),
        training(3, [['1', '2026-03-11']]),
      ],
      `2/3@${TODAY}T06:00:00Z`,
    ],
    [
      'the same day: the training first in the list wins',
      [training(7, [['2', '2026-03-20']]), training(3, [['5', '2026-03-20']])],
      '7/2@2026-03-20',
    ],
    [
      'a null day ranks before every real one',
      [training(1, [['2', '2026-03-01']]), training(2, [['3', null]])],
      '2/3@null',
    ],
    [
      'steps without a day keep the order of the list',
      [training(1, [['2', undefined]]), training(2, [['1', '']])],
      '1/2@undefined',
    ],
    [
      'an absent day ranks before every real one',
      [training(1, [['2', '2026-03-20']]), training(2, [['3', undefined]])],
      '2/3@undefined',
    ],
    [
      'an empty day ranks before every real one',
      [training(1, [['2', '2026-03-01']]), training(2, [['3', '']])],
      '2/3@',
    ],
    [
      'an unreadable day ranks before every real one',
      [training(1, [['2', '2026-03-01']]), training(2, [['3', 'soon']])],
      '2/3@soon',
    ],
    [
      'undated steps among dated ones: the first undated in the list',
      [
        training(1, [['2', '2026-03-20']]),
        training(2, [['1', '']]),
        training(3, [['4', '2026-03-01']]),
        training(4, [['1', null]]),
        training(5, [['3', undefined]]),
      ],
      '2/1@',
    ],
    [
      "today's step still wins over undated ones",
      [training(1, [['2', null]]), training(2, [['1', '']]), training(3, [['3', TODAY]])],
      `3/3@${TODAY}`,
    ],
  ])('%s', (_, trainings, expected) => {
    expect(chosen(trainings)).toBe(expected);
  });
});

describe('utcDay', () => {
  it.each([
    ['midday', '2026-03-10T12:00:00Z', '2026-03-10'],
    // 00:30 in Berlin (UTC+1) on the 11th is still the 10th in UTC.
    ['just after midnight east of UTC', '2026-03-11T00:30:00+01:00', '2026-03-10'],
    ['just before midnight west of UTC', '2026-03-10T23:30:00-05:00', '2026-03-11'],
  ])('%s', (_, instant, day) => {
    // The offset is applied before the day is cut off: 23:30 at -05:00 is 04:30 UTC on the next
    // day, hence the 11th.
    expect(utcDay(new Date(instant))).toBe(day);
  });
});
