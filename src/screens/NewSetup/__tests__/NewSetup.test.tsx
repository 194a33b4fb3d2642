/*
 * Drives the wizard's first step in a rendered navigation stack against a mock backend. The tests
 * go through open(), which prepares the rider's params and renders the screen, then press buttons
 * and check the requests sent, the route on top and the params. The params object is the one the
 * screen itself writes to, so what NEXT hands on can be read from it directly. nextToParts and
 * backFromParts together make the round trip that shows what a second NEXT repeats.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db, forceFault } from '../../../../mock-backend/index.mjs';
import {
  eventually,
  goOffline,
  sentTo,
  settle,
  startCallTest,
  type CallTest,
} from '../../../../test/backendCalls';
import { fakeImagePicker, fakeImageTransform, fakeSystemAlert } from '../../../../test/fakes';
import { riderParams } from '../../../../test/riders';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { storedSetup } from '../../../../test/settingEntry';
import type { NavigationParams } from '@/model/NavigationParams';
import type { TempNewSetupPart } from '@/model/settingEntry/types';
import { goTo } from '@/navigation/goTo';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';

// Replaces the login screen with a component that renders nothing, so its own code plays no part
// in these tests.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

const SETUPS_PATH = GET_SETUPS_PATH;
const PRE_SAVE = '/api-new/pre-save-setup-new-setup';
const HEAD_UPDATE = '/api-new/update-new-setup-view-data';
const UPLOAD_ADDRESS = '/api-new/get-aws-url-put-object';

/**
 * Set anew before each test: its token goes into the rider's params, and its overlay mock counts
 * the session-invalid messages.
 */
let t: CallTest;
beforeEach(async () => {
  t = await startCallTest();
});

/**
 * Applies the changes before the render, so the screen finds them at its first focus. Returns the
 * params object itself, not a copy, which lets a test read what the screen wrote later.
 */
async function open(changes: (p: NavigationParams) => void = () => undefined) {
  const params = riderParams(t.token);
  changes(params);
  const rendered = await renderScreen(['Account', 'NewSetup'], { params });
  await screen.findByTestId('next');
  return { params, ...rendered };
}

/** A stored setup handed over as the setups screen's copy or edit does. */
const fromCard = (mode: 'copy' | 'edit') => (p: NavigationParams) => {
  const setup = storedSetup();
  setup.indexManageSetups = 0;
  Object.assign(p.special, {
    mode,
    name: setup.name,
    nameSub: setup.locationName,
    hardtail: setup.hardtail,
    picToUpload: setup.imageURL,
  });
  // The false stands for no working record yet, so the screen has to build one from the stored
  // setup.
  Object.assign(p.setup, { setupId: setup.sId, setup, tempNewSetupPart: false });
  p.maintenance.tempMaintenance = false;
};

/**
 * findByTestId waits for the button to appear, and act covers the state changes that the press
 * sets off.
 */
const press = async (testID: string) =>
  act(async () => fireEvent.press(await screen.findByTestId(testID)));

/**
 * Used alone where the screen is expected to stay; nextToParts adds the wait for the route change.
 */
async function next(): Promise<void> {
  await press('next');
  await settle();
}

/** NEXT, then the part picker after its hand-over time. */
async function nextToParts(): Promise<void> {
  await next();
  // The navigation follows some time after the answer of the backend, so the top route is polled
  // instead of read once.
  await act(async () => eventually(() => stackRoutes().at(-1) === 'PartPicker'));
}

/** The part picker's BACK. */
async function backFromParts(params: NavigationParams): Promise<void> {
  // The flag has to be set before the navigation, so that the head screen finds it when it gets
  // the focus. The next hand-over clears it again.
  params.special.comingFromPartPicker = true;
  await act(async () => goTo('NewSetup'));
  await screen.findByTestId('next');
}

/**
 * Merged into p.maintenance to bring up the Strava switches. The expiry lies far in the future, so
 * the access token does not count as expired.
 */
