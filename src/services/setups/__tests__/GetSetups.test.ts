/*
 * Runs GetSetups against the mock backend and follows one load through its three outlets: the
 * stored 'setups' cache, the session's params object and the navigator. Online, the list is
 * indexed and cached in PSI, then converted for a bar rider and written into the params. Offline
 * or after a failed request, the cached list takes the place of the answer. Each test builds its
 * caller with screen(), loads through load(), and then checks which outlets changed and which were
 * left alone. The session object and the goTo mock are shared between tests, so screen() has to
 * run before a load whose params or navigation are checked.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../jest.msw';
import { API, fixtures, forceFault, openSession } from '../../../../mock-backend/index.mjs';
import { settingValues } from '@/content/settingValues';
import { sentTo, watchLog } from '../../../../test/backendCalls';
import { fakeNetwork } from '../../../../test/fakes';
import { NO_CONNECTIVITY, UNAUTHORIZED } from '@/services/client';
import { goTo } from '@/navigation/goTo';
import { sessionParams, startSession } from '@/navigation/sessionParams';
import { GetData, StoreData } from '@/services/storage';
import { GET_SETUPS_PATH, GetSetups, type GetSetupsArgs } from '@/services/setups/GetSetups';
import type { SetupRecord } from '@/model/setup';

/**
 * The request path as the backend sees it, used both to pick out recorded requests and to place
 * faults, so that the two cannot drift apart.
 */
const PATH = `/api-new/${GET_SETUPS_PATH}`;
const TIRE_PSI = settingValues.frontTireValue.editSettingWheelValuesPSI!;
const TIRE_BAR = settingValues.frontTireValue.editSettingWheelValuesBar!;

/** Tests read deep into the loaded records; a missing entry fails its assertion anyway. */
type Deep = any;

/** The hand-over fields that the online load clears, with a value each. */
const handOver = (): Deep => ({
  profile: { name: 'Alex', bar: 'old' },
  general: { token: 'old-token', userId: 'old-user', onboardingSeen: true },
  maintenance: {
    chosenMaintenance: ['x'],
    tempMaintenance: ['x'],
    stravaRides: ['x'],
    steps: 3,
    athleteData: { a: 1 },
    stravaAccessToken: 'keep',
  },
  setup: {
    setups: ['old'],
    setupIndex: 9,
    tempNewSetupPart: {},
    setup: {},
    setupId: 5,
    chosenParts: [],
    setupToShow: 1,
  },
  special: {
    manageSetupsSeen: true,
    athleteData: {},
    editForkOnly: true,
    editShockOnly: true,
    editPartsOnly: true,
    editTiresOnly: true,
    comingFromPartPicker: true,
    picToUpload: 'pic',
    editMaintenanceOnly: true,
    mode: 'edit',
  },
  trainings: ['t'],
  notifications: [],
});

/** Every hand-over field emptied, the rest of each group as it was. */
function expectHandOverCleared(params: Deep) {
  // setupToShow is listed with its old value because clearing must be selective: a load that
  // replaced the whole setup group would lose it.
  expect(params.setup).toMatchObject({
    tempNewSetupPart: null,
    setup: null,
    setupId: null,
    chosenParts: null,
    setupToShow: 1,
  });
  expect(params.maintenance).toEqual({
    chosenMaintenance: null,
    tempMaintenance: null,
    stravaRides: null,
    steps: null,
    athleteData: null,
    stravaAccessToken: 'keep',
  });
  // Filtering for what is not null catches a forgotten field as well as one cleared by mistake:
  // 'mode' has to be the sole survivor among the special fields.
  expect(Object.entries(params.special).filter(([, v]) => v !== null)).toEqual([['mode', 'edit']]);
  expect(params.trainings).toBeNull();
}

// Jest hoists this call above the imports, so the goTo imported at the top is already the mock,
// and navigation is recorded without a real navigator.
jest.mock('@/navigation/goTo', () => ({ goTo: jest.fn() }));

