// How the home dashboard's pure work scales: figures and list rows over cached setups with
// histories and maintenance items. Prints the time per setup; flat means linear. Not a test.
// Run: node --import ./scripts/ts-loader.mjs scripts/bench-home-dashboard.ts
import { SETUPS_OF_BAR_RIDER, SETUPS_OF_RIDER_1 } from '../mock-backend/setupsFixtures.mjs';
import type { SetupRecord } from '../src/model/setup';
import { dashboardFigures } from '../src/screens/Account/dashboard';
import { listRows } from '../src/screens/Account/listRows';

const SIZES = [10, 100, 1000];
const ROUNDS = 15;
const TEMPLATES = [...SETUPS_OF_RIDER_1, ...SETUPS_OF_BAR_RIDER] as unknown as SetupRecord[];
/**
 * One instant serves both the ride dates and the figures, so a run that crosses midnight at a
 * month's end still counts the same month.
 */
const NOW = new Date();

const KINDS = ['LubricateChain', 'LowerLegService', 'CompleteDamperService', 'BrakeBleeding'];

/** n setups cycled from the fixtures, each with a month of rides and four maintenance items. */
function generate(n: number): SetupRecord[] {
  return Array.from({ length: n }, (_, i) => {
    // The clone keeps the edits below off the shared templates, which come round again once i
    // passes their number.
    const setup = structuredClone(TEMPLATES[i % TEMPLATES.length]!);
    setup.sId = i + 1;
    // Distances run from 0 to 499,000 and start over at the 501st setup.
    setup.currentStravaDistance = 1000 * (i % 500);
    setup.otherMaintenances = KINDS.map((typeOfMaintenance, m) => ({
      mId: i * 10 + m,
      setupId: setup.sId,
      typeOfMaintenance,
      maintenanceInterval: 100 + m * 50,
      latestMaintenanceDistance: 0,
      latestMaintenanceSeconds: 0,
      fillBar: false,
    }));
    // Days stay within 1 to 28, which exist in every month; the last two rides (d = 28 and 29)
    // fall on days 1 and 2 again.
    const rides = Array.from({ length: 30 }, (_, d) => ({
      type: 'stravaActivity' as const,
      updatedAt: new Date(NOW.getFullYear(), NOW.getMonth(), 1 + (d % 28), 10).toISOString(),
      sAId: d,
      name: 'ride',
      distance: 20_000,
      elevation: 500,
      movingTime: 3600 + d * 60,
    }));
    setup.history = [...rides, ...setup.history];
    return setup;
  });
}

function work(setups: SetupRecord[]): void {
  const figures = dashboardFigures({
    setups,
    trainingStats: { completedTrainingsCount: 2, completedStepsCount: 9 },
    stepToResume: null,
    mileage: true,
    now: NOW,
  });
  listRows(figures.setupsToShow);
}

/**
 * Sorts a copy, leaving the caller's array in order. With 15 rounds the pick is index 7, the true
 * middle.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

work(generate(100)); // warm-up
const perSetup: number[] = [];
console.log('setups   total ms   µs per setup');
for (const n of SIZES) {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // A fresh list is built each round, before the clock starts, so cloning is not timed.
    const list = generate(n);
    const start = performance.now();
    work(list);
    times.push(performance.now() - start);
  }
  const total = median(times);
  // Milliseconds to microseconds, then shared out: 5 ms over 1000 setups gives 5 µs each.
  perSetup.push((total * 1000) / n);
  console.log(
    `${String(n).padStart(6)}   ${total.toFixed(2).padStart(8)}   ${perSetup.at(-1)!.toFixed(1).padStart(12)}`,
  );
}
// perSetup is filled in the order of SIZES, so index 1 is the run of 100. The run of 10 stays out
// of the ratio.
console.log(
  `per-setup cost at ${SIZES.at(-1)} against ${SIZES[1]}: x${(perSetup.at(-1)! / perSetup[1]!).toFixed(2)} (about 1 is linear)`,
);