const STRAVA = {
  stravaAccessToken: 'strava-access-1',
  stravaRefreshToken: 'strava-refresh-1',
  stravaAccessTokenExpirationDate: '2099-01-01T00:00:00.000Z',
};

/**
 * Waits until the loading layer is gone, for steps that change no route a test could wait for.
 */
const idle = () => act(async () => eventually(() => screen.queryByTestId('loading') === null));

/**
 * The setup ids of the upload address requests in the order sent; an empty list means no upload
 * was started.
 */
const uploadsFor = () => sentTo(UPLOAD_ADDRESS).map((r) => (r.body as { setupId: number }).setupId);

describe('NEXT of a new setup', () => {
  it('pre-saves the typed head, opens the part picker, and later updates that setup', async () => {
    // Mode 'copy' without a stored setup still opens as a new one, as the titles below show.
    const { params } = await open((p) => (p.special.mode = 'copy'));
    expect(screen.getByText('NEW SETUP')).toBeTruthy();
    expect(screen.getByText('QUIT NEW SETUP')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bike-name'), 'Megatower');
    fireEvent.changeText(screen.getByTestId('location-name'), 'Finale');
    await press('terrain-trail');
    await nextToParts();

    expect(sentTo(PRE_SAVE)).toHaveLength(1);
    const setupId = params.setup.setupId!;
    // Looks the setup up in the mock database of user 1, which proves that the typed head was
    // stored and not just sent.
    const created = db.setupsByUser.get(1)!.find((s) => s.sId === setupId);
    expect(created).toMatchObject({
      name: 'Megatower',
      locationName: 'Finale',
      terrainCategory: 'trail',
      hardtail: false,
    });
    // The hand-over has replaced 'copy' with 'new'. Six is the step count for a bike that is no
    // hardtail and has no active athlete data.
    expect(params.special).toMatchObject({
      name: 'Megatower',
      terrain: 'trail',
      steps: 6,
      mode: 'new',
    });
    expect(params.setup.setup).toEqual({});

    await backFromParts(params);
    // The first press turned the label to SAVED; after the return it must read NEXT again, with
    // the typed name still in its field.
    expect(screen.getByTestId('next')).toHaveTextContent('NEXT');
    expect(screen.getByTestId('bike-name').props.value).toBe('Megatower');
    await nextToParts();
    // The count stays at one: with an id and a return from the parts, the second NEXT sends a head
    // update for the same setup instead of creating another.
    expect(sentTo(PRE_SAVE)).toHaveLength(1);
    expect(sentTo(HEAD_UPDATE).map((r) => (r.body as { setupId: number }).setupId)).toEqual([
      setupId,
    ]);
    expect(params.setup.setupId).toBe(setupId);
  });

  it('makes one call and one navigation for two quick presses', async () => {
    await open();
    const nextButton = screen.getByTestId('next');
    // Both presses share one act, so the second arrives before the updates of the first are
    // rendered. A guard that relied on a new render would let it through.
    await act(async () => {
      fireEvent.press(nextButton);
      fireEvent.press(nextButton);
    });
    await act(async () => eventually(() => stackRoutes().at(-1) === 'PartPicker'));
    // Waits on after the first navigation, so that a second, delayed one would have time to show
    // up in the stack.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(sentTo(PRE_SAVE)).toHaveLength(1);
    expect(stackRoutes()).toEqual(['Account', 'NewSetup', 'PartPicker']);
  });
});

describe('NEXT of a copy and an edit', () => {
  it('a copy pre-saves once, sends the stored picture under the new id, and keeps that id', async () => {
    const { params } = await open(fromCard('copy'));
    expect(screen.getByText('COPY SETUP')).toBeTruthy();
    expect(screen.getByTestId('bike-name').props.value).toBe('Enduro');
    await nextToParts();
    const copyId = params.setup.setupId;
    // 101 is the id of the stored setup. The copy gets its own id from the pre-save, and the
    // picture must be uploaded under that one.
    expect(copyId).not.toBe(101);
    expect(uploadsFor()).toEqual([copyId]);
    expect((params.setup.tempNewSetupPart as TempNewSetupPart).wentBack).toBe(3);
    // The stored setup stays in the params under its old id, while setupId already names the copy.
    expect(params.setup.setup!.sId).toBe(101);

    // Kept to compare by identity: the second NEXT of a copy makes no save call at all, starts no
    // further upload and hands on this very record.
    const record = params.setup.tempNewSetupPart;
    await backFromParts(params);
    await nextToParts();
    expect(sentTo(PRE_SAVE)).toHaveLength(1);
    expect(sentTo(HEAD_UPDATE)).toHaveLength(0);
    expect(params.setup.setupId).toBe(copyId);
    expect(params.setup.tempNewSetupPart).toBe(record);
    expect(uploadsFor()).toEqual([copyId]);
  });

  it('an edit updates the head at every NEXT, uploads no unchanged picture, and hands on the activated items', async () => {
    const { params } = await open(fromCard('edit'));
    expect(screen.getByText('EDIT SETUP')).toBeTruthy();
    await nextToParts();
    await backFromParts(params);
    await nextToParts();
    // One update for each of the two passes, both for the stored id: an edit sends its head again
    // even after a return from the parts.
    expect(sentTo(HEAD_UPDATE).map((r) => (r.body as { setupId: number }).setupId)).toEqual([
      101, 101,
    ]);
    expect(sentTo(PRE_SAVE)).toHaveLength(0);
    // The held picture is the stored one under its own id, so it counts as stored and is not sent.
    expect(uploadsFor()).toEqual([]);
    expect(params.maintenance.activatedMaintenance).toEqual([]);
  });

  it('hands on the items the backend activated when the rider turned maintenance on', async () => {
    const { params } = await open((p) => {
      fromCard('edit')(p);
      Object.assign(p.maintenance, STRAVA);
    });
    // Lets the calls of the opening finish first, so they cannot mix with those the switch starts.
    await idle();
    // Going off and on again makes the last change a turning on, which the request body below
    // reports as maintenanceActivated.
    fireEvent(screen.getByTestId('switch-maintenance'), 'valueChange', false);
    fireEvent(screen.getByTestId('switch-maintenance'), 'valueChange', true);
    await idle();
    // Six steps for a bike that is no hardtail, plus one for active athlete data.
    expect(screen.getByTestId('step-counter')).toHaveTextContent('1 /7');
    await nextToParts();
    expect(params.maintenance.activatedMaintenance).toEqual([
      expect.objectContaining({ typeOfMaintenance: 'TiresCheck' }),
    ]);
    // gearToIgnore is empty although there are tokens, because maintenance is on; 'ALL' is for
    // both Strava switches being off.
    expect(sentTo(HEAD_UPDATE)[0]!.body).toMatchObject({
      maintenanceActive: true,
      maintenanceActivated: true,
      gearToIgnore: '',
    });
  });
});

describe('the Strava switches', () => {
  it('without Strava tokens show the hint in their place', async () => {
    await open();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('switch-maintenance')).toBeNull();
    expect(screen.getByText(/Connect MORVY to your Strava account/)).toBeTruthy();
  });

  it.each(['switch-maintenance', 'switch-strava-rides'])(
    '%s goes back off when Strava gives nothing, and the screen is not left busy',
    async (testID) => {
      // The later key wins in the spread, so the access token becomes 'stale' and the other Strava
      // fields stay as they are.
      await open((p) => Object.assign(p.maintenance, { ...STRAVA, stravaAccessToken: 'stale' }));
      fireEvent(screen.getByTestId(testID), 'valueChange', true);
      await idle();
      expect(screen.getByTestId(testID).props.value).toBe(false);
      expect(screen.getByTestId('connection-error')).toBeTruthy();
    },
  );
});

