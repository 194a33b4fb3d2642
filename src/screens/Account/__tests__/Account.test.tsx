/*
 * Mounts the home screen against the mock backend and checks its figures, lists, links, survey
 * hand-off and reaction to a pressed push. `renderHome` does the common work: it signs in, fills
 * the storage, adjusts the navigation params, mounts the screen and waits for the splash to be
 * hidden. Tests then press elements by test id and look at the drawn text, the route stack, the
 * sent requests or the params. Faults, offline mode and device settings are put in place before
 * `renderHome`, since the screen already acts on them while mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db, fixtures, forceFault } from '../../../../mock-backend/index.mjs';
import { goOffline, sentTo, signInFixtureRider, watchLog } from '../../../../test/backendCalls';
import { fakeDevice, fakeLinkOpener } from '../../../../test/fakes';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { riderParams } from '../../../../test/riders';
import { changeLanguage } from '@/services/language';
import { i18nReady } from '@/app/languages';
import type { NavigationParams } from '@/model/NavigationParams';
import type { SetupRecord } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import { editSession } from '@/navigation/sessionParams';
import { setNotifEntry } from '@/services/push/NotifInfoStore';
import { StoreData } from '@/services/storage';

// The login screen is replaced by a component that draws nothing.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

beforeAll(async () => {
  // The tests compare translated captions, so the translations have to be loaded first.
  await i18nReady;
});

let logged: unknown[][];

beforeEach(async () => {
  logged = watchLog();
  // One test switches to German; setting English before each test keeps the captions independent
  // of the test order.
  await changeLanguage('en');
});

/**
 * Builds a time in the current month from local date parts, so the rides count for this month and
 * year whenever the tests run.
 */
const thisMonth = (day: number, hour: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), day, hour).toISOString();
};

/**
 * The fixture is cloned, so a test may change the returned setup without affecting others. It
 * carries one chain item as its only maintenance and two rides on the first of the month. Their 30
 * + 29 = 59 minutes are expected to show as 1 riding hour, and the shared day as 1 riding day.
 */
function setupWithRides(): SetupRecord {
  const [setup] = structuredClone(fixtures.SETUPS_OF_RIDER_1) as SetupRecord[];
  return {
    ...setup!,
    parts: [
      {
        ...setup!.parts[0]!,
        maintenancesMainPart: [
          {
            mId: 1,
            setupId: setup!.sId,
            typeOfMaintenance: 'LubricateChain',
            maintenanceInterval: 100,
            latestMaintenanceDistance: 0,
            latestMaintenanceSeconds: 0,
            fillBar: true,
          },
        ],
      },
    ],
    otherParts: [],
    otherMaintenances: [],
    history: [
      { type: 'stravaActivity', updatedAt: thisMonth(1, 9), movingTime: 30 * 60 },
      { type: 'stravaActivity', updatedAt: thisMonth(1, 17), movingTime: 29 * 60 },
    ] as SetupRecord['history'],
  };
}

async function renderHome(
  change: (params: NavigationParams) => void = () => undefined,
  setups?: SetupRecord[],
  stored: object[] = [],
) {
  const token = await signInFixtureRider();
  // Left out, no setups are stored, and the rider opens the screen with an empty setup list.
  if (setups) await StoreData(setups, 'setups');
  // These records name their storage key in `AsyncLocalStorageKey`, unlike the setups, whose key
  // is the second argument.
  for (const record of stored) await StoreData(record);
  const params = riderParams(token, { notifications: [] });
  // Runs before the mount, so the screen starts with the changed values. The same object is
  // returned, which lets tests read what the screen later writes into it.
  change(params);
  const rendered = await renderScreen(['Account'], { params });
  // HideSplash is the sign that the mount step has computed the figures; checking earlier could
  // read blank tiles.
  await waitFor(() =>
    expect(rendered.handler).toHaveBeenCalledWith(
      expect.objectContaining({ handleType: 'HideSplash' }),
    ),
  );
  return { ...rendered, params, token };
}