/** The caller: the session's params object, its busy flags, and the navigator. */
function screen(params: Deep = handOver()) {
  // The session keeps this very object, which is why tests can read the result of a load from
  // s.params without asking for it back.
  startSession(params);
  const navigate = goTo as jest.Mock;
  // The mock belongs to the module and outlives a test. Without the reset, earlier calls would be
  // counted, and the implementation that throws in one test would carry over to the next.
  navigate.mockReset();
  const onLoaded = jest.fn();
  return { params, navigate, onLoaded };
}

let logged: unknown[][];
// A new log for each test, so logged[0] is the first message of that test's own load.
beforeEach(() => {
  logged = watchLog();
});

const PSI_RIDER = { bar: false, userId: 1 };
const BAR_RIDER = { bar: true, userId: 3 };

function load(
  rider: { bar: boolean; userId: number },
  s: ReturnType<typeof screen>,
  extra: Partial<GetSetupsArgs> = {},
) {
  // Every load opens a session of its own, which makes the token valid unless a test passes
  // another. extra is spread last and can override any argument, setupIndex included.
  return GetSetups({
    bar: rider.bar,
    token: openSession(rider.userId),
    userId: rider.userId,
    onLoaded: s.onLoaded,
    setupIndex: 0,
    ...extra,
  });
}

const cached = () => GetData<Deep>('setups');
/**
 * Both fields are set to false, so the device counts as offline whichever of them is consulted.
 */
const goOffline = () => fakeNetwork.set({ isConnected: false, isInternetReachable: false });
/**
 * Finds the part by type and not by position, since the optional null parts in one test and the
 * differing setups make a fixed index fragile.
 */
const tiresOf = (setup: Deep): Deep =>
  (setup as SetupRecord).parts.find((p) => p.partType === 'Tires');
const setupsRequests = () => sentTo(PATH);