describe('a NEXT that fails', () => {
  // Each kind of fault has its own message: no answer from the network counts as a connection
  // error, an incomplete answer as a backend error.
  it.each([
    ['network', 'connection-error'],
    ['incomplete', 'backend-error'],
  ] as const)('a pre-save failing on %s stays with its message', async (kind, message) => {
    const { params } = await open();
    forceFault({ path: PRE_SAVE, kind });
    await next();
    // Gives a delayed navigation time to happen, so that staying on the screen is really tested.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(stackRoutes().at(-1)).toBe('NewSetup');
    expect(screen.getByTestId(message)).toBeTruthy();
    expect(screen.getByTestId('next')).toHaveTextContent('NEXT');
    expect(screen.queryByTestId('loading')).toBeNull();
    // With no id stored, nothing marks the setup as created, and the next NEXT can try the
    // pre-save again.
    expect(params.setup.setupId).toBeUndefined();
  });

  it('a refused token opens the session-invalid overlay and stays', async () => {
    await open();
    forceFault({ path: PRE_SAVE, kind: 'refused' });
    await next();
    // The refusal is reported by the overlay, exactly once, and the wizard stays on its first
    // step.
    expect(t.overlay).toHaveBeenCalledTimes(1);
    expect(stackRoutes().at(-1)).toBe('NewSetup');
  });

  it('offline nothing is sent', async () => {
    await open();
    // Goes offline after the screen is up, so the opening is not affected and the press alone
    // meets the lost connection.
    goOffline();
    await next();
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    expect(sentTo(PRE_SAVE)).toHaveLength(0);
  });

  it('a failed upload goes on with the id, and the next head update sends the picture', async () => {
    // The picker's answer has to be in place before the button is pressed.
    fakeImagePicker.willPick({ uri: 'file:///bike.jpg' });
    const { params } = await open();
    await press('choose-image');
    await screen.findByTestId('picture-thumbnail');
    // The fault hits the upload address alone. The pre-save succeeds, so there is an id and the
    // wizard moves on despite the lost picture.
    forceFault({ path: UPLOAD_ADDRESS, kind: 'network' });
    await nextToParts();
    const setupId = params.setup.setupId;
    expect(setupId).toEqual(expect.any(Number));
    // The picture handed on is the resized file, whose uri here is the picked one with
    // '.upload.jpg' added.
    expect(params.special.picToUpload).toBe('file:///bike.jpg.upload.jpg');

    await backFromParts(params);
    await nextToParts();
    // Two requests under one id: the first failed and left no record of an upload, so the picture
    // still counts as unsent at the second NEXT.
    expect(sentTo(UPLOAD_ADDRESS).map((r) => (r.body as { setupId: number }).setupId)).toEqual([
      setupId,
      setupId,
    ]);
  });
});

