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
