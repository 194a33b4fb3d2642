/*
 * Runs the rendered maintenance step against the mock backend and checks what the rider sees, what
 * is sent and what is left in the navigation params. A test shapes the params with `wizard` or
 * `singleEdit`, mounts the screen through `open`, then works it by test id. The screen writes into
 * the same params object that `open` returns, so later expectations read results from it. Faults
 * and delays are set on the shared mock backend. Tests that time a message switch to fake timers
 * only after `open` has finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  activityPagesAsked,
  db,
  fixtures,
  forceFault,
  seedStravaRides,
} from '../../../../mock-backend/index.mjs';
import {
  eventually,
  goOffline,
  goOnline,
  sentTo,
  settle,
  startCallTest,
  type CallTest,
} from '../../../../test/backendCalls';
import { fakeCrashReporting } from '../../../../test/fakes';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';
import type { SetupRecord } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import type { RouteName } from '@/navigation/routes';
import { crashReporting } from '@/platform/crashReporting';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';

// Jest hoists this mock above the imports, so the navigation tree loads an empty login screen.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

const RIDER_ID = fixtures.STRAVA_MILES_RIDER.user.userId as number;
const SAVE = '/api-new/update-maintenance';
const GET_SETUPS = `/api-new/${GET_SETUPS_PATH}`;
const GET_AD = '/api-new/get-ad';
const ACTIVITIES = '/strava/api/v3/athlete/activities';
/** Noon: the same calendar day in every time zone the tests may run in. */
const STORED_START = '2024-03-01T12:00:00.000Z';
const NO_BIKE =
  'PLEASE SELECT AT LEAST ONE BIKE, OTHERWISE NO RIDING DATA FROM STRAVA WILL BE IMPORTED';

/**
 * Cloned for each call, so a test can change the setup without altering the shared fixture. Index
 * 0 matches the position at which the stored setup is read back after a save.
 */
const milesSetup = (): SetupRecord => {
  const setup = structuredClone(fixtures.SETUPS_OF_STRAVA_MILES_RIDER[0]) as SetupRecord;
  setup.stravaImportStartingTime = STORED_START;
  setup.indexManageSetups = 0;
  return setup;
};

/** The wizard's Strava data: both bikes, b12 left out, the athlete's totals. */
const wizardAthlete = () => ({
  active: true,
  athleteBikes: [
    { id: 'b1', name: 'Trail bike', distance: 1200000, removed: false },
    { id: 'b12', name: 'Enduro bike', distance: 450000, removed: true },
  ],
  athleteStatsTotalRides: { distance: 1200000, moving_time: 302400 },
  accountCreatedAt: { date: '2019-04-01T08:00:00Z', edited: false },
});

let t: CallTest;
beforeEach(async () => {
  t = await startCallTest(RIDER_ID);
  crashReporting.start('key');
});
// Without this a fake clock would leak into the next test, whose setup and `open` run before it
// picks its own timers.
afterEach(() => jest.useRealTimers());

/**
 * Applies the changes in place and returns the same object, with the user cloned to keep the
 * fixture unchanged.
 */
function riderParams(changes: (p: NavigationParams) => void): NavigationParams {
  const params = buildNavigationParams({
    session: { token: t.token, user: structuredClone(fixtures.STRAVA_MILES_RIDER.user) },
  });
  changes(params);
  return params;
}

/**
 * The empty setup record has no fields, so `formCase` gives 'blank' and the form starts with no
 * stored intervals.
 */
function wizard(p: NavigationParams) {
  Object.assign(p.special, { name: 'Megatower', nameSub: 'Finale', steps: 7, mode: 'new' });
  Object.assign(p.setup, { setup: {}, setupId: 3301, chosenParts: [] });
  Object.assign(p.maintenance, {
    stravaRides: false,
    tempMaintenance: {},
    athleteData: wizardAthlete(),
  });
}

/**
 * A filled setup with nothing chosen and an empty form copy counts as a first visit, and
 * `editMaintenanceOnly` turns that into the 'singleEdit' case. No athlete data is put in here,
 * unlike in `wizard`.
 */
function singleEdit(p: NavigationParams, setup = milesSetup()) {
  Object.assign(p.special, { editMaintenanceOnly: true, name: setup.name, nameSub: 'Moab' });
  Object.assign(p.setup, { setup, setupId: setup.sId });
  Object.assign(p.maintenance, {
    stravaImportStartingTime: setup.stravaImportStartingTime,
    tempMaintenance: {},
    chosenMaintenance: [],
  });
}