describe('the picture', () => {
  it('"remove" uploads nothing and hands the picture on empty', async () => {
    const { params } = await open(fromCard('copy'));
    await press('remove-image');
    expect(screen.getByTestId('choose-image')).toBeTruthy();
    await nextToParts();
    // Removing wins over the stored picture that the copy brought along: nothing is sent, and the
    // later steps find null.
    expect(uploadsFor()).toEqual([]);
    expect(params.special.picToUpload).toBeNull();
  });

  it('converts a HEIC photo to a JPEG before it is resized and sent', async () => {
    fakeImagePicker.willPick({ uri: 'file:///IMG_1.heic' });
    const { params } = await open();
    await press('choose-image');
    await screen.findByTestId('picture-thumbnail');
    // The first transform call receives the HEIC file itself with 1000 as its maxSide; the result
    // handed on below ends in '.upload.jpg'.
    expect(fakeImageTransform.calls()[0]).toEqual({ uri: 'file:///IMG_1.heic', maxSide: 1000 });
    await nextToParts();
    expect(params.special.picToUpload).toBe('file:///IMG_1.heic.upload.jpg');
  });

  it('a picture that cannot be resized raises the alert and keeps the previous one', async () => {
    fakeImagePicker.willPick({ uri: 'file:///broken.png' });
    await open(fromCard('edit'));
    // Turned on after the opening, so the failure meets the newly picked file while the stored
    // picture is already held.
    fakeImageTransform.setFailing(true);
    await press('picture-thumbnail');
    await settle();
    expect(fakeSystemAlert.shown()).toEqual([
      { title: 'Unable to resize the photo', message: 'Please try a different Image' },
    ]);
    // The thumbnail is still there, so the failed pick has not cleared the stored picture.
    expect(screen.getByTestId('picture-thumbnail')).toBeTruthy();
  });
});

