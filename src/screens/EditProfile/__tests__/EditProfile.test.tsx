/*
 * Tests the editor as a mounted screen on a stack, with fakes for the device features and a mock
 * backend that records requests. A typical test calls renderEditor, fires events at controls found
 * by testID, and then checks what came of it: the request body, the stored session, the params
 * object or the route on top. Presses that start asynchronous work are wrapped in an awaited act,
 * and the result is awaited as well, because saving, logging out and navigating finish after the
 * press handler returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db, forceFault, openSession, type FaultKind } from '../../../../mock-backend/index.mjs';
import { sentTo, signInFixtureRider, watchLog } from '../../../../test/backendCalls';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import {
  fakeDevice,
  fakeImagePicker,
  fakeImageTransform,
  fakeLinkOpener,
  fakeNetwork,
  fakeOAuth,
  fakeStoreReview,
  fakeSystemAlert,
} from '../../../../test/fakes';
import { RIDER, riderParams } from '../../../../test/riders';
import i18n, { i18nReady } from '@/app/languages';
import { changeLanguage } from '@/services/language';
import { hasSession } from '@/navigation/sessionParams';
import type { NavigationParams } from '@/model/NavigationParams';
import { GetData, GetText, GetToken, StorageKeys, StoreData, StoreText } from '@/services/storage';

/**
 * Set after the editor has been rendered, so the screen mounts online and loses the connection
 * before the press under test.
 */
const OFFLINE = { isConnected: false, isInternetReachable: false };

/**
 * The false mileage matters: it shows "Riding hours", while an absent one shows "Mileage", so the
 * tests can tell a stored false from a missing value.
 */
const USER = { ...RIDER, mileage: false, instagramHandle: 'alex.rides', privateValue: true };

/**
 * The changes replace whole sections and are not merged into them. A test that passes a profile
 * has to spread USER again, and "maintenance: {}" drops the Strava connection. The empty picture
 * makes the placeholder appear.
 */
function paramsFor(token: string, changes: Partial<NavigationParams> = {}): NavigationParams {
  return riderParams(token, {
    profile: { ...USER, picture: '' },
    maintenance: { connectedToStrava: true },
    notifications: [],
    ...changes,
  });
}

/**
 * Takes the path without its common prefix. The result is a list, so tests can check both how
 * often something was sent and what the first or second request carried.
 */
const requestsTo = (path: string) => sentTo(`/api-new/${path}`);

// The tests compare translated texts, so the translations must be loaded before the first render.
beforeAll(async () => {
  await i18nReady;
});

// Some tests switch the language. Without going back to English here, the next test would look for
// English texts on a screen in another language.
beforeEach(async () => {
  watchLog();
  await changeLanguage('en');
});

/**
 * Mounts the editor above Account, so that going home has a route to return to, and resolves once
 * the editor is on screen. The params returned are the object handed to the screen; the tests use
 * it to see that a save also updates the values the session's screens share.
 */
async function renderEditor(changes: Partial<NavigationParams> = {}, stored = true) {
  const token = stored ? await signInFixtureRider(USER) : openSession(1);
  const params = paramsFor(token, changes);
  const { handler } = await renderScreen(['Account', 'EditProfile'], { params });
  await screen.findByTestId('edit-profile');
  return { token, params, handler };
}

// The sign-in screen's own start is not what these tests are about.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

/** Where the screen led the rider: the route on top of the stack. */
const wentTo = (): unknown => stackRoutes().at(-1);

