/*
 * Follows a profile save from the form values to the three places it can reach: the stored
 * session, the navigation params and the edit queue. Online, the mock backend's answer is applied
 * to session and params, and a new picture goes up afterwards. Offline, the entries themselves are
 * written and one record waits in the queue. The failure cases compare the device with the fixture
 * rider, to show that no half of a save was applied.
 */
import { db, forceFault, openSession, type FaultKind } from '../../../../mock-backend/index.mjs';
import {
  sentTo,
  signInFixtureRider,
  watchSessionInvalid,
  screenCaller,
} from '../../../../test/backendCalls';
import { fakeNetwork } from '../../../../test/fakes';
import { RIDER, riderParams } from '../../../../test/riders';
import type { NavigationParams } from '@/model/NavigationParams';
import { GetData, GetToken, StorageKeys } from '@/services/storage';
import { SubmitProfileForm, type ProfileSave } from '@/services/profile/SubmitProfileForm';

let overlay: jest.SpyInstance;
beforeEach(() => {
  overlay = watchSessionInvalid();
});

/**
 * The starting values make each change visible: both rating flags are true so that a reset to
 * false shows, the old picture must survive an answer, and the maintenance group must stay
 * untouched.
 */
function paramsFor(token: string): NavigationParams {
  return riderParams(token, {
    profile: { ...RIDER, picture: 'https://pictures.test/old.jpg' },
    maintenance: { connectedToStrava: true },
    special: { showRateModal: true, showAppStoreRatingNotAlways: true, priorityTraining: '' },
  });
}

/**
 * Session and params start from the same rider and token, so a later difference between them comes
 * from the save under test.
 */
async function signedIn(): Promise<{
  token: string;
  params: NavigationParams;
  handler: jest.Mock;
}> {
  const token = await signInFixtureRider(RIDER);
  return { token, params: paramsFor(token), handler: jest.fn(async () => {}) };
}

/**
 * The form labels must fit `languageCode` 'en' and `imperial` false, because buildProfileBody
 * looks the measures up by label. `changes` is spread last, so a test can replace any default.
 */
function save(
  params: NavigationParams,
  handler: jest.Mock,
  changes: Partial<ProfileSave> = {},
): ProfileSave {
  return {
    formValue: { 'Weight (kg)': 78.5, name: 'Alex R.', 'Height (cm)': 181, imperial: false },
    params,
    caller: screenCaller,
    skillLevel: '',
    bar: true,
    imperial: false,
    picToUpload: undefined,
    languageCode: 'en',
    mileage: false,
    country: 'AT',
    instagramHandle: 'alex.rides',
    privateValue: true,
    ...changes,
  };
}

/**
 * A function, so the requests are looked up after the save has run.
 */
const profileRequests = () => sentTo('/api-new/update-profile');

