/*
 * Runs the maintenance step inside the real navigation against the mock backend and checks what
 * the rider sees, where an exit leads and which requests are sent. A test prepares the navigation
 * parameters with `wizard` or `singleEdit`, mounts the screen through `open`, and acts with
 * `press` and `type`. The parameters are one shared object that the screen also writes to, so
 * tests read the handed-on data from it afterwards. Requests are counted through the mock backend,
 * and network faults are mostly switched on after the mount, so that the screen itself comes up
 * undisturbed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db, fixtures, forceFault } from '../../../../mock-backend/index.mjs';
import {
  eventually,
  goOffline,
  sentTo,
  settle,
  startCallTest,
  type CallTest,
} from '../../../../test/backendCalls';
import { fakeCrashReporting } from '../../../../test/fakes';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';
import type { MaintenanceChoice } from '@/model/maintenanceForm';
import type { MaintenanceRecord, SetupRecord } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import type { RouteName } from '@/navigation/routes';
import { crashReporting } from '@/platform/crashReporting';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';
import { BuildChosenParts } from '@/services/setups/BuildChosenParts';
import { MAINTENANCE_FORM_KINDS } from '@/model/words/formKeys';

// The login screen is replaced by a component that draws nothing, so its real module is not loaded
// here.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

const RIDER_ID = fixtures.STRAVA_MILES_RIDER.user.userId as number;
const STATS = '/strava/api/v3/athletes/4242/stats';
const GET_SETUPS = `/api-new/${GET_SETUPS_PATH}`;
const GET_AD = '/api-new/get-ad';
const UPDATE = '/api-new/update-maintenance';
/** Active Strava data of the wizard's first step: the athlete is not read again. */
const WIZARD_ATHLETE = { active: true, athleteBikes: [], athleteStatsTotalRides: {} };

/**
 * A fresh deep copy per call: tests and the screen write into the setup, and a shared fixture
 * would carry those changes into the next test.
 */
const milesSetup = (): SetupRecord =>
  structuredClone(fixtures.SETUPS_OF_STRAVA_MILES_RIDER[0]) as SetupRecord;

/**
 * Set anew before each test; the helpers below read the token from it, so they can only be called
 * inside a test.
 */
let t: CallTest;
beforeEach(async () => {
  t = await startCallTest(RIDER_ID);
  // Reporting has to run before a screen is opened, because `open` waits for a timing event.
  crashReporting.start('key');
});

afterEach(() => {
  // Some tests switch to fake timers, one of them midway, so the real ones are put back here
  // whatever the test did.
  jest.useRealTimers();
});

/**
 * Builds the parameters for a logged-in rider and lets the test change them before anything is
 * rendered. The user is copied too, for the same reason as the setup.
 */
function riderParams(changes: (p: NavigationParams) => void): NavigationParams {
  const params = buildNavigationParams({
    session: { token: t.token, user: structuredClone(fixtures.STRAVA_MILES_RIDER.user) },
  });
  changes(params);
  return params;
}

/** The wizard at step 3: what NewSetup and PartPicker hand on for a new setup. */
function wizard(p: NavigationParams) {
  // `steps` is the 7 in the counter's "3 /7", and `mode` marks the run as a new setup.
  Object.assign(p.special, { name: 'Megatower', nameSub: 'Finale', steps: 7, mode: 'new' });
  Object.assign(p.setup, { setup: {}, setupId: 3301, chosenParts: [] });
  Object.assign(p.maintenance, {
    stravaRides: false,
    tempMaintenance: {},
    athleteData: structuredClone(WIZARD_ATHLETE),
  });
}

/** The setups screen's maintenance exit for the rider's stored setup. */
function singleEdit(p: NavigationParams, setup = milesSetup()) {
  // The position in the setups list. The exit tests expect it back as `setupIndex` 0.
  setup.indexManageSetups = 0;
  Object.assign(p.special, {
    editMaintenanceOnly: true,
    name: setup.name,
    nameSub: setup.locationName,
  });
  // No athlete data is set for this entry, which is why a single edit reads the Strava athlete
  // while the wizard does not.
  Object.assign(p.setup, { setup, setupId: setup.sId });
  Object.assign(p.maintenance, {
    stravaImportStartingTime: setup.stravaImportStartingTime,
    tempMaintenance: {},
    chosenMaintenance: [],
  });
}

/**
 * Mounts the given stack, whose last route is the screen under test, and returns the same
 * parameter object that the screen works on.
 */