describe('GetSetups online', () => {
  it('a PSI rider: caches the indexed list, clears the hand-over fields and opens the setups', async () => {
    const s = screen();
    // Resolves with nothing on success. The outcome is in the cache and the params, and a returned
    // value is kept for errors and for showHistory.
    await expect(load(PSI_RIDER, s, { setupIndex: 1 })).resolves.toBeUndefined();

    const request = setupsRequests()[0]!;
    expect(request.method).toBe('GET');
    expect(request.headers['content-type']).toBe('application/json');
    // The backend's tokens carry the rider's id, so the pattern proves that the token passed in
    // was the one sent.
    expect(request.headers.authorization).toMatch(/^Bearer token-1-/);
    expect(request.headers.accept).toBeUndefined();
    expect(logged[0]).toEqual(['GetSetups called']);

    const cache = (await cached())!;
    expect(cache).toHaveLength(fixtures.SETUPS_OF_RIDER_1.length);
    // Front tyre first, then rear: 23 and 26 PSI are each looked up on the PSI wheel, giving one
    // position per value in key order.
    expect(tiresOf(cache[0]).settings[0]).toMatchObject({
      frontTireValue: 23,
      indexesForEditSetting: [TIRE_PSI.indexOf(23), TIRE_PSI.indexOf(26)],
    });
    // Fox fork, closed clicks: air 82, LSC 10 (range "16"), sag 20, LSR 9, HSR 4, HSC 5, spacers 2
    expect(cache[0].parts[1].settings[0].indexesForEditSetting).toEqual([82, 10, 20, 9, 4, 5, 2]);
    // Cane Creek shock: HSR 1.25 and HSC 1.5 in turns, spacers exactly 0
    expect(cache[0].parts[2].settings[0].indexesForEditSetting).toEqual([185, 9, 30, 8, 10, 12, 0]);
    // middle-counted fork: LSC -3 of range 10 at 7, HSC 2 of range "6" at 8
    expect(cache[1].parts[1].settings[0].indexesForEditSetting).toEqual([75, 5, 7, 15, 8]);

    expect(s.onLoaded).toHaveBeenCalledTimes(1);
    expect(s.navigate).toHaveBeenCalledTimes(1);
    expect(s.navigate).toHaveBeenCalledWith('Setups');

    const { params } = s;
    // Written into the session's own object, which the setups screen will be handed.
    expect(sessionParams()).toBe(params);
    expectHandOverCleared(params);
    // The exact key list shows that an ordinary load adds no settingIndex. That key appears only
    // when the problem guide is opened.
    expect(Object.keys(params.setup).sort()).toEqual([
      'chosenParts',
      'setup',
      'setupId',
      'setupIndex',
      'setupToShow',
      'setups',
      'tempNewSetupPart',
    ]);
    // For a PSI rider the display list equals the cached one, as there is nothing to convert.
    expect(params.setup).toMatchObject({ setups: cache, setupIndex: 1 });
    // The old token and user id in the params are replaced by those of this load, so later screens
    // act for the rider who was just loaded.
    expect(params.general).toMatchObject({ token: expect.stringMatching(/^token-1-/), userId: 1 });
    expect(params.profile).toEqual({ name: 'Alex', bar: false });
  });

  it('a bar rider: the cache keeps PSI, the params hold bar with bar wheel positions', async () => {
    // Two versions of the list exist from here on. The cache stays in PSI, so it can be shown in
    // either unit later, and the display list is converted from it.
    const s = screen();
    await load(BAR_RIDER, s);

    const cache = (await cached())!;
    const display = s.params.setup.setups as unknown as Deep;
    expect(tiresOf(cache[0]).settings[0]).toMatchObject({
      frontTireValue: 25,
      backTireValue: 27,
      // PSI values looked up on the bar wheel find nothing
      indexesForEditSetting: [0, 0],
    });
    // Conversion has to come before the lookup: 25 PSI becomes 1.72 and 27 becomes 1.86, and these
    // are the values that the bar wheel holds.
    expect(tiresOf(display[0]).settings[0]).toMatchObject({
      frontTireValue: 1.72,
      backTireValue: 1.86,
      indexesForEditSetting: [TIRE_BAR.indexOf(1.72), TIRE_BAR.indexOf(1.86)],
    });
    // older sets stay in PSI
    expect(tiresOf(display[0]).settings[1]).toMatchObject({
      frontTireValue: 24,
      backTireValue: 26,
    });
    // Old and new tyre values are converted, 24 to 1.65 and 25 to 1.72. The rebound and sag
    // entries keep their numbers, because they are not pressures of a tyre.
    expect((display[0].history[0] as { updates: unknown[] }).updates).toEqual([
      { key: 'frontTireValue', valueOld: 1.65, valueNew: 1.72, partType: 'Tires' },
      { key: 'reboundValue', valueOld: 8, valueNew: 7, partType: 'Fork' },
      { key: 'sagValue', valueOld: 30, valueNew: 28, partType: 'Shock' },
    ]);
    // Still 25 after the display list was converted, so the conversion must work on a copy.
    // Writing through to the cached records would convert them again at the next load.
    expect(cache[0].history[0].updates[0].valueNew).toBe(25);
    expect(s.params.profile.bar).toBe(true);
  });

  it('noNavigate: caches and clears the flags, leaves params and navigation alone', async () => {
    const s = screen();
    await expect(load(PSI_RIDER, s, { noNavigate: true })).resolves.toBeUndefined();
    expect(await cached()).toHaveLength(fixtures.SETUPS_OF_RIDER_1.length);
    expect(s.onLoaded).toHaveBeenCalledTimes(1);
    // handOver() builds a new object on each call, so this compares the params with an untouched
    // original and not with themselves.
    expect(s.params).toEqual(handOver());
    expect(s.navigate).not.toHaveBeenCalled();
  });

  it('noNavigate works for a caller without params or state, as at sign-in', async () => {
    // Neither onLoaded nor setupIndex is given, so both have to stay optional when nothing is
    // navigated.
    await expect(
      GetSetups({ bar: false, token: openSession(1), userId: 1, noNavigate: true }),
    ).resolves.toBeUndefined();
    expect(await cached()).toHaveLength(fixtures.SETUPS_OF_RIDER_1.length);
  });

  it('showHistory: updates the params, opens nothing and returns the display list', async () => {
    const s = screen();
    const list = (await load(BAR_RIDER, s, { showHistory: true })) as Deep;
    // The returned list is the one in the params, not a copy: a caller that changes it changes
    // what the setups screen shows.
    expect(list).toBe(s.params.setup.setups);
    expect(list[0].showHistory).toBe(true);
    expect(tiresOf(list[0]).settings[0].frontTireValue).toBe(1.72);
    expect(s.params.special.editForkOnly).toBeNull();
    expect(s.navigate).not.toHaveBeenCalled();
  });

  it('showHistory with no setup at the index: the list comes back without a flag', async () => {
    const s = screen();
    // Index 7 is past the end of this rider's list. The flag is then set on nothing, and the load
    // still completes and returns the list.
    const list = (await load(PSI_RIDER, s, { showHistory: true, setupIndex: 7 })) as Deep;
    expect(list.some((setup: SetupRecord) => setup.showHistory)).toBe(false);
  });

  it('gotoProblemsSolutions: opens the problem guide on setting 0', async () => {
    const s = screen();
    await load(PSI_RIDER, s, { gotoProblemsSolutions: true });
    // The guide needs a chosen setting, so settingIndex is set to 0 along with the change of
    // route.
    expect(s.params.setup.settingIndex).toBe(0);
    expect(s.navigate).toHaveBeenCalledWith('ProblemsSolutions');
  });

  it('a refused token: {showUnauthorizedError}, with cache, params and flags untouched', async () => {
    // The cache is filled beforehand to show that a refusal neither overwrites it nor falls back
    // to it. A rejected token is not treated like a lost connection.
    await StoreData([{ sId: 1 }], 'setups');
    const s = screen();
    await expect(
      GetSetups({
        bar: false,
        token: 'not-a-session',
        userId: 1,
        onLoaded: s.onLoaded,
      }),
    ).resolves.toEqual(UNAUTHORIZED);
    expect(await cached()).toEqual([{ sId: 1 }]);
    expect(s.params).toEqual(handOver());
    // Unlike the connectivity error, this result leaves onLoaded uncalled, so a caller has to
    // clear its own busy state when it receives UNAUTHORIZED.
    expect(s.onLoaded).not.toHaveBeenCalled();
    expect(s.navigate).not.toHaveBeenCalled();
  });

  it('a failure while navigating is logged; what was done stays done', async () => {
    const s = screen();
    s.navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    // The error is caught inside, so the caller sees a normal completion and only the log tells
    // the difference. The cache was written before navigation and is not rolled back.
    await expect(load(PSI_RIDER, s)).resolves.toBeUndefined();
    expect(logged).toContainEqual(['error while getting setups', expect.any(Error)]);
    expect(await cached()).toHaveLength(fixtures.SETUPS_OF_RIDER_1.length);
  });
});