describe('SubmitProfileForm online', () => {
  it('sends the cleaned profile and applies the answer to the session and the params', async () => {
    const { token, params, handler } = await signedIn();
    await expect(SubmitProfileForm(save(params, handler))).resolves.toEqual({ kind: 'saved' });

    const [sent] = profileRequests();
    expect(sent!.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    // SubmitProfileForm passes `accept: false`, which leaves this header out.
    expect(sent!.headers.accept).toBeUndefined();
    // Measures travel as text: the typed 78.5 becomes '78.5' and 181 becomes '181'.
    expect(sent!.body).toEqual({
      userId: 1,
      height: '181',
      name: 'Alex R.',
      weight: '78.5',
      skillLevel: '',
      imperial: false,
      bar: true,
      mileage: false,
      country: 'AT',
      instagramHandle: 'alex.rides',
      privateValue: true,
    });

    const session = await GetToken();
    expect(session?.user).toMatchObject({
      name: 'Alex R.',
      weight: '78.5',
      height: '181',
      skillLevel: '',
      bar: true,
      mileage: false,
      country: 'AT',
      instagramHandle: 'alex.rides',
      privateValue: true,
      priorityTraining: false,
    });
    // The session receives the picked profile fields and `priorityTraining`, no picture. In the
    // params an existing picture wins over the one in the answer.
    expect(session?.user.picture).toBeUndefined();
    expect(params.profile).toMatchObject({
      name: 'Alex R.',
      weight: '78.5',
      skillLevel: '',
      country: 'AT',
      picture: 'https://pictures.test/old.jpg',
    });
    expect(params.special).toEqual({
      showRateModal: false,
      showAppStoreRatingNotAlways: false,
      priorityTraining: false,
    });
    expect(params.maintenance.connectedToStrava).toBe(true);
    expect(overlay).not.toHaveBeenCalled();
  });

  it('uploads a new picture after the answer is applied and shows it in the params only', async () => {
    const { params, handler } = await signedIn();
    const outcome = await SubmitProfileForm(
      save(params, handler, { picToUpload: 'file:///resized.jpg' }),
    );
    expect(outcome).toEqual({ kind: 'saved' });
    const paths = db.requests.map((r) => r.path);
    // The profile has to be stored before the upload starts. Had no upload address been requested,
    // its index would be -1 and the comparison would fail too.
    expect(paths.indexOf('/api-new/update-profile')).toBeLessThan(
      paths.indexOf('/api-new/get-aws-url-put-object'),
    );
    expect(db.objectStorage.objects.has('profile-pictures/1_profile.jpg')).toBe(true);
    expect(params.profile.picture).toContain('1_profile.jpg');
    // The new address is written to the params alone; the stored session stays without a picture.
    expect((await GetToken())?.user.picture).toBeUndefined();
  });

  // The upload runs after handleAnswer has stored the answer, so its failure changes the outcome
  // but takes nothing back. The old picture stays, because the params get a new one only when a
  // download address arrived.
  it('keeps the saved profile when the picture upload fails', async () => {
    const { params, handler } = await signedIn();
    forceFault({ path: 'get-aws-url-put-object', kind: 'network' });
    const outcome = await SubmitProfileForm(
      save(params, handler, { picToUpload: 'file:///resized.jpg' }),
    );
    expect(outcome).toEqual({ kind: 'pictureFailed' });
    expect((await GetToken())?.user.name).toBe('Alex R.');
    expect(params.profile).toMatchObject({
      name: 'Alex R.',
      picture: 'https://pictures.test/old.jpg',
    });
  });

  // A refusal never reaches handleAnswer: the outcome comes from `afterSessionInvalid`, so the
  // name and the rating flag keep their starting values.
  it('on a refused token opens the session-invalid overlay and changes nothing', async () => {
    const { params, handler } = await signedIn();
    forceFault({ path: 'update-profile', kind: 'refused' });
    await expect(
      SubmitProfileForm(save(params, handler, { caller: screenCaller })),
    ).resolves.toEqual({
      kind: 'sessionInvalid',
    });
    expect(overlay).toHaveBeenCalledTimes(1);
    expect((await GetToken())?.user.name).toBe('Alex Rider');
    expect(params.profile.name).toBe('Alex Rider');
    expect(params.special.showRateModal).toBe(true);
  });

  // 'incomplete' is a JSON answer holding only a message: no profile to copy from.
  it.each<FaultKind>(['nonJson', 'html', 'network', 'incomplete'])(
    'a %s answer saves nothing and reports the failure',
    async (kind) => {
      const { params, handler } = await signedIn();
      forceFault({ path: 'update-profile', kind });
      await expect(SubmitProfileForm(save(params, handler))).resolves.toEqual({ kind: 'failed' });
      // Weight 75 is still the fixture's number; an applied save would have left the text '78.5'.
      // For 'incomplete' the missing `userId` stops handleAnswer before the session is read.
      expect((await GetToken())?.user).toMatchObject({ name: 'Alex Rider', weight: 75 });
      expect(params.profile).toMatchObject({ name: 'Alex Rider', weight: 75 });
      expect(params.general.userId).toBe(1);
    },
  );

  // The backend knows the token, but the device holds no session. handleAnswer therefore throws
  // after GetToken and before editSession, which keeps the params in step with the storage.
  it('without a stored session leaves the params as they are', async () => {
    const token = openSession(1);
    const params = paramsFor(token);
    await expect(SubmitProfileForm(save(params, jest.fn()))).resolves.toEqual({ kind: 'failed' });
    expect(params.profile.name).toBe('Alex Rider');
  });
});

describe('SubmitProfileForm offline', () => {
  // With the network off, callBackend takes the `offline` path, so saveOffline decides the
  // outcome.
  beforeEach(() => fakeNetwork.set({ isConnected: false, isInternetReachable: false }));

  // A chosen picture is not kept for later: saveOffline reads only the body, and the params go on
  // showing the old picture.
  it('keeps the entries on the device and queues one record of this rider', async () => {
    const { params, handler } = await signedIn();
    await expect(
      SubmitProfileForm(save(params, handler, { picToUpload: 'file:///new.jpg' })),
    ).resolves.toEqual({ kind: 'queued' });

    expect(profileRequests()).toHaveLength(0);
    const session = await GetToken();
    expect(session).toMatchObject({
      AsyncLocalStorageKey: 'token',
      user: { name: 'Alex R.', weight: '78.5', height: '181', country: 'AT', mileage: false },
    });
    // The queued record carries the full cleaned body with the rider's `userId`, which ties the
    // edit to that rider for the replay.
    expect(await GetData(StorageKeys.editProfile)).toMatchObject({
      userId: 1,
      name: 'Alex R.',
      weight: '78.5',
      height: '181',
      skillLevel: '',
      imperial: false,
      bar: true,
      mileage: false,
      country: 'AT',
      instagramHandle: 'alex.rides',
      privateValue: true,
      AsyncLocalStorageKey: 'edit-profile',
    });
    expect(params.profile).toMatchObject({
      name: 'Alex R.',
      picture: 'https://pictures.test/old.jpg',
    });
    // The special flags stay for the online save.
    expect(params.special.showRateModal).toBe(true);
  });

  // Each save queues a complete body, so the later values win field by field: weight '78.5'
  // becomes '80'. The height left undefined is cleaned to '0' and replaces the earlier '181'.
  it('merges a second save into the same record', async () => {
    const { params, handler } = await signedIn();
    await SubmitProfileForm(save(params, handler));
    await SubmitProfileForm(
      save(params, handler, {
        formValue: { 'Weight (kg)': 80, name: 'Alex', 'Height (cm)': undefined },
        country: 'FR',
      }),
    );
    expect(await GetData(StorageKeys.editProfile)).toMatchObject({
      userId: 1,
      name: 'Alex',
      weight: '80',
      height: '0',
      country: 'FR',
    });
  });

  // saveOffline returns before StoreToken and queueProfileEdit when GetToken gives null, so no
  // edit is queued without a signed-in rider.
  it('without a stored session stores and queues nothing', async () => {
    const params = paramsFor('t');
    await expect(SubmitProfileForm(save(params, jest.fn()))).resolves.toEqual({ kind: 'failed' });
    expect(await GetData(StorageKeys.editProfile)).toBeNull();
    expect(params.profile.name).toBe('Alex Rider');
  });
});