const timings = () => fakeCrashReporting.timings().map((e) => e.name);

/**
 * Waits for the screen and then for its 'maintenance view shown' timing, because finding the
 * element alone does not prove that the mount work is done. A press made earlier could meet an
 * unfinished form.
 */
async function open(stack: RouteName[], changes: (p: NavigationParams) => void) {
  const params = riderParams(changes);
  await renderScreen(stack, { params });
  await screen.findByTestId('screen-MaintenancePicker', {}, { timeout: 10_000 });
  await act(async () => eventually(() => timings().includes('maintenance view shown')));
  await act(async () => settle(40));
  return params;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => settle(20));
};
/**
 * A row without an accessibility state counts as off, while a missing row throws, so a false
 * result means the bike is listed.
 */
const bikeOn = (index: number) =>
  screen.getByTestId(`strava-bike-${index}`).props.accessibilityState?.checked === true;
/**
 * Reads the first save only and is undefined before one was sent, so callers wait for the request
 * first.
 */
const body = () => sentTo(SAVE)[0]?.body as Record<string, any> | undefined;
const athleteOf = (params: NavigationParams) => params.maintenance.athleteData as any;
/**
 * Needs fake timers to be on. The async variant also lets promises settle between timers, which
 * chained timeouts and requests depend on.
 */