/**
 * `getByTestId` throws when the element is missing, so absence is checked with `queryByTestId`
 * instead.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('home screen', () => {
  it('shows the figures of the cached setups and hides the splash once computed', async () => {
    await renderHome(
      (p) => {
        // Without a connection the two riding tiles are replaced by the connect tile and their
        // test ids do not exist.
        p.maintenance.connectedToStrava = true;
      },
      [setupWithRides()],
    );
    // Number and caption are separate texts in one tile and are read joined, hence no space
    // between them.
    expect(text('home-tile-setups')).toHaveTextContent('1SETUP');
    expect(text('home-tile-riding-hours')).toHaveTextContent(/^1RIDING HOURS [A-Z]{3}$/);
    expect(text('home-tile-riding-days')).toHaveTextContent(/^1RIDING DAYS \d{4}$/);
  });

  // Rider 1 at the backend: 8 steps and 1 training done, step 3 of a plan open. An earlier run
  // stored other figures.
  const EARLIER = { completedTrainingsCount: 4, completedStepsCount: 30 };
  // Order of the values: sessions done, trainings complete, resume caption.
  const FRESH = ['8', '1', 'RESUME TRAINING 3/6'] as const;
  const KEPT = ['30', '4', 'RESUME TRAINING 5/6'] as const;
  // Each case holds its name, the condition to set up before the mount, and the expected captions.
  const trainingCases: [string, () => void, readonly [string, string, string]][] = [
    ['in at the first mount', () => undefined, FRESH],
    [
      'arriving late',
      () => forceFault({ path: 'retrieve-trainings', kind: 'slow', body: { ms: 1500 } }),
      FRESH,
    ],
    [
      'failing: what an earlier run stored',
      () => forceFault({ path: 'retrieve-trainings', kind: 'html' }),
      KEPT,
    ],
    ['offline: what an earlier run stored', () => goOffline(), KEPT],
  ];
  it.each(trainingCases)(
    'training figures with the trainings %s',
    async (_, when, [steps, done, resume]) => {
      // Has to come before `renderHome`, because the trainings are requested while the screen
      // mounts.
      when();
      // The earlier figures are stored in every case. Seeing 8, 1 and step 3 therefore proves that
      // the backend's answer replaced 30, 4 and step 5.
      await renderHome(undefined, undefined, [
        { ...EARLIER, AsyncLocalStorageKey: 'trainingStats', overwrite: true },
        { step: { typeOfStep: '5' }, AsyncLocalStorageKey: 'stepToResume', overwrite: true },
      ]);
      // A slow answer can come in after the splash is hidden, so the first figure is waited for;
      // the other two are then read directly.
      await waitFor(() =>
        expect(text('home-tile-sessions')).toHaveTextContent(`${steps}SESSIONS DONE`),
      );
      expect(text('home-tile-trainings')).toHaveTextContent(`${done}TRAININGS COMPLETE`);
      expect(text('home-tile-resume')).toHaveTextContent(resume);
    },
  );

  it('right after sign-in, with nothing stored, the tiles show the counts the backend holds', async () => {
    await renderHome();
    // One request during the mount is enough to fill all three tiles.
    expect(sentTo('/api-new/retrieve-trainings')).toHaveLength(1);
    expect(text('home-tile-sessions')).toHaveTextContent('8SESSIONS DONE');
    expect(text('home-tile-trainings')).toHaveTextContent('1TRAININGS COMPLETE');
    expect(text('home-tile-resume')).toHaveTextContent('RESUME TRAINING 3/6');
  });

  it('a rider without trainings sees 0, 0 and START TRAINING', async () => {
    // Emptied before the mount, so the counts become real zeros, not blanks, and no step is left
    // to resume.
    db.trainingsByUser.set(1, []);
    await renderHome();
    expect(text('home-tile-sessions')).toHaveTextContent('0SESSIONS DONE');
    expect(text('home-tile-trainings')).toHaveTextContent('0TRAININGS COMPLETE');
    expect(text('home-tile-resume')).toHaveTextContent('START TRAINING');
  });

  it('counts only seen: false on the bell', async () => {
    await renderHome((p) => {
      // The second entry has no `seen` field at all and must not count, which leaves 1.
      p.notifications = [{ seen: false }, { typeOfNotif: 'Survey' }];
    });
    expect(text('home-badge')).toHaveTextContent('1');
  });

  it('opens the setups list, shows the red icon and opens the setups at a tapped row', async () => {
    const { params } = await renderHome(undefined, [setupWithRides()]);
    fireEvent.press(text('home-tile-setups'));
    // The suffix tells that the red picture was chosen: the chain item is due.
    expect(text('home-icon-0-chain-red')).toBeTruthy();
    fireEvent.press(text('home-row-0'));
    // Mounting the setups screen may take longer than the default waiting time.
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Setups'), { timeout: 10_000 });
    expect(params.setup.setupIndex).toBe(0);
  });

  // The 7 is a marker set before the mount. An icon of a main part overwrites it with that part's
  // index, 0, while an icon of another maintenance item leaves it alone and just sets
  // `showOtherParts`.
  it.each([
    ['a main part', 'home-icon-0-chain-red', { showOtherParts: false, partIndex: 0 }],
    ['another maintenance item', 'home-icon-0-brakes-red', { showOtherParts: true, partIndex: 7 }],
  ])('a maintenance icon of %s sets where the setups screen starts', async (_c, icon, start) => {
    const setup = setupWithRides();
    // Copying the chain item makes the brake item due as well; only its id and type differ.
    setup.otherMaintenances = [
      { ...setup.parts[0]!.maintenancesMainPart![0]!, mId: 2, typeOfMaintenance: 'BrakeBleeding' },
    ];
    const { params } = await renderHome(
      (p) => {
        p.special.partIndex = 7;
      },
      [setup],
    );
    fireEvent.press(text('home-tile-due'));
    fireEvent.press(text(icon));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Setups'), { timeout: 10_000 });
    expect(params.special).toMatchObject(start);
  });

  it('does not open the list without setups', async () => {
    await renderHome();
    fireEvent.press(text('home-tile-setups'));
    // The press is accepted but without rows no list may appear.
    expect(screen.queryByTestId('home-list-setups')).toBeNull();
  });

  it('opens the profile editor from the picture', async () => {
    await renderHome();
    fireEvent.press(text('home-profile-picture'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('EditProfile'));
  });
});

describe('how-to guide', () => {
  it('opens the page of the app language once the device says it can', async () => {
    // Replaces the English set before each test, so the address must end in the German code.
    await changeLanguage('de');
    await renderHome();
    fireEvent.press(text('home-help'));
    await waitFor(() => expect(fakeLinkOpener.opened()).toHaveLength(1));
    expect(fakeLinkOpener.opened()[0]).toMatch(/how-to-guide\/de$/);
  });

  it('logs an address the device cannot open and opens nothing', async () => {
    // Set before the press, because the device is asked first and the page opened only after a
    // yes. One question with no opening shows that the refusal was respected.
    fakeLinkOpener.setCanOpen(false);
    await renderHome();
    fireEvent.press(text('home-help'));
    await waitFor(() => expect(fakeLinkOpener.asked()).toHaveLength(1));
    expect(fakeLinkOpener.opened()).toHaveLength(0);
    expect(logged.map((l) => String(l[0]))).toContainEqual(
      expect.stringMatching(/^Don't know how to open this URL: /),
    );
  });
});

describe('survey hand-off', () => {
  // Two surveys, one marked unseen and one without a `seen` field, for a rider whose onboarding is
  // finished.
  const withSurveys = (p: NavigationParams) => {
    p.general.onboardingSeen = true;
    p.notifications = [
      { nId: 41, typeOfNotif: 'Survey', seen: false },
      { nId: 42, typeOfNotif: 'Survey' },
    ];
  };

  it('refreshes the list, marks the first survey seen and opens the profile editor', async () => {
    const { params } = await renderHome(withSurveys);
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('EditProfile'));
    expect(sentTo('/api-new/get-notifications-also-seen-all-types')).toHaveLength(1);
    // Although two surveys are listed, a single update is sent, and it names the first.
    expect(sentTo('/api-new/update-notification').map((r) => r.body)).toEqual([{ nId: 41 }]);
    expect(params.special).toMatchObject({
      showRateModal: true,
      showAppStoreRatingNotAlways: true,
    });
  });

  it('offline still opens the profile editor, without a request', async () => {
    goOffline();
    await renderHome(withSurveys);
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('EditProfile'));
    // Reaching the editor is awaited first, so the missing requests are not just requests yet to
    // come.
    expect(sentTo('/api-new/get-notifications-also-seen-all-types')).toHaveLength(0);
    expect(sentTo('/api-new/update-notification')).toHaveLength(0);
  });

  it('waits for a finished onboarding', async () => {
    await renderHome((p) => {
      withSurveys(p);
      // Must follow `withSurveys`, which sets the value to true. An empty string counts as not
      // finished, so the surveys stay untouched and the rider stays on the home screen.
      p.general.onboardingSeen = '';
    });
    expect(stackRoutes()).toEqual(['Account']);
  });
});

describe('pressed push', () => {
  it('opens the list once per press, however often the screen redraws', async () => {
    // The entry below is stored for Android, so the device has to report the same system.
    fakeDevice.setOS('android');
    await renderHome();
    await act(async () => setNotifEntry('android', { nId: 'n-1', typeOfNotif: 'Survey' }));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Notifications'));
    // Returning home while the handled entry is still stored is the situation in which the list
    // could open again.
    await act(async () => goTo('Account'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Account']));
    // The entry stays; a redraw must not open the list again.
    await act(async () => editSession(() => undefined));
    // Gives effects started by the redraw a chance to run before the stack is checked for no
    // change.
    await act(async () => undefined);
    expect(stackRoutes()).toEqual(['Account']);
    // The content equals the first entry, yet storing it again counts as a new press and opens the
    // list again.
    await act(async () => setNotifEntry('android', { nId: 'n-1', typeOfNotif: 'Survey' }));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Notifications'));
  });
});
