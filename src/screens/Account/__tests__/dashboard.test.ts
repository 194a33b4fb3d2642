/*
 * Checks the arithmetic behind the home dashboard without rendering anything: riding hours and
 * days, due services, training counts and maintenance progress. Small builders make the rides,
 * setups and input, and a test overrides just the fields it is about. The clock is passed in as a
 * fixed moment, so which rides fall in the current month or year does not depend on when the tests
 * run.
 */
import { dashboardFigures, type DashboardInput } from '../dashboard';

/**
 * Month numbers start at 0, so 11 is December and the 2 used further down is March.
 */
const NOW = new Date(2026, 11, 15, 12, 0, 0);
/**
 * The time is built in the local zone before it becomes ISO text, so reading it back as a local
 * date gives the intended day in any time zone.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m, d, h).toISOString();

/**
 * A setup distance of 50_000 counts as 50 against the interval of 100, which gives the progress of
 * 0.5 expected further down.
 */
const chainItem = {
  mId: 1,
  setupId: 1,
  typeOfMaintenance: 'LubricateChain',
  maintenanceInterval: 100,
  latestMaintenanceDistance: 0,
  latestMaintenanceSeconds: 0,
  fillBar: false,
};

const ride = (updatedAt: string, minutes: number) => ({
  type: 'stravaActivity',
  updatedAt,
  movingTime: minutes * 60,
});

/**
 * Overrides are spread last and replace a field whole, so a test that passes parts loses the chain
 * item unless it adds it again.
 */
function setup(over: Record<string, unknown> = {}) {
  return {
    name: 'Enduro',
    locationName: 'Alps',
    currentStravaDistance: 50_000,
    currentStravaRidingTime: 0,
    parts: [{ maintenancesMainPart: [chainItem] }],
    history: [],
    ...over,
  };
}

const run = (over: Partial<DashboardInput>) =>
  dashboardFigures({
    setups: [],
    trainingStats: null,
    stepToResume: null,
    mileage: true,
    now: NOW,
    ...over,
  });

describe('dashboard figures', () => {
  it('rounds each ride of the month on its own and counts a day once', () => {
    // Hours cover this month: 30 minutes round up to 1, 29 round down to 0, together 1. Days cover
    // this year: both rides of 3 December count once and 1 March adds one, together 2. The ride of
    // December 2025 counts for neither.
    const f = run({
      setups: [
        setup({
          history: [
            ride(at(2026, 11, 3, 9), 30),
            ride(at(2026, 11, 3, 17), 29),
            ride(at(2025, 11, 3), 120),
            ride(at(2026, 2, 1), 90),
          ],
        }),
      ],
    });
    expect(f).toMatchObject({ ridingHours: 1, ridingDays: 2, setupLength: 1 });
  });

  it('counts rides of a setup without maintenance items for nothing', () => {
    // Without parts there is no maintenance item, so the 90 minutes add neither hours nor a day,
    // yet the setup still gets its row.
    const f = run({ setups: [setup({ parts: [], history: [ride(at(2026, 11, 3), 90)] })] });
    expect(f).toMatchObject({ ridingHours: 0, ridingDays: 0 });
    expect(f.setupsToShow).toEqual([{ name: 'Enduro Alps', index: 0 }]);
  });

  it('counts a ride in two setups twice for hours and once for days', () => {
    const history = [ride(at(2026, 11, 3), 60)];
    const f = run({ setups: [setup({ history }), setup({ history })] });
    expect(f).toMatchObject({ ridingHours: 2, ridingDays: 1, setupLength: 2 });
  });

  it('gives 0 riding hours when a ride of the month lacks its time', () => {
    // One missing time turns the whole sum to 0; the valid 60-minute ride does not survive as 1
    // hour.
    const f = run({
      setups: [
        setup({
          history: [ride(at(2026, 11, 3), 60), { ...ride(at(2026, 11, 4), 1), movingTime: null }],
        }),
      ],
    });
    expect(f.ridingHours).toBe(0);
  });

  it('counts open services as due, done ones not', () => {
    const history = [
      { type: 'maintenance', done: false },
      { type: 'maintenance' },
      { type: 'maintenance', done: true },
    ];
    expect(run({ setups: [setup({ history })] }).counterForDueMaintenances).toBe(2);
  });

  it('shows 0, 0 and no step without training records', () => {
    expect(run({})).toMatchObject({
      trainingsDone: 0,
      sessionsDone: 0,
      stepToResume: {},
      setupLength: 0,
      setupsToShow: [],
    });
  });

  it('reads the stored training counts and step', () => {
    const step = { training: {}, step: { typeOfStep: '3' } };
    const f = run({
      trainingStats: { completedTrainingsCount: 2, completedStepsCount: 7 },
      stepToResume: step,
    });
    expect(f).toMatchObject({ trainingsDone: 2, sessionsDone: 7, stepToResume: step });
  });

  it('builds items of parts, other parts and other maintenances in that order', () => {
    // The empty first part still takes index 0, which is why the chain item carries partIndex 1.
    // The empty location adds no trailing space to the name, and fillBar forces progress to 1
    // where the distance alone would give 0.5.
    const f = run({
      setups: [
        setup({
          locationName: '',
          parts: [{}, { maintenancesMainPart: [chainItem] }],
          otherParts: [{ maintenances: [{ ...chainItem, typeOfMaintenance: 'BrakeBleeding' }] }],
          otherMaintenances: [{ ...chainItem, typeOfMaintenance: 'BoltsCheck', fillBar: true }],
        }),
      ],
    });
    expect(f.setupsToShow[0]).toEqual({
      name: 'Enduro',
      index: 0,
      maintenancesToShow: [
        {
          setupIndex: 0,
          maintenanceType: 'LubricateChain',
          progress: 0.5,
          showOtherParts: false,
          partIndex: 1,
        },
        { setupIndex: 0, maintenanceType: 'BrakeBleeding', progress: 0.5, showOtherParts: true },
        { setupIndex: 0, maintenanceType: 'BoltsCheck', progress: 1, showOtherParts: true },
      ],
    });
  });

  it('counts riding time when the rider does not count mileage', () => {
    // 25 hours against the interval of 100 give 0.25; the distance, still 50_000, would have given
    // 0.5.
    const f = run({
      mileage: false,
      setups: [
        setup({
          currentStravaRidingTime: 3600 * 25,
          parts: [{ maintenancesMainPart: [chainItem] }],
        }),
      ],
    });
    expect(f.setupsToShow[0]?.maintenancesToShow?.[0]?.progress).toBe(0.25);
  });
});