const later = async (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/** Steps the fake clock a millisecond at a time, so a notice's time counts from its showing. */
const tickUntil = async (check: () => boolean) =>
  act(async () => {
    // Stops at the first millisecond at which the check holds, and gives up after 2000 fake
    // milliseconds.
    for (let i = 0; i < 2000 && !check(); i += 1) await jest.advanceTimersByTimeAsync(1);
    if (!check()) throw new Error('condition not reached');
  });

describe('the Strava panel', () => {
  it('opens at the stored start with the athlete’s bikes, which a tap selects and removes', async () => {
    const params = await open(['Setups', 'MaintenancePicker'], singleEdit);
    await press('strava-equipment');
    expect(screen.getByText('CUSTOM INTERVALS CALCULATIONS')).toBeTruthy();
    expect(screen.getByTestId('strava-start-date')).toHaveTextContent('Fri Mar 01 2024');
    expect(timings()).toContain('strava button selected');
    // No stored gear text: the screen's own read counts every bike.
    expect([bikeOn(0), bikeOn(1)]).toEqual([true, true]);
    await press('strava-bike-1');
    expect(bikeOn(1)).toBe(false);
    // Switching off the second bike takes its 450000 from the total of 1650000 and leaves 1200000.
    // The moving time does not follow the bike choice.
    expect(athleteOf(params)).toMatchObject({
      stravaGearUpdated: true,
      athleteStatsTotalRides: { distance: 1650000 - 450000, moving_time: 302400 },
    });
    // A second tap must add back exactly what the first took away, or repeated taps would make the
    // total drift.
    await press('strava-bike-1');
    expect(athleteOf(params).athleteStatsTotalRides.distance).toBe(1650000);
  });

  it('closing with every bike deselected: the warning for 3000 ms, the panel stays', async () => {
    await open(['Setups', 'MaintenancePicker'], singleEdit);
    // With `advanceTimers` on, the fake clock also follows real time, so the 3000 ms below are
    // added to what has already passed. They prove that the warning is gone by then, not its exact
    // length.
    jest.useFakeTimers({ advanceTimers: true });
    await press('strava-equipment');
    await press('strava-bike-0');
    await press('strava-bike-1');
    await press('strava-panel-close');
    expect(screen.getByTestId('no-bike-warning')).toHaveTextContent(NO_BIKE);
    expect(screen.getByTestId('strava-panel')).toBeTruthy();
    await later(3000);
    expect(screen.queryByTestId('no-bike-warning')).toBeNull();
    // One selected bike is enough for the panel to close.
    await press('strava-bike-0');
    await press('strava-panel-close');
    expect(screen.queryByTestId('strava-panel')).toBeNull();
  });

  it('a confirmed date shows on the button and becomes the start; cancel changes nothing', async () => {
    const params = await open(['Setups', 'MaintenancePicker'], singleEdit);
    await press('strava-equipment');
    await press('strava-start-date');
    expect(fakeDateTimePicker.modal()).toMatchObject({ open: true, locale: 'en' });
    expect(fakeDateTimePicker.modal()!.date.toJSON()).toBe(STORED_START);
    // Cancelling must leave the stored string untouched, so the check below compares with the
    // original text and not with an equal date.
    await act(async () => fakeDateTimePicker.cancel());
    expect(fakeDateTimePicker.modal()!.open).toBe(false);
    expect(params.maintenance.stravaImportStartingTime).toBe(STORED_START);

    // Month index 4 is May. Local noon keeps the button's text at May 1 in whatever time zone the
    // test runs.
    const picked = new Date(2024, 4, 1, 12);
    await press('strava-start-date');
    await act(async () => fakeDateTimePicker.confirm(picked));
    expect(screen.getByTestId('strava-start-date')).toHaveTextContent('Wed May 01 2024');
    // `toBe` checks identity: the params hold the picked Date object itself, not its text form.
    expect(params.maintenance.stravaImportStartingTime).toBe(picked);
    // The same pick also replaces the athlete's account date and marks it as edited; the import
    // test further down expects that mark to be cleared after a save.
    expect(athleteOf(params).accountCreatedAt).toEqual({ date: picked, edited: true });
  });

  it('without athlete data it opens only on a stored start, and shows no bikes', async () => {
    // Set before `open`, because the screen asks for the athlete while it is opening.
    db.strava.refuseAthlete = true;
    await open(['Setups', 'MaintenancePicker'], singleEdit);
    await press('strava-equipment');
    expect(
      screen.getByText(
        'No bikes found in your Strava account therefore not possible to filter by bike.',
      ),
    ).toBeTruthy();
    // With no bikes listed there is nothing to select, so the rule of at least one bike must not
    // keep the panel open.
    await press('strava-panel-close');
    expect(screen.queryByTestId('strava-panel')).toBeNull();
  });

  it('the equipment view lists the bikes; NEXT with none selected: the warning, no request', async () => {
    await open(['PartPicker', 'MaintenancePicker'], (p) => {
      wizard(p);
      // Has to follow `wizard`, which sets the flag to false. With it true `formCase` gives
      // 'stravaRides', the equipment view.
      p.maintenance.stravaRides = true;
    });
    // The second bike carries `removed: true` in the wizard's data and so starts switched off.
    expect([bikeOn(0), bikeOn(1)]).toEqual([true, false]);
    await press('strava-bike-0');
    await press('next');
    expect(screen.getByTestId('no-bike-warning')).toHaveTextContent(NO_BIKE);
    expect(sentTo(SAVE)).toHaveLength(0);
    expect(screen.getByText('NEXT')).toBeTruthy();
    await press('strava-bike-1');
    await press('next');
    await act(async () => eventually(() => sentTo(SAVE).length === 1));
    // In the gear text the ignored bikes stand before the plus and all known bikes after it, each
    // id closed by an underscore. With b1 off and b12 on that gives 'b1_+b1_b12_'. The choices are
    // empty because `maintenanceChoices` returns none in the equipment view.
    expect(body()).toMatchObject({ chosenMaintenance: [], gearToIgnore: 'b1_+b1_b12_' });
  });
});

describe('SAVE after a bike and date choice', () => {
  it('imports that bike’s rides since the date under the overlay, stores all, then the setups', async () => {
    seedStravaRides(2, {
      from: '2024-05-02T08:00:00Z',
      fields: { gear_id: 'b12', distance: 1000 },
    });
    const params = await open(['Setups', 'MaintenancePicker'], singleEdit);
    await press('strava-equipment');
    await press('strava-bike-0');
    await press('strava-start-date');
    await act(async () => fakeDateTimePicker.confirm(new Date('2024-05-01T00:00:00.000Z')));
    await press('strava-panel-close');
    // The slow page keeps the import running long enough for the overlay to be observed; without
    // it the wait for the warning could miss it.
    db.strava.activityPageDelayMs = 200;
    await act(async () => fireEvent.press(screen.getByTestId('next')));
    await act(async () => eventually(() => screen.queryByTestId('import-warning') !== null));
    await act(async () => eventually(() => sentTo(SAVE).length === 1));
    // The overlay is already gone once the save is out, so the import ends before the save is
    // sent.
    expect(screen.queryByTestId('import-warning')).toBeNull();
    const [request] = db.requests.filter((r) => r.path === ACTIVITIES);
    // Strava takes this parameter in epoch seconds: 2024-05-01T00:00:00Z is 1714521600.
    expect(new URLSearchParams(request!.search).get('after')).toBe('1714521600');
    // b12's fixture ride of May 2024 and the two seeded ones.
    expect(body()).toMatchObject({
      gearToIgnore: 'b1_+b1_b12_',
      totalStravaMileage: { distance: 44000, moving_time: 17000 },
      importStartingDate: '2024-05-01T00:00:00.000Z',
    });
    // A finished save clears both change marks, the one for the gear and the one for the date.
    expect(athleteOf(params)).toMatchObject({
      stravaGearUpdated: false,
      accountCreatedAt: { edited: false },
    });
    await act(async () => eventually(() => stackRoutes().at(-1) === 'Setups'));
    // Filtering keeps the request order, so the comparison proves that the setups are read again
    // only after the save. Unrelated requests are dropped.
    const paths = db.requests
      .map((r) => r.path)
      .filter((p) => [SAVE, GET_AD, GET_SETUPS].includes(p));
    expect(paths).toEqual([SAVE, GET_AD, GET_SETUPS]);
    expect(db.setupsByUser.get(RIDER_ID)![0]).toMatchObject({
      stravaGearToIgnore: 'b1_+b1_b12_',
      currentStravaDistance: 44000,
      stravaImportStartingTime: '2024-05-01T00:00:00.000Z',
    });
  });

  it('a stored start sets after when only a bike changed', async () => {
    await open(['Setups', 'MaintenancePicker'], singleEdit);
    await press('strava-equipment');
    await press('strava-bike-1');
    await press('strava-panel-close');
    await press('next');
    await act(async () => eventually(() => sentTo(SAVE).length === 1));
    const [request] = db.requests.filter((r) => r.path === ACTIVITIES);
    // The stored noon start comes out as 1709294400 seconds, although the date was never touched
    // in the panel.
    expect(new URLSearchParams(request!.search).get('after')).toBe(
      String(Date.parse(STORED_START) / 1000),
    );
  });

  it('no athlete data: the stored gear text goes out again, no totals', async () => {
    db.strava.refuseAthlete = true;
    const setup = milesSetup();
    // The text must differ from what a fresh selection of every bike would give, so that an
    // unchanged copy can be recognised.
    setup.stravaGearToIgnore = 'b12_+b1_b12_';
    await open(['Setups', 'MaintenancePicker'], (p) => singleEdit(p, setup));
    await press('next');
    await act(async () => eventually(() => sentTo(SAVE).length === 1));
    expect(body()!.gearToIgnore).toBe('b12_+b1_b12_');
    expect(body()).not.toHaveProperty('totalStravaMileage');
    // No activity page is asked for, so the save goes out without any ride import.
    expect(activityPagesAsked()).toEqual([]);
  });
});

describe('presses', () => {
  it('NEXT twice in one tick sends one save', async () => {
    await open(['PartPicker', 'MaintenancePicker'], wizard);
    // Both presses share one act, so the second arrives before the first one's state has been
    // rendered. Blocking it cannot depend on a re-render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('next'));
      fireEvent.press(screen.getByTestId('next'));
    });
    // Waiting for the move first gives a second save time to show up in the count.
    await act(async () => eventually(() => stackRoutes().at(-1) === 'NewSetupPart'));
    expect(sentTo(SAVE)).toHaveLength(1);
  });

  it('offline: the network error for 3000 ms and NEXT back; online again the press saves', async () => {
    await open(['PartPicker', 'MaintenancePicker'], wizard);
    jest.useFakeTimers({ advanceTimers: true });
    // Cut only after `open`, which needs the backend to build the screen.
    goOffline();
    await press('next');
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    await later(3000);
    expect(screen.queryByTestId('connection-error')).toBeNull();
    goOnline();
    // The failed press must release the guard against double presses, or this one would be
    // ignored.
    await press('next');
    await act(async () => eventually(() => sentTo(SAVE).length === 1));
    await act(async () => eventually(() => stackRoutes().at(-1) === 'NewSetupPart'));
  });

  it.each([
    ['failed', 'network', 'connection-error', 3000],
    ['incomplete', 'incomplete', 'backend-error', 5000],
  ] as const)(
    '%s: the rider stays with the message, NEXT back',
    async (_case, kind, message, ms) => {
      await open(['PartPicker', 'MaintenancePicker'], wizard);
      // Here the clock moves only when the test moves it, so the time a message stays can be
      // bounded from both sides.
      jest.useFakeTimers({ advanceTimers: false });
      forceFault({ path: SAVE, kind });
      await act(async () => fireEvent.press(screen.getByTestId('next')));
      await tickUntil(() => screen.queryByTestId(message) !== null);
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.getByText('NEXT')).toBeTruthy();
      // For the 5000 ms message this looks at about 4900 ms, where it must still stand, and then
      // at about 5100 ms, where it must be gone.
      await later(ms - 100);
      expect(screen.queryByTestId(message)).not.toBeNull();
      await later(200);
      expect(screen.queryByTestId(message)).toBeNull();
      expect(stackRoutes().at(-1)).toBe('MaintenancePicker');
    },
  );

  it('refused: the session-invalid overlay, the rider stays', async () => {
    await open(['PartPicker', 'MaintenancePicker'], wizard);
    forceFault({ path: SAVE, kind: 'refused' });
    await press('next');
    await act(async () => eventually(() => t.overlay.mock.calls.length === 1));
    // Leaves time for a wrong move to happen before the route is checked.
    await act(async () => settle(40));
    expect(stackRoutes().at(-1)).toBe('MaintenancePicker');
  });

  it('"1.2.3" in an active field: "Please use only numbers in fields" for 3000 ms, nothing sent', async () => {
    await open(['PartPicker', 'MaintenancePicker'], wizard);
    jest.useFakeTimers({ advanceTimers: true });
    // Typing switches the row on through `adjustActiveValues`. `adjustKommaValues` lets '1.2.3'
    // through because it holds only digits and points, so the number check at the press has to
    // stop it.
    await act(async () => fireEvent.changeText(screen.getByTestId('interval-boltsCheck'), '1.2.3'));
    await press('next');
    expect(screen.getByTestId('field-error')).toHaveTextContent(
      'Please use only numbers in fields',
    );
    expect(sentTo(SAVE)).toHaveLength(0);
    await later(3000);
    expect(screen.queryByTestId('field-error')).toBeNull();
  });
});