describe('mount values', () => {
  // The two switches are expected in opposite positions, so a switch that ignored its value would
  // fail one of the checks. The measures are compared as strings, because that is what the inputs
  // hold.
  it('shows every field of the params', async () => {
    await renderEditor();
    expect(screen.getByTestId('profile-weight').props.value).toBe('75');
    expect(screen.getByTestId('profile-name').props.value).toBe('Alex Rider');
    expect(screen.getByTestId('profile-height').props.value).toBe('180');
    expect(screen.getByText('Weight (kg)')).toBeTruthy();
    expect(screen.getByTestId('imperial-switch').props.value).toBe(false);
    expect(screen.getByTestId('private-switch').props.value).toBe(true);
    expect(screen.getByTestId('instagram').props.value).toBe('alex.rides');
    expect(screen.getByTestId('skill')).toHaveTextContent('Intermediate');
    expect(screen.getByTestId('pressure-unit')).toHaveTextContent('PSI');
    expect(screen.getByTestId('interval')).toHaveTextContent('Riding hours');
    expect(screen.getByTestId('country')).toHaveTextContent('🇩🇪  Germany');
    expect(screen.queryByTestId('rate-modal')).toBeNull();
    expect(screen.getByTestId('profile-placeholder-picture')).toBeTruthy();
  });

  // Absent and empty both count as not chosen and show the same text as true would; just a stored
  // false gives "Riding hours". The cast is needed because the empty string is no boolean.
  it.each([
    ['absent', 'Mileage', undefined],
    ['empty', 'Mileage', ''],
    ['false', 'Riding hours', false],
  ])('mileage %s shows %s', async (_, shown, mileage) => {
    await renderEditor({ profile: { ...USER, mileage: mileage as boolean } });
    expect(screen.getByTestId('interval')).toHaveTextContent(shown);
  });

  // Both values are decided at mount: a missing country is filled with a default, and the weight
  // label already uses pounds before the switch is touched.
  it('preselects Austria without a country, and imperial labels for an imperial rider', async () => {
    await renderEditor({ profile: { ...USER, country: undefined, imperial: true } });
    expect(screen.getByTestId('country')).toHaveTextContent('🇦🇹  Austria');
    expect(screen.getByText('Weight (lbs)')).toBeTruthy();
    expect(screen.getByTestId('imperial-switch').props.value).toBe(true);
  });

  // The empty maintenance section replaces the connected one from paramsFor.
  it('offers the Strava connect instead of the interval picker while not connected', async () => {
    await renderEditor({ maintenance: {} });
    expect(screen.queryByTestId('interval')).toBeNull();
    expect(screen.getByTestId('strava-connect')).toBeTruthy();
  });

  // The opener asks through the params, so the overlay must be there without a press on the rating
  // row.
  it('opens the rating overlay at once when the opener asks', async () => {
    await renderEditor({ special: { showRateModal: true } });
    expect(screen.getByTestId('rate-modal')).toBeTruthy();
  });
});

