// Rider 1's trainings: a plan in progress (steps 1 and 2 done) and a finished single training.
const steps = (trainingId, planned, done) =>
  ['1', '2', '3', '4', '5', '6'].map((typeOfStep, i) => ({
    stepId: trainingId * 10 + i + 1,
    trainingId,
    typeOfStep,
    plannedDate: planned[i] ?? null,
    completed: i < done,
  }));

export const TRAININGS_OF_RIDER_1 = [
  {
    trainingId: 201,
    trainingType: 'iWantToGetFasterInTurns',
    trainingPlan: true,
    completed: false,
    typeOfMedal: 'notActive',
    steps: steps(
      201,
      ['2026-03-02', '2026-03-05', '2026-03-09', '2026-03-12', '2026-03-16', '2026-03-19'],
      2,
    ),
  },
  {
    trainingId: 202,
    trainingType: 'bunnyHop',
    trainingPlan: false,
    completed: true,
    typeOfMedal: 'gold',
    steps: steps(202, [], 6),
  },
];

// The training rider's day: the plan's step 2 falls on it. Browser tests fix the page's clock on it.
export const TRAINING_DAY = '2026-03-04';

const dayAfter = (day, count) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + count * 86_400_000).toISOString().slice(0, 10);

const plannedSteps = (trainingId, day, offsets, done) =>
  offsets.map((offset, i) => ({
    stepId: trainingId * 10 + i + 1,
    trainingId,
    typeOfStep: String(i + 1),
    plannedDate: offset === null ? null : dayAfter(day, offset),
    completed: i < done,
  }));

const FINISHED = [
  ['manual', 'gold'],
  ['iWantToRideRootsFaster', 'silver'],
  ['iWantToGetFasterInTurns', 'gold'],
  ['iWantToRideOffCamberBetter', 'silver'],
  ['iWantToJumpHips', 'bronze'],
  ['tableTop', 'gold'],
  ['iWantToWhipOnJumps', 'silver'],
  ['iWantToRideSteepsMoreControlled', 'notActive'],
  ['suicideNoHand', 'gold'],
  ['iWantToRideChunkyTerrainMoreControlled', 'silver'],
];

/**
 * A rider in the middle of a plan, dated from `day`: step 2 of the jumps plan is due that day,
 * its later steps and the drops plan's first step come three days later, a stand-alone bunny hop
 * training has no dates, and twenty trainings are finished with their medals.
 */
export function trainingsDatedFrom(day) {
  const six = [null, null, null, null, null, null];
  return [
    {
      trainingId: 401,
      trainingType: 'iWantToRideJumpsSafer',
      trainingPlan: true,
      completed: false,
      typeOfMedal: 'notActive',
      steps: plannedSteps(401, day, [-2, 0, 3, 6, 9, 12], 1),
    },
    {
      trainingId: 402,
      trainingType: 'ridingDropsBetterAndSafer',
      trainingPlan: true,
      completed: false,
      typeOfMedal: 'notActive',
      steps: plannedSteps(402, day, [3, 7, 10, 14, 17, 21], 0),
    },
    {
      trainingId: 403,
      trainingType: 'bunnyHop',
      trainingPlan: false,
      completed: false,
      typeOfMedal: 'notActive',
      steps: plannedSteps(403, day, six, 0),
    },
    // Twice over: enough finished trainings that their list scrolls on a phone.
    ...[...FINISHED, ...FINISHED].map(([trainingType, typeOfMedal], i) => ({
      trainingId: 410 + i,
      trainingType,
      trainingPlan: false,
      completed: true,
      typeOfMedal,
      steps: plannedSteps(410 + i, day, six, 6),
    })),
  ];
}