describe('moves', () => {
  it('wizard: SAVED, then 1000 ms after the save the setting entry with the choice; its return mounts again', async () => {
    const params = await open(['PartPicker', 'MaintenancePicker'], (p) => {
      wizard(p);
      // Null instead of the helper's empty list: the move must hand on a list, as checked below.
      p.setup.chosenParts = null;
    });
    jest.useFakeTimers({ advanceTimers: false });
    await act(async () => fireEvent.changeText(screen.getByTestId('interval-cleanBike'), '25'));
    await act(async () => fireEvent.press(screen.getByTestId('next')));
    // Steps in single milliseconds, at most 50, so the waits below count from close to the moment
    // the save was sent.
    await act(async () => {
      for (let i = 0; i < 50 && sentTo(SAVE).length === 0; i += 1)
        await jest.advanceTimersByTimeAsync(1);
    });
    await later(200);
    expect(screen.getByText('SAVED')).toBeTruthy();
    // This makes 900 ms since the save, still before the move. The next 200 ms reach 1100 ms, so
    // the move falls between the two.
    await later(700);
    expect(stackRoutes().at(-1)).toBe('MaintenancePicker');
    await later(200);
    expect(stackRoutes().at(-1)).toBe('NewSetupPart');
    // Only the typed kind is handed on, since `maintenanceChoices` leaves out rows that are off.
    expect(params.maintenance.chosenMaintenance).toEqual([
      { typeOfMaintenance: 'cleanBike', value: '25', partType: 'Bike' },
    ]);
    expect(params.maintenance.tempMaintenance).toMatchObject({ value: { cleanBike: '25' } });
    expect(params.setup.chosenParts).toEqual([]);
    jest.useRealTimers();
    // Counted before the return, so one more timing proves a new mount and not the old view shown
    // again.
    const mounts = timings().filter((name) => name === 'maintenance view shown').length;
    await act(async () => goTo('MaintenancePicker'));
    await act(async () =>
      eventually(
        () => timings().filter((n) => n === 'maintenance view shown').length === mounts + 1,
      ),
    );
    // The new mount must start with NEXT, not with the SAVED text of the finished visit.
    expect(screen.getByText('NEXT')).toBeTruthy();
  });
});