describe('save', () => {
  // Follows one save through all the places that hold the profile: the backend, the stored session
  // and the params. If one were left out, the rider would see old values there after returning.
  it('online sends the entries, updates session and params and returns home', async () => {
    const { params } = await renderEditor();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Alex R.');
    fireEvent.changeText(screen.getByTestId('profile-weight'), '78');
    fireEvent.press(screen.getByTestId('pressure-unit'));
    fireEvent.press(screen.getByTestId('pressure-unit-true'));
    fireEvent.press(screen.getByTestId('country'));
    // The list draws its first 30 rows to begin with, so the country pressed here has to be among
    // them to be found.
    fireEvent.press(await screen.findByTestId('country-BE'));
    await act(async () => fireEvent.press(screen.getByTestId('save')));

    await waitFor(() => expect(wentTo()).toBe('Account'));
    // Compares the whole body. Weight and height arrive under plain names, not under the labels
    // the form uses as keys, and the false values for imperial and mileage are sent too.
    expect(requestsTo('update-profile')[0]?.body).toEqual({
      userId: 1,
      height: '180',
      name: 'Alex R.',
      weight: '78',
      skillLevel: 'intermediate',
      imperial: false,
      bar: true,
      mileage: false,
      country: 'BE',
      instagramHandle: 'alex.rides',
      privateValue: true,
    });
    expect((await GetToken())?.user).toMatchObject({
      name: 'Alex R.',
      weight: '78',
      bar: true,
      country: 'BE',
    });
    expect(params.profile).toMatchObject({
      name: 'Alex R.',
      weight: '78',
      bar: true,
      country: 'BE',
    });
  });

  // The form keys change from "Weight (kg)" to "Gewicht (kg)", so the typed 77 has to move to the
  // new key. The untouched height must move as well, or the save would lack it.
  it('carries the typed values into the new language when the rider switches it', async () => {
    await renderEditor();
    fireEvent.changeText(screen.getByTestId('profile-weight'), '77');
    await act(async () => fireEvent.press(screen.getByText('Deutsch')));
    await waitFor(() => expect(screen.getByText('Gewicht (kg)')).toBeTruthy());
    expect(screen.getByTestId('profile-weight').props.value).toBe('77');
    await act(async () => fireEvent.press(screen.getByTestId('save')));

    await waitFor(() => expect(requestsTo('update-profile')).toHaveLength(1));
    expect(requestsTo('update-profile')[0]?.body).toMatchObject({ weight: '77', height: '180' });
    // The language chosen in the editor is stored on the device as well.
    expect(await GetText(StorageKeys.appLang)).toBe('de');
  });

  // Offline, a save still counts as done for the rider: session and params hold the new name and
  // the editor closes. The entries wait under the editProfile key together with the user id, and
  // no request goes out.
  it('offline keeps the entries on the device, queues them and returns home', async () => {
    const { params } = await renderEditor();
    fakeNetwork.set(OFFLINE);
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Offline Alex');
    await act(async () => fireEvent.press(screen.getByTestId('save')));

    await waitFor(() => expect(wentTo()).toBe('Account'));
    expect(requestsTo('update-profile')).toHaveLength(0);
    expect(await GetData(StorageKeys.editProfile)).toMatchObject({
      userId: 1,
      name: 'Offline Alex',
      weight: '75',
    });
    expect((await GetToken())?.user.name).toBe('Offline Alex');
    expect(params.profile.name).toBe('Offline Alex');
  });

  // The comma is turned into a point while typing, so "72,5" is on screen as "72.5" and goes out
  // in that form.
  it('keeps digits and one decimal point as typed and sends the cleaned measure', async () => {
    await renderEditor();
    fireEvent.changeText(screen.getByTestId('profile-weight'), '72,5');
    expect(screen.getByTestId('profile-weight').props.value).toBe('72.5');
    await act(async () => fireEvent.press(screen.getByTestId('save')));

    await waitFor(() => expect(wentTo()).toBe('Account'));
    expect(requestsTo('update-profile')[0]?.body).toMatchObject({ weight: '72.5', height: '180' });
  });

  // Each text breaks the number rule in its own way: letters alone, a unit after a number, a
  // second point, a minus sign. The comma in "72,5 kg" is not the reason for its refusal, since
  // "72,5" alone is accepted.
  it.each([
    ['weight', 'en', 'abc', 'Please use numbers in the fields'],
    ['height', 'en', 'tall', 'Please use numbers in the fields'],
    ['weight', 'de', '72,5 kg', 'Bitte nur Zahlen in die Felder eingeben'],
    ['height', 'fr', '1.2.3', "Merci de n'utiliser que des chiffres dans les champs"],
    ['weight', 'es', '-3', 'Usa solo números en los campos'],
  ] as const)(
    '%s (%s) refuses %p beside the field and keeps what it held',
    async (field, lng, typed, text) => {
      await changeLanguage(lng);
      await renderEditor();
      const input = screen.getByTestId(`profile-${field}`);
      // Read before typing, because a refused text must leave exactly this value in the field.
      const before = input.props.value as string;
      fireEvent.changeText(input, typed);
      expect(screen.getByTestId(`profile-${field}`).props.value).toBe(before);
      expect(screen.getByTestId(`profile-${field}-error`)).toHaveTextContent(text);
      // The next number typed is taken and the message goes.
      fireEvent.changeText(screen.getByTestId(`profile-${field}`), '81');
      expect(screen.queryByTestId(`profile-${field}-error`)).toBeNull();
      // The save shows that an earlier refusal leaves nothing behind that blocks a valid number.
      await act(async () => fireEvent.press(screen.getByTestId('save')));

      await waitFor(() => expect(wentTo()).toBe('Account'));
      expect(requestsTo('update-profile')[0]?.body).toMatchObject({ [field]: '81' });
    },
  );

  // A lone point is accepted while typing, since it could be the start of a decimal. With no digit
  // it is no measure, so a second check at SAVE has to stop it, and its message appears in the
  // footer, not beside the field.
  it('shows the form error beside SAVE for a measure without digits and sends nothing', async () => {
    await renderEditor();
    fireEvent.changeText(screen.getByTestId('profile-height'), '.');
    await act(async () => fireEvent.press(screen.getByTestId('save')));

    expect(await screen.findByTestId('form-error')).toHaveTextContent(
      'Please use numbers in the fields',
    );
    expect(requestsTo('update-profile')).toHaveLength(0);
    expect(wentTo()).toBe('EditProfile');
  });

  // The changeText event calls the handler directly and is not cut by maxLength, as typing on a
  // device would be. The body therefore shows that the screen shortens the text itself: 1099
  // characters become 60, and 50 become 30.
  it('keeps name and Instagram handle within what the backend keeps', async () => {
    await renderEditor();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'A'.repeat(1099));
    fireEvent.changeText(screen.getByTestId('instagram'), 'i'.repeat(50));
    expect(screen.getByTestId('profile-name').props.maxLength).toBe(60);
    expect(screen.getByTestId('instagram').props.maxLength).toBe(30);
    await act(async () => fireEvent.press(screen.getByTestId('save')));

    await waitFor(() => expect(requestsTo('update-profile')).toHaveLength(1));
    expect(requestsTo('update-profile')[0]?.body).toMatchObject({
      name: 'A'.repeat(60),
      instagramHandle: 'i'.repeat(30),
    });
  });

  // Profile and picture are saved in two steps, and here just the second fails. The new name must
  // be in session and params although the picture there stays empty, and the editor stays open
  // with its own message for this case.
  it('uploads a new picture after the profile, and reports a failed upload on its own', async () => {
    const { params } = await renderEditor();
    fakeImagePicker.willPick({ uri: 'file:///photo.HEIC' });
    await act(async () => fireEvent.press(screen.getByTestId('choose-image')));
    await waitFor(() => expect(screen.getByTestId('profile-picture')).toBeTruthy());
    expect(fakeImageTransform.calls()[0]).toEqual({ uri: 'file:///photo.HEIC', maxSide: 1000 });

    // Forced after the picture has been chosen and resized, so it hits the request for the upload
    // address during the save.
    forceFault({ path: 'get-aws-url-put-object', kind: 'network' });
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Alex with picture');
    await act(async () => fireEvent.press(screen.getByTestId('save')));

    expect(await screen.findByText(/the new picture could not be uploaded/)).toBeTruthy();
    expect(wentTo()).toBe('EditProfile');
    expect((await GetToken())?.user.name).toBe('Alex with picture');
    expect(params.profile).toMatchObject({ name: 'Alex with picture', picture: '' });
  });

  // A picture that can't be resized is not taken over, so no preview appears; the alert is the one
  // sign the rider gets.
  it('tells the rider through the system alert when a picture cannot be resized', async () => {
    await renderEditor();
    fakeImagePicker.willPick({ uri: 'file:///photo.png' });
    fakeImageTransform.setFailing(true);
    await act(async () => fireEvent.press(screen.getByTestId('choose-image')));
    await waitFor(() =>
      expect(fakeSystemAlert.shown()).toEqual([
        { title: 'Unable to resize the photo', message: 'Please try a different Image' },
      ]),
    );
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });
});