describe('the working record of a stored setup', () => {
  it('is built at the first focus only: a return after NEXT changes nothing', async () => {
    const { params } = await open(fromCard('edit'));
    const setups = params.setup.setups;
    await nextToParts();
    const record = params.setup.tempNewSetupPart as TempNewSetupPart;
    // Stands in for values entered in a later step. If the return built the record again, 30 and
    // 31 would be lost.
    record.valuesToSave![0] = { frontTire: 30, backTire: 31 };
    // A deep copy, so that a change made in place would show; a plain reference would be compared
    // with itself.
    const handedOn = structuredClone(params.setup.setup);
    await backFromParts(params);
    // toBe checks that it is the same object, and the next check that its contents are untouched
    // too.
    expect(params.setup.tempNewSetupPart).toBe(record);
    expect(record.valuesToSave![0]).toEqual({ frontTire: 30, backTire: 31 });
    expect(params.setup.setup).toEqual(handedOn);
    expect(params.setup.setups).toBe(setups);
  });

  it('the hardtail switch resets the shock slot of the held record', async () => {
    const record = {
      activesToSave: [{}, {}, { sag: true }],
      valuesToSave: [{}, {}, { sag: 30 }],
    };
    // The record is handed over by reference and changed in place, so the checks read the test's
    // own constant.
    await open((p) => (p.setup.tempNewSetupPart = record));
    fireEvent(screen.getByTestId('switch-hardtail'), 'valueChange', true);
    // Slot 2 is the shock's: sag goes from true to false and its value from 30 to null, while the
    // other settings become active with empty values.
    expect(record.activesToSave[2]).toMatchObject({
      airPressure: true,
      rebound: true,
      lowSpeedCompression: true,
      sag: false,
    });
    expect(record.valuesToSave[2]).toMatchObject({ sag: null, airPressure: null });
    expect(screen.getByTestId('step-counter')).toHaveTextContent('1 /5');
  });
});

describe('leaving', () => {
  it('QUIT clears the wizard fields and opens the home screen', async () => {
    const { params } = await open(fromCard('edit'));
    params.notifications = [{ id: 'kept' }];
    // With this request refused, no fresh list replaces the marker, so finding 'kept' at the end
    // shows that QUIT left the notifications alone.
    forceFault({ path: 'get-notifications-also-seen-all-types', kind: 'refused' });
    await press('quit');
    await settle();
    // The wizard is gone from the stack, not just covered by the home screen.
    expect(stackRoutes()).toEqual(['Account']);
    expect(params.setup).toMatchObject({ setup: null, setupId: null, tempNewSetupPart: null });
    expect(params.special.picToUpload).toBeNull();
    expect(params.notifications).toEqual([{ id: 'kept' }]);
  });

  it('X opens the setups at the first card', async () => {
    await open();
    await press('close');
    await act(async () => eventually(() => stackRoutes().at(-1) === 'Setups'));
  });

  // A refused token has no message on the screen, hence the null: the overlay reports it instead.
  it.each([
    ['network', 'connection-error'],
    ['refused', null],
  ] as const)('X whose setups load fails on %s is not left busy', async (kind, message) => {
    await open();
    forceFault({ path: SETUPS_PATH, kind });
    await press('close');
    await idle();
    expect(stackRoutes().at(-1)).toBe('NewSetup');
    if (message) expect(screen.getByTestId(message)).toBeTruthy();
    else expect(t.overlay).toHaveBeenCalledTimes(1);
  });

  it('X offline shows the connection error and stays', async () => {
    await open();
    goOffline();
    await press('close');
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    expect(stackRoutes().at(-1)).toBe('NewSetup');
  });
});