async function open(stack: RouteName[], changes: (p: NavigationParams) => void) {
  const params = riderParams(changes);
  const rendered = await renderScreen(stack, { params });
  await screen.findByTestId('screen-MaintenancePicker', {}, { timeout: 10_000 });
  // The mount step: the connectivity test, the timing event, the athlete read if any.
  await act(async () => eventually(() => timings().includes('maintenance view shown')));
  // The timing event is not the end of the work: state changes that follow it need a moment more,
  // and they have to land inside `act`.
  await act(async () => settle(40));
  return { params, handler: rendered.handler };
}

const timings = () => fakeCrashReporting.timings().map((e) => e.name);
const row = (kind: string) => screen.getByTestId(`row-${kind}`);
const field = (kind: string) => screen.getByTestId(`interval-${kind}`);
/**
 * The row sets `aria-checked`, which React Native hands to the host view as
 * `accessibilityState.checked`. An absent state counts as not checked.
 */
const checked = (kind: string) => row(kind).props.accessibilityState?.checked === true;
/**
 * The result follows the order of the form's kinds, not the order of taps, so expected lists have
 * to be written in that order.
 */
const onKinds = () => MAINTENANCE_FORM_KINDS.filter(checked);
/**
 * Waits a little after the press, since many handlers go on asynchronously with a connectivity
 * test or a request.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => settle(20));
};
const type = async (kind: string, text: string) =>
  act(async () => fireEvent.changeText(field(kind), text));

describe('the mount step', () => {
  // `advanceTimers: true` lets the fake clock move on with real time. Without it, the waits inside
  // `open` would hang on timers that nobody advances.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));

  it('a new setup in the wizard: 24 items off and empty', async () => {
    await open(['PartPicker', 'MaintenancePicker'], wizard);
    expect(onKinds()).toEqual([]);
    for (const kind of MAINTENANCE_FORM_KINDS) expect(field(kind).props.value).toBe('');
    // The wizard already carries athlete data, so a request here would be a needless second read.
    expect(sentTo(STATS)).toHaveLength(0);
    expect(screen.getByTestId('step-counter')).toHaveTextContent('3 /7');
    expect(screen.getByText('NEXT')).toBeTruthy();
  });

  it('the wizard on a stored setup: its items of all three places and the activated ones', async () => {
    await open(['PartPicker', 'MaintenancePicker'], (p) => {
      wizard(p);
      p.setup.setup = milesSetup();
      p.maintenance.activatedMaintenance = [
        { mId: 1, typeOfMaintenance: 'TiresCheck', maintenanceInterval: 200 },
      ] as MaintenanceRecord[];
    });
    // Three items come from the stored setup and `tiresCheck` from the activated list, where it is
    // written `TiresCheck`; the row uses the form's own spelling.
    expect(onKinds()).toEqual(['airCanServiceFork', 'cleanBike', 'remoteLeverBleed', 'tiresCheck']);
    // The stored 200 kilometres are about 124 miles, and the field is expected to show the rounded
    // 120.
    expect(field('tiresCheck').props.value).toBe('120');
  });

  it('a single edit: stored items on, the parts rebuilt, the Strava athlete read, no counter, SAVE', async () => {
    const { params } = await open(['Setups', 'MaintenancePicker'], singleEdit);
    expect(onKinds()).toEqual(['airCanServiceFork', 'cleanBike', 'remoteLeverBleed']);
    const setup = milesSetup();
    // The screen is given no parts by `singleEdit`, so the expected value is built from a fresh
    // copy of the same setup.
    expect(params.setup.chosenParts).toEqual(
      BuildChosenParts(setup, setup.parts, setup.frameModel, setup.otherParts),
    );
    expect(sentTo(STATS)).toHaveLength(1);
    expect(params.maintenance.athleteData).toMatchObject({
      athleteBikes: [{ id: 'b1' }, { id: 'b12' }],
    });
    expect(screen.getByTestId('step-counter')).toHaveTextContent('');
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.getByText('Desert Trail')).toBeTruthy();
  });

  // A handed-on form wins over the stored setup: its three items stay off here. `spokesCheck` is
  // missing from `chosenMaintenance` and has an empty value, yet it is on, so the on state must
  // come from `tempMaintenance.active`.
  it('a form handed on by BACK or the save is restored', async () => {
    await open(['PartPicker', 'MaintenancePicker'], (p) => {
      wizard(p);
      p.setup.setup = milesSetup();
      p.maintenance.chosenMaintenance = [
        { typeOfMaintenance: 'soundCheck', value: '37' },
      ] as MaintenanceChoice[];
      p.maintenance.tempMaintenance = {
        active: { soundCheck: true, spokesCheck: true },
        value: { soundCheck: '37', spokesCheck: '' },
      };
    });
    expect(onKinds()).toEqual(['soundCheck', 'spokesCheck']);
    expect(field('soundCheck').props.value).toBe('37');
  });

  it('Strava rides only: the equipment view with the wizard counter', async () => {
    await open(['PartPicker', 'MaintenancePicker'], (p) => {
      wizard(p);
      p.maintenance.stravaRides = true;
    });
    // The interval list must be gone altogether, not just be hidden under the bike list.
    expect(screen.queryByTestId('maintenance-list')).toBeNull();
    expect(screen.getByTestId('sub-header')).toHaveTextContent(/^Select or deselect the bikes/);
    const counter = screen.getByTestId('step-counter');
    expect(counter).toHaveTextContent('3 /7');
  });

  it('a refused athlete read still builds the form', async () => {
    // A refusal is part of the normal flow: the stored items still have to appear, though no
    // athlete data can be kept.
    db.strava.refuseAthlete = true;
    const { params } = await open(['Setups', 'MaintenancePicker'], singleEdit);
    expect(onKinds()).toEqual(['airCanServiceFork', 'cleanBike', 'remoteLeverBleed']);
    // Null and undefined both pass; what matters is that no athlete was stored.
    expect(params.maintenance.athleteData ?? null).toBeNull();
  });
});

describe('the unit', () => {
  // The shown miles are rounded: 40 kilometres are about 24.9 miles but appear as 30, and 30 miles
  // would be about 48 kilometres. A shown value therefore cannot be turned back into the stored
  // one. Kilometres and hours show the stored numbers unchanged.
  it.each([
    [{ mileage: true, imperial: true }, 'Mi.', ['620', '30', '40']],
    [{ mileage: true, imperial: false }, 'KM', ['1000', '40', '60']],
    [{ mileage: false, imperial: false }, 'H.', ['1000', '40', '60']],
  ])(
    '%j: stored 1000, 40 and 60 show in the rider unit, %s on every row',
    async (profile, label, shown) => {
      // The unit flags are set on the profile after `singleEdit`, before the first render, so the
      // form is built in that unit from the start.
      await open(['Setups', 'MaintenancePicker'], (p) => {
        singleEdit(p);
        Object.assign(p.profile, profile);
      });
      const kinds = ['airCanServiceFork', 'cleanBike', 'remoteLeverBleed'];
      expect(kinds.map((kind) => field(kind).props.value)).toEqual(shown);
      for (const kind of MAINTENANCE_FORM_KINDS) {
        expect(screen.getByTestId(`unit-${kind}`)).toHaveTextContent(label);
      }
      expect(field('cleanBike').props.accessibilityLabel).toBe(`Clean bike ${label}`);
    },
  );
});

describe('rows and fields', () => {
  // The link between row and field runs both ways: text turns the row on, clearing it turns the
  // row off, and switching the row off clears the text. A comma is taken as the decimal sign, so
  // "1,5" becomes "1.5".
  it('typing switches an item on, emptying it off; a tap empties an active row', async () => {
    await open(['PartPicker', 'MaintenancePicker'], wizard);
    await type('chainLengthCheck', '1,5');
    expect(checked('chainLengthCheck')).toBe(true);
    expect(field('chainLengthCheck').props.value).toBe('1.5');
    await type('chainLengthCheck', '');
    expect(checked('chainLengthCheck')).toBe(false);
    await type('tiresCheck', '120');
    await press('row-tiresCheck');
    expect(checked('tiresCheck')).toBe(false);
    expect(field('tiresCheck').props.value).toBe('');
  });

  // Only `boltsCheck` was tapped, so it alone gets a default; `cleanBike` stands for the rows that
  // are off and must stay empty.
  it('ADD DEFAULT INTERVALS fills the switched-on rows in miles', async () => {
    await open(['PartPicker', 'MaintenancePicker'], wizard);
    await press('row-boltsCheck');
    await press('add-intervals');
    expect(field('boltsCheck').props.value).toBe('37');
    expect(field('cleanBike').props.value).toBe('');
    expect(timings()).toContain('insert maintenance intervals selected');
  });

  it('the sub-header ends in the description, two blanks and More Info', async () => {
    await open(['PartPicker', 'MaintenancePicker'], wizard);
    // The identity normalizer is needed because the default one collapses blanks, and the two
    // blanks would then look like one. `TextWithMoreInfo` adds one of them, so the other has to be
    // at the end of the translated description.
    const subHeader = screen.getByText(/by selecting the orange button\. {2}More Info$/, {
      normalizer: (text) => text,
    });
    expect(subHeader.props.testID).toBe('sub-header');
  });
});

describe('the exits', () => {
  it('wizard BACK hands on every active item and opens the part picker without a connectivity test', async () => {
    const { params } = await open(['PartPicker', 'MaintenancePicker'], wizard);
    await press('row-brakeBleeding');
    await type('cleanBike', '25');
    // The mount sends a probe of its own, so the count is taken just before BACK and compared
    // afterwards instead of being expected as zero.
    const probes = sentTo('/probe').length;
    await press('back');
    expect(stackRoutes()).toEqual(['PartPicker']);
    expect(sentTo('/probe')).toHaveLength(probes);
    // An item that is on without an interval is handed on as well, with an empty value, so the
    // rider finds it switched on again later.
    expect(params.maintenance.chosenMaintenance).toEqual([
      { typeOfMaintenance: 'brakeBleeding', value: '', partType: 'Brakes' },
      { typeOfMaintenance: 'cleanBike', value: '25', partType: 'Bike' },
    ]);
    expect(params.maintenance.tempMaintenance).toMatchObject({
      active: { brakeBleeding: true, cleanBike: true },
      value: { cleanBike: '25' },
    });
    expect(params.setup.chosenParts).toEqual([]);
  });

  it('X offline shows the error for 3000 ms and nothing else', async () => {
    await open(['PartPicker', 'MaintenancePicker'], wizard);
    // The fake clock starts only after the mount but before the press, so the timer that ends the
    // error is created on it and can be moved forward by the test.
    jest.useFakeTimers({ advanceTimers: true });
    goOffline();
    await press('close');
    expect(screen.getByTestId('connection-error')).toHaveTextContent(
      'Please check your network connection. We could not finish this action. Please try later again!',
    );
    // Moves the clock by the whole display time. The stack and the request checks below then show
    // that the failed exit left nothing behind.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('connection-error')).toBeNull();
    expect(stackRoutes()).toEqual(['PartPicker', 'MaintenancePicker']);
    expect(sentTo(GET_SETUPS)).toHaveLength(0);
    expect(sentTo(GET_AD)).toHaveLength(0);
  });

  it('More Info opens the help on maintenance; offline the error', async () => {
    const { params, handler } = await open(['PartPicker', 'MaintenancePicker'], wizard);
    await press('more-info');
    // The help gets the live parameter object, not a copy of a part of it.
    expect(handler).toHaveBeenCalledWith({ help: 'maintenanceFeature', params });
    goOffline();
    await press('more-info');
    // Still one call, the one made online: the offline press must end in the error without opening
    // the help.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('connection-error')).toBeTruthy();
  });

  it.each(['close', 'back'])(
    'single edit %s: the ad first, then the setups at the setup',
    async (exit) => {
      const { params } = await open(['Setups', 'MaintenancePicker'], (p) => {
        singleEdit(p);
        (p.setup.setup as SetupRecord).indexManageSetups = 0;
      });
      await press(exit);
      await act(async () => eventually(() => stackRoutes().at(-1) === 'Setups'));
      // Other requests of the session are filtered out, but the order in which the two were
      // received is kept, and that order is what the test is about.
      const paths = db.requests.map((r) => r.path).filter((p) => p === GET_AD || p === GET_SETUPS);
      expect(paths).toEqual([GET_AD, GET_SETUPS]);
      expect(params.setup.setupIndex).toBe(0);
      // Leaving a single edit drops the handed-on form, so the next visit starts from the stored
      // setup.
      expect(params.maintenance.tempMaintenance).toBeNull();
    },
  );

  it('single edit SAVE stores the choice, then ends on the setups as BACK does', async () => {
    await open(['Setups', 'MaintenancePicker'], singleEdit);
    await press('next');
    await act(async () => eventually(() => stackRoutes().at(-1) === 'Setups'));
    const paths = db.requests
      .map((r) => r.path)
      .filter((p) => [UPDATE, GET_AD, GET_SETUPS].includes(p));
    // The update has to come before the setups are read, or the list could show the intervals from
    // before the save.
    expect(paths).toEqual([UPDATE, GET_AD, GET_SETUPS]);
  });
});

describe('busy never sticks', () => {
  it('setups neither loaded nor cached: loading off and the network error for 3000 ms', async () => {
    await open(['Setups', 'MaintenancePicker'], singleEdit);
    // Goes offline after the mount, so the exit is the first thing to fail.
    goOffline();
    await press('back');
    // The spinner has to be gone although the exit failed; otherwise the rider would be stuck
    // under it on a screen that is still open.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    expect(stackRoutes().at(-1)).toBe('MaintenancePicker');
  });

  it('a refused token: the session-invalid overlay, loading off', async () => {
    await open(['Setups', 'MaintenancePicker'], singleEdit);
    // Set after the mount and bound to the setups request, so the refusal hits the exit and not
    // the opening of the screen.
    forceFault({ path: GET_SETUPS_PATH, kind: 'refused' });
    await press('close');
    await act(async () => settle(40));
    expect(t.overlay).toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(stackRoutes().at(-1)).toBe('MaintenancePicker');
  });
});

describe('returns to the screen', () => {
  // Two returns in a row: first after a save, then from the explanation with unsaved entries. The
  // second has to bring back the new changes together with the interval of 25 from the first.
  it('WHAT IS and DONE after a wizard save keep what was typed and tapped', async () => {
    const { params } = await open(['PartPicker', 'MaintenancePicker'], wizard);
    await type('cleanBike', '25');
    await press('next');
    await act(async () => eventually(() => stackRoutes().at(-1) === 'NewSetupPart'));
    expect(params.maintenance.chosenMaintenance).toEqual([
      { typeOfMaintenance: 'cleanBike', value: '25', partType: 'Bike' },
    ]);
    // The setting entry's BACK from its first step.
    await act(async () => goTo('MaintenancePicker'));
    await act(async () => settle(40));
    expect(field('cleanBike').props.value).toBe('25');
    expect(screen.getByText('NEXT')).toBeTruthy();

    // From here on nothing is saved: one item is typed and one only tapped, since the two are kept
    // as value and as on state.
    await type('lubricateChain', '30');
    await press('row-tiresCheck');
    await press('what-is');
    await screen.findByTestId('screen-WhatIsMaintenance', {}, { timeout: 10_000 });
    expect(timings()).toContain('WhatIsMaintenance screen showed');
    await press('explanation-done');
    await act(async () => settle(40));
    expect(stackRoutes().at(-1)).toBe('MaintenancePicker');
    expect(field('lubricateChain').props.value).toBe('30');
    expect(checked('tiresCheck')).toBe(true);
    expect(field('cleanBike').props.value).toBe('25');
  });

  it('a tap, BACK, then NEXT on the part picker shows the tap again', async () => {
    await open(['PartPicker', 'MaintenancePicker'], wizard);
    await press('row-spokesCheck');
    await press('back');
    expect(stackRoutes()).toEqual(['PartPicker']);
    await screen.findByTestId('screen-PartPicker');
    // This `next` is the part picker's button, which has the same test id. The wait for that
    // screen above makes sure that the press meets the right one.
    await press('next');
    await act(async () => eventually(() => stackRoutes().at(-1) === 'MaintenancePicker'));
    await screen.findByTestId('screen-MaintenancePicker', {}, { timeout: 10_000 });
    await act(async () => settle(40));
    expect(onKinds()).toEqual(['spokesCheck']);
  });
});

describe('what the rider saves is what arrives', () => {
  // One entry per update request, so the length of the list counts the saves and each entry shows
  // what was sent.
  const saved = () =>
    sentTo(UPDATE).map((r) => (r.body as { chosenMaintenance: unknown }).chosenMaintenance);
  // The stored intervals in kilometres, in the order in which the form sends them. The cases below
  // compare with these values, not with the rounded miles on the screen.
  const STORED_KM = [
    { typeOfMaintenance: 'airCanServiceFork', value: 1000, partType: 'Fork' },
    { typeOfMaintenance: 'cleanBike', value: 40, partType: 'Bike' },
    { typeOfMaintenance: 'remoteLeverBleed', value: 60, partType: 'Seatpost' },
  ];

  /** The wizard on the stored setup, the Strava athlete not yet read. */
  const wizardStored = (p: NavigationParams) => {
    wizard(p);
    p.setup.setup = milesSetup();
    // Has to come after `wizard`, which fills in athlete data; null makes the screen read the
    // athlete itself, and that read is what the test slows down.
    p.maintenance.athleteData = null;
  };

  it.each([
    ['single edit, SAVE', singleEdit, 'SAVE', 'Setups'],
    ['wizard on the stored setup, NEXT', wizardStored, 'NEXT', 'NewSetupPart'],
  ] as const)(
    '%s while the Strava athlete read runs does nothing; once the form shows, the stored items go',
    async (_name, changes, label, leavesTo) => {
      // The delay keeps the read running after `open` has returned, which opens a window in which
      // the form is not built yet.
      db.strava.athleteDelayMs = 600;
      await open(['Setups', 'MaintenancePicker'], changes);
      expect(onKinds()).toEqual([]);
      // With no items on the form, a save at this point would send an empty choice and lose the
      // stored intervals. Both presses must be ignored, not queued for later.
      await press('next');
      await press('next');
      expect(saved()).toEqual([]);
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();

      await act(async () => eventually(() => onKinds().length > 0));
      await act(async () => settle(20));
      expect(screen.queryByTestId('loading')).toBeNull();
      await press('next');
      await act(async () => eventually(() => stackRoutes().at(-1) === leavesTo));
      // Exactly one save after three presses, and it carries the stored items in full.
      expect(saved()).toEqual([STORED_KM]);
    },
  );

  // Copies the stored list with another interval for the clean bike alone, so a case also proves
  // that the other items stayed untouched.
  const withCleanBike = (value: number) =>
    STORED_KM.map((c) => (c.typeOfMaintenance === 'cleanBike' ? { ...c, value } : c));

  // An edited interval is converted from what was typed: 25 times 1.609344 is 40.2336. An
  // untouched one goes out as stored, so 40 stays 40 and does not become the 48.28 that the shown
  // 30 miles would give. Typing the shown number again counts as untouched.
  it.each([
    ['miles, nothing edited: every interval as stored', true, [], STORED_KM],
    [
      'miles, clean bike edited to 25: only it converted from the miles typed',
      true,
      ['25'],
      withCleanBike(40.2336),
    ],
    ['miles, clean bike typed back to the 30 it showed: as stored', true, ['3', '30'], STORED_KM],
    ['kilometres, nothing edited: as stored', false, [], STORED_KM],
    ['kilometres, clean bike edited to 25: as typed', false, ['25'], withCleanBike(25)],
  ])('%s', async (_name, imperial, typed, sent) => {
    await open(['Setups', 'MaintenancePicker'], (p) => {
      singleEdit(p);
      Object.assign(p.profile, { mileage: true, imperial });
    });
    // The texts are entered one after the other, like key strokes: "3" is a real change on the
    // way, and "30" then restores the shown value.
    for (const text of typed) await type('cleanBike', text);
    await press('next');
    await act(async () => eventually(() => saved().length > 0));
    const [choices] = saved() as { value: unknown }[][];
    // The values are compared as numbers, because an interval may be sent as text or as a number.
    expect(choices!.map((c) => ({ ...c, value: Number(c.value) }))).toEqual(sent);
  });

  it.each([
    ['BACK twice', 'back', 'back'],
    ['X twice', 'close', 'close'],
    ['X then BACK', 'close', 'back'],
    ['SAVE twice', 'next', 'next'],
  ])('single edit, %s: the exit runs once', async (_name, first, second) => {
    await open(['Setups', 'MaintenancePicker'], singleEdit);
    // Both presses happen in one `act` with no wait between them, so the second arrives while the
    // first exit is still running. The `press` helper would settle in between and miss that case.
    await act(async () => {
      fireEvent.press(screen.getByTestId(first));
      fireEvent.press(screen.getByTestId(second));
    });
    await act(async () => eventually(() => stackRoutes().at(-1) === 'Setups'));
    // Extra time after the arrival, so that a second exit, if there were one, would have sent its
    // requests before they are counted.
    await act(async () => settle(100));
    expect(sentTo(GET_AD)).toHaveLength(1);
    expect(sentTo(GET_SETUPS)).toHaveLength(1);
    // Only SAVE may send an update, and only one; BACK and X leave without storing anything.
    expect(sentTo(UPDATE)).toHaveLength(first === 'next' ? 1 : 0);
  });
});