describe('pickers and overlays', () => {
  // Each entry holds the name for the test title, then the testIDs of the control that opens the
  // layer, of the layer itself and of its close control.
  const layers = [
    ['the skill level picker', 'skill', 'skill-picker', 'skill-close'],
    ['the country picker', 'country', 'country-picker', 'country-close'],
    ['the rating overlay', 'rate', 'rate-modal', 'rate-later'],
    ['the deletion confirmation', 'delete-account', 'delete-confirmation', 'delete-cancel'],
  ] as const;
  // The tap and the back gesture find their target by the suffixes that Layer adds to its testID,
  // "-outside" and "-layer". The close control has a testID of its own, so that way uses the
  // second argument.
  const ways = [
    ['its close control', (_: string, close: string) => fireEvent.press(screen.getByTestId(close))],
    ['a tap beside it', (layer: string) => fireEvent.press(screen.getByTestId(`${layer}-outside`))],
    [
      'the back gesture',
      (layer: string) => fireEvent(screen.getByTestId(`${layer}-layer`), 'requestClose'),
    ],
  ] as const;
  // Pairs each of the 4 layers with each of the 3 ways, which gives 12 cases. Name and way come
  // first because the two %s in the title take the first two values.
  const cases = layers.flatMap(([name, ...layer]) =>
    ways.map(([way, closeBy]) => [name, way, ...layer, closeBy] as const),
  );

  it.each(cases)(
    '%s closes by %s and changes nothing',
    async (_, __, opener, layer, close, closeBy) => {
      await renderEditor();
      fireEvent.press(screen.getByTestId(opener));
      expect(screen.getByTestId(layer)).toBeTruthy();
      await act(async () => closeBy(layer, close));

      expect(screen.queryByTestId(layer)).toBeNull();
      expect(screen.getByTestId('skill')).toHaveTextContent('Intermediate');
      expect(screen.getByTestId('country')).toHaveTextContent(/Germany/);
      // Looks at POST requests to any path, so a stray save, rating or deletion would be noticed
      // as well.
      expect(db.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    },
  );

  // Needs Android, where the rating the overlay starts with leads to the feedback text; on iOS the
  // same rating leads to the store review. The one request counted after closing is the rating
  // itself, so the half-written text was not sent.
  it('closes the feedback overlay by a tap beside it and keeps the typed text', async () => {
    fakeDevice.setOS('android');
    await renderEditor();
    fireEvent.press(screen.getByTestId('rate'));
    await act(async () => fireEvent.press(screen.getByTestId('send-rating')));
    fireEvent.changeText(await screen.findByTestId('feedback-text'), 'Half a thought');
    fireEvent.press(screen.getByTestId('feedback-modal-outside'));
    expect(screen.queryByTestId('feedback-modal')).toBeNull();
    expect(requestsTo('submit-feedback')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('rate'));
    await act(async () => fireEvent.press(screen.getByTestId('send-rating')));
    // The text is still there on the second opening because the editor holds it, not the overlay.
    expect((await screen.findByTestId('feedback-text')).props.value).toBe('Half a thought');
  });
});

describe('account deletion', () => {
  // Takes both steps, the row that opens the confirmation and the button that confirms it.
  async function deleteAccount(): Promise<void> {
    fireEvent.press(screen.getByTestId('delete-account'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-confirm')));
  }

  // The stack must hold Login alone, so that no back gesture leads into screens of the deleted
  // account.
  it('online deletes the account, then logs out', async () => {
    await renderEditor();
    await deleteAccount();
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    expect(requestsTo('delete-account-now')).toHaveLength(1);
    expect(await GetToken()).toBeNull();
  });

  // No connection, a refusal and an unreadable answer must all end the same way. Logging out
  // follows a successful deletion; after a failed one the session has to remain, or the rider
  // would be locked out of an account that still exists.
  it.each<[string, FaultKind | 'offline']>([
    ['offline', 'offline'],
    ['refused', 'refused'],
    ['not JSON', 'nonJson'],
  ])('%s: shows the connection error and the rider stays signed in', async (_, fault) => {
    await renderEditor();
    // Offline is a state of the device, while the other faults are forced on the deletion request
    // alone.
    if (fault === 'offline') fakeNetwork.set(OFFLINE);
    else forceFault({ path: 'delete-account-now', kind: fault });
    await deleteAccount();

    expect(await screen.findByTestId('connection-error')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Account', 'EditProfile']);
    expect(await GetToken()).not.toBeNull();
  });
});

describe('logout', () => {
  // Puts values on the device first, so their absence after logout means something. The queued
  // edit is the exception: it has not reached the backend yet, and removing it would lose what the
  // rider saved offline.
  it("removes the session and the rider's values; queued edits stay", async () => {
    await renderEditor();
    await StoreData({ value: true }, 'restart');
    await StoreData({ latestSetupRetrieved: 1 }, 'latestSetup');
    await StoreData([{ sId: 101 }], 'setups');
    await StoreData({ AsyncLocalStorageKey: 'stepToResume', training: 't', step: 1 });
    await StoreData({ AsyncLocalStorageKey: 'trainingStats', completedTrainingsCount: 2 });
    await StoreData({
      AsyncLocalStorageKey: 'edit-profile',
      userId: 1,
      name: 'x',
      queueSequence: 1,
    });
    await StoreText(StorageKeys.appLang, 'en');

    await act(async () => fireEvent.press(screen.getByTestId('logout')));

    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    expect(await GetToken()).toBeNull();
    for (const key of [
      'setups',
      'showSetupsOnRestart',
      'latestSetupRetrieved',
      'stepToResume',
      'trainingStats',
    ]) {
      expect(await GetData(key)).toBeNull();
    }
    expect(await GetData(StorageKeys.editProfile)).toMatchObject({ name: 'x' });
    // The session is also known outside the storage, so an empty storage alone would not prove the
    // logout.
    expect(hasSession()).toBe(false);
  });
});

describe('rating and feedback', () => {
  // The platform decides along with the rating: 3 leads to the store review on iOS but to the
  // feedback text on Android, where 5 leads to the review. In all the cases the rating is sent
  // first, with "-" in place of a text.
  it.each([
    ['ios', 3, 'storeReview'],
    ['android', 3, 'feedback'],
    ['android', 5, 'storeReview'],
  ] as const)('on %s a rating of %p leads to the %s', async (os, rating, next) => {
    fakeDevice.setOS(os);
    await renderEditor();
    fireEvent.press(screen.getByTestId('rate'));
    fireEvent.press(screen.getByTestId(`rating-${rating}`));
    await act(async () => fireEvent.press(screen.getByTestId('send-rating')));

    await waitFor(() => expect(screen.queryByTestId('rate-modal')).toBeNull());
    expect(requestsTo('submit-feedback')[0]?.body).toMatchObject({ feedbackText: '-', rating });
    expect(fakeStoreReview.requests()).toBe(next === 'storeReview' ? 1 : 0);
    expect(screen.queryByTestId('feedback-modal') !== null).toBe(next === 'feedback');
  });

  // Rating and text go out as two requests to the same path, so the text is in the second one. Its
  // "-" stands where the rating would be, as the first request has "-" for the text.
  it('sends the typed feedback with the rating "-"', async () => {
    fakeDevice.setOS('android');
    await renderEditor();
    fireEvent.press(screen.getByTestId('rate'));
    await act(async () => fireEvent.press(screen.getByTestId('send-rating')));
    fireEvent.changeText(await screen.findByTestId('feedback-text'), 'More trails please');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));

    await waitFor(() => expect(requestsTo('submit-feedback')).toHaveLength(2));
    expect(requestsTo('submit-feedback')[1]?.body).toMatchObject({
      feedbackText: 'More trails please',
      rating: '-',
    });
  });
});

describe('Strava connect', () => {
  // After the exchange the tokens must be in the session, in the params and at the backend. The
  // interval picker replaces the button without a new mount, so the screen has to follow the
  // change while it is open.
  it('stores and sends the tokens and shows the interval picker at once', async () => {
    const { params } = await renderEditor({ maintenance: {} });
    fakeOAuth.willReturn({ type: 'success', code: 'stand-in-code' });
    await act(async () => fireEvent.press(screen.getByTestId('strava-connect')));

    expect(await screen.findByTestId('interval')).toBeTruthy();
    expect((await GetToken())?.user).toMatchObject({
      stravaAccessToken: 'strava-access-1',
      stravaRefreshToken: 'strava-refresh-1',
      stravaUserId: 4242,
      connectedToStrava: true,
    });
    expect(params.maintenance).toMatchObject({
      connectedToStrava: true,
      stravaAccessToken: 'strava-access-1',
    });
    expect(requestsTo('update-strava-tokens')[0]?.body).toMatchObject({
      stravaAccessToken: 'strava-access-1',
      stravaUserId: 4242,
    });
    // The token exchange has to carry the client secret in its body and keep it out of the query
    // string. The request that opens the sign-in at Strava must not contain it at all.
    const exchange = db.requests.find((r) => r.path === '/strava/oauth/token')!;
    expect(exchange.search).not.toContain('secret');
    expect(String(exchange.body)).toContain('client_secret=');
    expect(fakeOAuth.requests()[0]).not.toHaveProperty('clientSecret');
  });

  // A cancelled sign-in brings no code, so there is nothing to exchange or send, and the rider can
  // press the button again.
  it('keeps the button when the rider cancels at Strava', async () => {
    await renderEditor({ maintenance: {} });
    fakeOAuth.willReturn({ type: 'cancel' });
    await act(async () => fireEvent.press(screen.getByTestId('strava-connect')));
    expect(screen.getByTestId('strava-connect')).toBeTruthy();
    expect(requestsTo('update-strava-tokens')).toHaveLength(0);
  });
});

describe('cancel', () => {
  // Choosing a language takes effect at once, before any save. CANCEL therefore has to undo it in
  // two places, the running translations and the stored language.
  it('returns to the language the editor opened with and saves nothing', async () => {
    await renderEditor();
    await act(async () => fireEvent.press(screen.getByText('Deutsch')));
    await waitFor(() => expect(i18n.language).toBe('de'));
    await act(async () => fireEvent.press(screen.getByTestId('cancel')));

    await waitFor(() => expect(wentTo()).toBe('Account'));
    expect(i18n.language).toBe('en');
    expect(await GetText(StorageKeys.appLang)).toBe('en');
    expect(requestsTo('update-profile')).toHaveLength(0);
  });
});

describe('a second press before the first one is done', () => {
  // This request goes out when CANCEL runs and not when SAVE does, so its count tells which of the
  // two handlers ran.
  const NOTIFICATIONS = 'get-notifications-also-seen-all-types';
  it.each([
    ['SAVE, SAVE', ['save', 'save'], { 'update-profile': 1, [NOTIFICATIONS]: 0 }],
    ['SAVE, CANCEL', ['save', 'cancel'], { 'update-profile': 1, [NOTIFICATIONS]: 0 }],
    ['CANCEL, CANCEL', ['cancel', 'cancel'], { 'update-profile': 0, [NOTIFICATIONS]: 1 }],
  ] as const)('%s runs the first press only', async (_, presses, counts) => {
    await renderEditor();
    // Both presses are fired without waiting in between, so the second comes while the first is
    // still at work.
    await act(async () => {
      for (const testID of presses) fireEvent.press(screen.getByTestId(testID));
    });
    await waitFor(() => expect(wentTo()).toBe('Account'));
    for (const [path, count] of Object.entries(counts)) {
      expect(requestsTo(path)).toHaveLength(count);
    }
    // A second run could open Account once more; one entry on the stack shows that the screen was
    // left once.
    expect(stackRoutes().filter((route) => route === 'Account')).toHaveLength(1);
  });

  // No shock is pressed here, so the 3 in the request is the rating the overlay starts with.
  it('SEND FEEDBACK tapped twice sends the rating once', async () => {
    fakeDevice.setOS('ios');
    await renderEditor();
    fireEvent.press(screen.getByTestId('rate'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-rating'));
      fireEvent.press(screen.getByTestId('send-rating'));
    });
    await waitFor(() => expect(screen.queryByTestId('rate-modal')).toBeNull());
    expect(requestsTo('submit-feedback').map((r) => r.body)).toEqual([
      expect.objectContaining({ feedbackText: '-', rating: 3 }),
    ]);
  });
});

describe('offline at the picture choice and the Strava connect', () => {
  // Picker and sign-in are both set up to succeed, so the missing calls come from the lost
  // connection: no picture is resized and Strava is not opened. The error must appear right after
  // the press.
  it.each(['choose-image', 'strava-connect'])('%s shows the connection error', async (button) => {
    await renderEditor({ maintenance: {} });
    fakeImagePicker.willPick({ uri: 'file:///photo.jpg' });
    fakeOAuth.willReturn({ type: 'success', code: 'stand-in-code' });
    fakeNetwork.set(OFFLINE);
    await act(async () => fireEvent.press(screen.getByTestId(button)));

    expect(await screen.findByTestId('connection-error')).toBeTruthy();
    expect(fakeImageTransform.calls()).toHaveLength(0);
    expect(fakeOAuth.requests()).toHaveLength(0);
  });
});

describe('privacy policy', () => {
  // In both cases the device is asked exactly once. That separates a policy that can't be opened
  // from a press that did nothing.
  it.each([
    [true, 1],
    [false, 0],
  ])('when the device can open it (%p) it is opened %p times', async (openable, opened) => {
    await renderEditor();
    fakeLinkOpener.setCanOpen(openable);
    await act(async () => fireEvent.press(screen.getByTestId('privacy-policy')));
    await waitFor(() => expect(fakeLinkOpener.asked()).toHaveLength(1));
    expect(fakeLinkOpener.opened()).toHaveLength(opened);
  });
});