/** Fills the cache as a load would, then goes offline. */
async function cacheThenOffline(rider: { bar: boolean; userId: number }) {
  // bar is forced to false whoever the rider is, so the stored positions belong to the PSI wheel.
  // A later bar load then has to work them out again. The separate screen() keeps this fill away
  // from the params under test.
  await load({ ...rider, bar: false }, screen(), { noNavigate: true });
  goOffline();
  return (await cached())!;
}

describe('GetSetups offline', () => {
  it('a PSI rider: opens the cached list as stored and clears the hand-over fields', async () => {
    const stored = await cacheThenOffline(PSI_RIDER);
    const s = screen();
    await expect(
      load(PSI_RIDER, s, { setupIndex: 2, gotoProblemsSolutions: true }),
    ).resolves.toBeUndefined();

    // The single request is the one that filled the cache. The offline load sends none.
    expect(setupsRequests()).toHaveLength(1);
    expect(s.onLoaded).toHaveBeenCalledTimes(1);
    expect(s.params.setup.setups).toEqual(stored);
    expect(s.params.setup.setupIndex).toBe(2);
    // gotoProblemsSolutions was passed but has no effect offline, so no setting is chosen either.
    expect(s.params.setup.settingIndex).toBeUndefined();
    // Offline the stored user id is left as it was, in contrast to the online load. The unit flag
    // below is still updated, because the display depends on it.
    expect(s.params.general.userId).toBe('old-user');
    expect(s.params.profile.bar).toBe(false);
    // As online: a maintenance screen's bike choice must not reach the next one.
    expectHandOverCleared(s.params);
    // the problem guide is not opened offline
    expect(s.navigate).toHaveBeenCalledWith('Setups');
  });

  it('a bar rider: the cached copy is shown in bar and its tyre wheels open on the stored value', async () => {
    await cacheThenOffline(BAR_RIDER);
    const s = screen();
    await load(BAR_RIDER, s);
    const display = s.params.setup.setups as unknown as Deep;
    // The cached positions were found on the PSI wheel and would open the bar wheel at the wrong
    // place, so they are looked up afresh after the conversion.
    expect(tiresOf(display[0]).settings[0]).toMatchObject({
      frontTireValue: 1.72,
      indexesForEditSetting: [TIRE_BAR.indexOf(1.72), TIRE_BAR.indexOf(1.86)],
    });
    expect(display[0].parts[1].settings[0].indexesForEditSetting).toEqual([70, 7, 2]);
    // Showing the copy in bar leaves the stored one at 25 PSI, so repeated offline loads do not
    // convert a value twice.
    expect(tiresOf((await cached())![0]).settings[0].frontTireValue).toBe(25);
  });

  it('showHistory offline returns the cached list with the flag', async () => {
    await cacheThenOffline(PSI_RIDER);
    const s = screen();
    const list = (await load(PSI_RIDER, s, { showHistory: true, setupIndex: 1 })) as Deep;
    expect(list[1].showHistory).toBe(true);
    expect(s.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no cache', undefined],
    ['an empty cached list', []],
    ['a cache that is not a list', { sId: 1 }],
  ])(
    '%s: {showConnectivityError} with loading cleared and nothing opened',
    async (_name, value) => {
      // undefined stands for storing nothing at all, which is a different case from storing an
      // empty list.
      if (value !== undefined) await StoreData(value, 'setups');
      goOffline();
      const s = screen();
      await expect(load(PSI_RIDER, s)).resolves.toEqual(NO_CONNECTIVITY);
      // Loading is reported as finished even though there is nothing to show, while the params
      // keep their old contents so the current screen can carry on.
      expect(s.onLoaded).toHaveBeenCalledTimes(1);
      expect(s.navigate).not.toHaveBeenCalled();
      expect(s.params).toEqual(handOver());
    },
  );

  it('noNavigate offline with a cache completes with nothing', async () => {
    await cacheThenOffline(PSI_RIDER);
    const s = screen();
    await expect(load(PSI_RIDER, s, { noNavigate: true })).resolves.toBeUndefined();
    expect(s.navigate).not.toHaveBeenCalled();
  });
});

describe('GetSetups when the load fails', () => {
  // A lost connection and two kinds of unreadable body are handled alike: each is logged and
  // treated as a failed load.
  const KINDS = ['network', 'nonJson', 'html'] as const;

  it.each(KINDS)('%s: falls back to the cache in the rider unit', async (kind) => {
    // The order matters: the cache has to be filled before the fault is set, or this load would
    // fail too and leave nothing to fall back on.
    await load(PSI_RIDER, screen(), { noNavigate: true });
    forceFault({ path: PATH, kind });
    const s = screen();
    await expect(load(BAR_RIDER, s)).resolves.toBeUndefined();
    expect(logged).toContainEqual(['error occurred', expect.anything()]);
    expect(s.onLoaded).toHaveBeenCalledTimes(1);
    const display = s.params.setup.setups as unknown as Deep;
    // The cache was filled for the PSI rider, whose front tyre is at 23 PSI. The bar rider's load
    // shows it as 1.59, so the unit comes from the call and not from the stored copy.
    expect(tiresOf(display[0]).settings[0].frontTireValue).toBe(1.59);
    expectHandOverCleared(s.params);
    expect(s.navigate).toHaveBeenCalledWith('Setups');
  });

  it.each(KINDS)('%s without a cache: {showConnectivityError}', async (kind) => {
    // Relies on storage being empty at the start of the test. With a cached list this would be the
    // fallback case above.
    forceFault({ path: PATH, kind });
    const s = screen();
    await expect(load(PSI_RIDER, s)).resolves.toEqual(NO_CONNECTIVITY);
    expect(s.onLoaded).toHaveBeenCalledTimes(1);
    expect(s.navigate).not.toHaveBeenCalled();
  });

  it('nulls inside the answer do not stop a bar rider’s load', async () => {
    // Cloned because the fixture is shared: nulls pushed into the original would reach the other
    // tests in this file.
    const answer = structuredClone(fixtures.SETUPS_OF_RIDER_1) as Deep;
    // The null goes first in the history and last in the parts and the list, so the conversion
    // meets it both before and after real records. The setup at index 0 stays the one that is
    // checked below.
    answer[0].history.unshift(null);
    answer[0].parts.push(null);
    answer.push(null);
    server.use(http.get(`${API}${PATH}`, () => HttpResponse.json(answer)));
    const s = screen();
    await expect(load(BAR_RIDER, s)).resolves.toBeUndefined();
    expect(s.onLoaded).toHaveBeenCalledTimes(1);
    expect(tiresOf(s.params.setup.setups[0]).settings[0].frontTireValue).toBe(1.59);
    expect(s.navigate).toHaveBeenCalledWith('Setups');
  });

  it('an answer that is not a list is a failed load, and the cache stays', async () => {
    await StoreData([{ sId: 1, parts: [] }], 'setups');
    // The body is valid JSON with a normal status, so neither the request nor the parsing fails.
    // Only a check that the answer is a list can reject it before it replaces the cache.
    server.use(
      http.get(`${API}${PATH}`, () => HttpResponse.json({ message: 'maintenance window' })),
    );
    const s = screen();
    await expect(load(PSI_RIDER, s)).resolves.toBeUndefined();
    expect(await cached()).toEqual([{ sId: 1, parts: [] }]);
    expect(s.params.setup.setups).toMatchObject([{ sId: 1, parts: [] }]);
  });

  it('a stored copy opens with its well-formed setups only, each with its lists', async () => {
    // Two entries that are not records, and one setup whose parts are null. The first two are
    // dropped. The third is kept, with null and the absent lists turned into empty arrays, so a
    // screen can loop over them without checking.
    await StoreData([null, 'Trail', { sId: 2, parts: null }], 'setups');
    server.use(
      http.get(`${API}${PATH}`, () => HttpResponse.json({ message: 'maintenance window' })),
    );
    const s = screen();
    await load(PSI_RIDER, s);
    // The dropped entries shift the rest: the setup stored at index 2 is shown at index 0, so a
    // position in the stored copy need not match one in the display list.
    expect(s.params.setup.setups).toEqual([
      {
        sId: 2,
        parts: [],
        otherParts: [],
        otherMaintenances: [],
        comments: [],
        highFives: [],
        history: [],
      },
    ]);
  });
});
