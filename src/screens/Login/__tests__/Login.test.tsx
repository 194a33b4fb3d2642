/*
 * Drives the sign-in screen inside a rendered navigation stack, against a mock backend and fakes
 * for storage, locale, network and social sign-in. A test arranges the fakes, renders, types and
 * presses by testID, then checks the visible texts, the requests recorded in db.requests and the
 * routes in the stack. Entering the app shows as a stack of exactly Account, staying as exactly
 * Login. Whatever the mount step reads has to be arranged before the render; a network change
 * meant for a press comes after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { server } from '../../../../jest.msw';
import { API, db, fixtures, forceFault } from '../../../../mock-backend/index.mjs';
import {
  fakeKeyValueStorage,
  fakeLocale,
  fakeNetwork,
  fakeSocialSignIn,
} from '../../../../test/fakes';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { screenCaller } from '../../../../test/backendCalls';
import { changeLanguage } from '@/services/language';
import { i18nReady } from '@/app/languages';
import en from '@/i18n/en/login.json';
import * as logModule from '@/lib/log';
import type { NavigationParams } from '@/model/NavigationParams';
import type { TokenRecord } from '@/model/TokenRecord';
import { navigationRef } from '@/navigation/navigationRef';
import { sessionParams } from '@/navigation/sessionParams';
import { FetchAsyncStorageData } from '@/services/queue/FetchAsyncStorageData';
import { GetToken, StoreData, StoreText, StoreToken } from '@/services/storage';

// The routes above the sign-in screen stay quiet: no splash request, no calls of their own.
jest.mock('@/app/screens', () => {
  // Jest hoists this mock above the imports, so the factory loads the routes and the real screen
  // itself instead of using imported names.
  const { ROUTES } = jest.requireActual('@/navigation/routes');
  const { Login } = jest.requireActual('@/screens/Login/Login');
  return {
    screens: Object.fromEntries(
      ROUTES.map((route: string) => [
        route,
        route === 'Login' ? Login : () => mockQuietScreen(route),
      ]),
    ),
  };
});
/**
 * The hoisted factory may refer to this outer function because its name begins with "mock"; Jest's
 * Babel plugin refuses other outer names there.
 */
function mockQuietScreen(route: string) {
  return <View testID={`screen-${route}`} />;
}

/**
 * Both flags change together, so the state is clear whichever of the two is read.
 */
const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };

/** Requests that reached the stand-in, without the connectivity probes. */
const calls = () => db.requests.filter((r) => r.path !== '/probe');
/**
 * Compares only the end of the path, so '/get-ad' matches whatever base path comes before it.
 */
const callsTo = (path: string) => calls().filter((r) => r.path.endsWith(path));

/** Whether the form had been drawn when the stack was replaced by the home route. */
let formDrawnAtEntry: boolean | undefined;

/**
 * Wraps navigationRef.reset and still calls the real method, so navigation goes on as usual while
 * the test learns what was drawn at that moment.
 */
function watchEntry(): void {
  // Clears the answer of the test before; undefined then means that reset was not called.
  formDrawnAtEntry = undefined;
  // Taken before the spy is installed, because afterwards navigationRef.reset is the spy, and
  // calling that from inside it would never end.
  const reset = navigationRef.reset;
  jest.spyOn(navigationRef, 'reset').mockImplementation((state) => {
    // Has to look before reset(state) runs, since the form is on its way out once the stack is
    // replaced.
    formDrawnAtEntry = screen.queryByTestId('login-email') !== null;
    reset(state);
  });
}

/**
 * Doesn't wait for the form, which suits tests where the session enters the app or the screen is
 * still blank.
 */
const renderLogin = () => renderScreen(['Login']);

/** Renders and waits for the form (no stored session that enters the app). */
async function renderForm() {
  const rendered = await renderLogin();
  await screen.findByTestId('login-screen');
  return rendered;
}

/** The session's params once the app was entered: the home route alone, holding that object. */
async function enteredParams(): Promise<NavigationParams> {
  // Waits for the new stack first; until then the current route is still Login, and its params
  // would be the ones compared.
  await waitFor(() => expect(stackRoutes()).toEqual(['Account']));
  expect(navigationRef.getCurrentRoute()?.params).toBe(sessionParams());
  return sessionParams();
}

/**
 * Looks at the stack once, without waiting, so it belongs after an awaited sign that the attempt
 * is over, such as an error text.
 */
const stayedOnForm = () => expect(stackRoutes()).toEqual(['Login']);

/**
 * Hands the field its whole new text in one call, replacing the old one. getByTestId throws if the
 * field isn't drawn, so a test in the wrong mode fails here.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The first argument is merged into the user, the second into the top level beside token and user,
 * which is where adInfo belongs.
 */
const storedSession = (user: Record<string, unknown>, extra: object = {}): TokenRecord => ({
  token: 'stored-bearer',
  user: { userId: 1, ...user },
  ...extra,
});

// Returning the promise makes Jest wait for the languages before the first test.
beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.spyOn(logModule, 'log').mockImplementation(() => {});
  watchEntry();
  // One test below switches to German; the others compare with the English catalogue, so each
  // starts from English.
  await act(() => changeLanguage('en'));
});
afterEach(() => {
  // The error display tests fake the clock, and the waits of the next test need the real one.
  jest.useRealTimers();
  // Also puts back navigationRef.reset. If the spy stayed, watchEntry would take it for the real
  // method in the next test and the spy would call itself without end.
  jest.restoreAllMocks();
});

describe('mount step', () => {
  it('without a session hides the splash and shows the form, asking for no advert', async () => {
    const { handler } = await renderForm();
    expect(handler).toHaveBeenCalledWith({ handleType: 'HideSplash', params: undefined });
    stayedOnForm();
    expect(callsTo('/get-ad')).toHaveLength(0);
  });

  // The replay waits on the network; the form must not (its probe may hang for 5 s).
  it('shows the form while the queue replay still runs', async () => {
    // Does nothing until the promise below is built; its executor runs at once and puts the real
    // resolve here.
    let release: (done: boolean) => void = () => {};
    jest
      .spyOn(FetchAsyncStorageData, 'fetch')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    await renderLogin();
    await screen.findByTestId('login-email');
    // The form was found while the replay was still open; resolving it now leaves nothing pending
    // after the test.
    release(true);
  });

  it('draws only its black background, and enters with a stored session after the replay', async () => {
    await StoreToken(storedSession({ emailVerified: true, connection: 'email' }));
    let release: (done: boolean) => void = () => {};
    jest
      .spyOn(FetchAsyncStorageData, 'fetch')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    await renderLogin();
    // An empty async act lets queued promise callbacks run, so the screen gets the chance to enter
    // too early before the checks below look.
    await act(async () => undefined);
    expect(screen.getByTestId('login-screen-blank')).toBeTruthy();
    stayedOnForm();
    // The session qualifies, yet the stack hasn't changed so far; finishing the replay is what
    // lets the entry go on.
    release(true);
    await enteredParams();
  });

  it('replays the offline queue on its own behalf when online', async () => {
    // The spy has no replacement, so the real replay runs and only its argument is recorded.
    const fetch = jest.spyOn(FetchAsyncStorageData, 'fetch');
    await renderForm();
    expect(fetch).toHaveBeenCalledWith(screenCaller);
  });

  it('goes on to the form when the replay fails', async () => {
    jest.spyOn(FetchAsyncStorageData, 'fetch').mockRejectedValue(new Error('storage broken'));
    // Serves as the check itself: it fails if the rejected replay keeps the form from appearing.
    await renderForm();
  });

  // The last value says whether the session enters. The Google and Apple rows have no
  // emailVerified, so their connection alone is enough; 'google-oauth2' isn't treated like
  // 'google' and, unverified, ends at the form.
  it.each([
    ['an unverified e-mail account', { emailVerified: false, connection: 'email' }, false],
    ['a verified e-mail account', { emailVerified: true, connection: 'email' }, true],
    ['a Google account', { connection: 'google' }, true],
    ['an Apple account', { connection: 'apple' }, true],
    [
      'an unverified google-oauth2 account',
      { emailVerified: false, connection: 'google-oauth2' },
      false,
    ],
  ])('a stored session of %s enters the app without the form: %p', async (_label, user, enters) => {
    await StoreToken(storedSession(user));
    const { handler } = await renderLogin();
    if (enters) {
      await enteredParams();
      // Recorded by watchEntry during the reset. Only false passes: undefined would mean that no
      // reset took place, true that the form had flashed up.
      expect(formDrawnAtEntry).toBe(false);
      // The home screen hides the splash; the hand-over doesn't.
      expect(handler).not.toHaveBeenCalled();
    } else {
      // Waits for the form before looking at the stack, as the stack is still Login while the
      // session is being judged.
      await screen.findByTestId('login-email');
      stayedOnForm();
    }
  });

  it('online, fetches the service-partner advert into the session and reopens the setups', async () => {
    fakeLocale.setCountry('AT');
    const rider = fixtures.VERIFIED_RIDER;
    await StoreToken({ token: 'stored-bearer', user: { ...rider.user } });
    // Ties the stored bearer to the rider's id in the mock backend; the string has to equal the
    // token stored above.
    db.sessions.set('stored-bearer', rider.user.userId);
    // The two records work together: the true marker asks for the setups to be reopened, and the 1
    // of latestSetupRetrieved comes back as setupToShow.
    await StoreData({ value: true, overwrite: true }, 'restart');
    await StoreData({ latestSetupRetrieved: 1, overwrite: true }, 'latestSetup');

    await renderLogin();
    const params = await enteredParams();

    // Compares the whole list, so a second advert request would fail as well as a wrong country or
    // type.
    expect(callsTo('/get-ad').map((r) => r.body)).toEqual([
      { country: 'AT', adType: 'service-partner' },
    ]);
    expect(params.setup.setupToShow).toBe(1);
    expect(params.adInfo).toMatchObject({ websiteURL: 'https://partner.morvy.test/' });
    // Stored with the session, for the next start offline.
    expect((await GetToken())?.adInfo).toEqual(params.adInfo);
  });

  it('offline, enters with the stored session and its stored advert without calling the backend', async () => {
    const advert = { websiteURL: 'https://partner.test', logoURL: '', adTypes: 'custom' };
    await StoreToken(
      storedSession(
        { emailVerified: true, picture: 'https://pictures.test/me.jpg', name: 'Alex' },
        { adInfo: advert },
      ),
    );
    // Has to come before the render, because the mount step goes by the network state when it
    // decides whether to call the backend.
    fakeNetwork.set(OFFLINE);
    await renderLogin();
    const params = await enteredParams();

    expect(calls()).toEqual([]);
    // With no request sent, this advert can only be the one stored with the session.
    expect(params.adInfo).toEqual(advert);
    expect(params.profile.picture).toBe('https://pictures.test/me.jpg');
    expect(params.notifications).toEqual([]);
  });

  it('ignores the restart marker when it is false', async () => {
    await StoreToken(storedSession({ emailVerified: true }));
    // The record exists but holds false. The stored setup is 1, as in the online test, so getting
    // 1 below would mean that the mere presence of the marker was enough.
    await StoreData({ value: false, overwrite: true }, 'restart');
    await StoreData({ latestSetupRetrieved: 1, overwrite: true }, 'latestSetup');
    fakeNetwork.set(OFFLINE);
    await renderLogin();
    expect((await enteredParams()).setup.setupToShow).toBe('');
  });

  it('shows the form for a session record that cannot be parsed', async () => {
    // Bypasses the storage helpers, which take objects, to leave text under the session's key that
    // no JSON parser accepts.
    fakeKeyValueStorage.setRaw('token', '{not json');
    await renderForm();
  });

  it('configures the Google sign-in for offline access with a fresh server code', async () => {
    await renderForm();
    // The expected list has one entry, so a second recorded configuration would fail too.
    expect(fakeSocialSignIn.configs()).toEqual([
      expect.objectContaining({ offlineAccess: true, forceCodeForRefreshToken: true }),
    ]);
  });
});

describe('e-mail form checks', () => {
  // Each row gives label, mode, password, address and expected text. The length is checked before
  // the address: the row with an empty password and no at sign expects the length text alone.
  it.each([
    ['6 characters', 'log-in', '123456', 'rider@morvy.test', en.passwordToShort],
    [
      'an empty password and no at sign: only the length',
      'log-in',
      '',
      'rider.morvy.test',
      en.passwordToShort,
    ],
    [
      '7 characters but no at sign',
      'log-in',
      '1234567',
      'rider.morvy.test',
      en.mailAddressNotValid,
    ],
    ['an address without a domain', 'log-in', '1234567', 'rider@', en.mailAddressNotValid],
    ['more than one at sign', 'sign-up', '1234567', '@@@ x', en.mailAddressNotValid],
  ])('%s (%s)', async (_label, mode, password, email, text) => {
    await renderForm();
    // The form starts in log-in mode, so only the sign-up rows need the switch.
    if (mode === 'sign-up') press('login-switch');
    type('login-email', email);
    type('login-password', password);
    press('login-done');
    expect(await screen.findByText(text)).toBeTruthy();
    // Counted after the error has appeared, when the press has been dealt with; any earlier, zero
    // requests would prove nothing.
    expect(callsTo('/login-new')).toHaveLength(0);
    expect(callsTo('/signup-new')).toHaveLength(0);
  });

  it('a 7-character password passes and is sent', async () => {
    await renderForm();
    type('login-email', 'rider@morvy.test');
    // Seven characters is the lowest accepted length; the table above shows six being refused.
    type('login-password', '1234567');
    press('login-done');
    await waitFor(() => expect(callsTo('/login-new')).toHaveLength(1));
    // The refusal comes from the backend, so this text proves that the answer also found its way
    // back to the form.
    expect(await screen.findByText(en.invalidcredentials)).toBeTruthy();
  });

  it('offline shows the connection error first and sends nothing', async () => {
    await renderForm();
    fakeNetwork.set(OFFLINE);
    // Both fields are still empty and would fail the length check too, so the connection error
    // shows which check runs first.
    press('login-done');
    expect(await screen.findByText(en.connectionError)).toBeTruthy();
    expect(calls()).toEqual([]);
  });
});

describe('what is sent', () => {
  it('drops blanks at once, lower-cases the address and sends the device language', async () => {
    // The device and the stored language disagree on purpose: 'fr' in the body below comes from
    // 'fr-FR' on the device, not from the stored 'de'.
    fakeLocale.setLanguages(['fr-FR', 'en']);
    await StoreText('APP_LANG', 'de');
    await renderForm();
    press('login-switch');
    type('login-email', ' New.Rider@Morvy.TEST ');
    type('login-name', 'Alex Rider');
    type('login-password', 'my secret');
    // Read before DONE is pressed, which shows that blanks go while typing and not when the body
    // is built.
    expect(screen.getByTestId('login-password').props.value).toBe('mysecret');
    press('login-done');

    await waitFor(() => expect(callsTo('/signup-new')).toHaveLength(1));
    expect(callsTo('/signup-new')[0]?.body).toEqual({
      email: 'new.rider@morvy.test',
      name: 'AlexRider',
      password: 'mysecret',
      languageCode: 'fr',
    });
  });

  it('in log-in mode sends the name typed earlier in sign-up mode', async () => {
    await renderForm();
    press('login-switch');
    type('login-name', 'Kim');
    // Going back to log-in mode hides the name field but keeps its value in the state, from where
    // it reaches the body.
    press('login-switch');
    expect(screen.queryByTestId('login-name')).toBeNull();
    type('login-email', 'rider@morvy.test');
    type('login-password', 'wrongpass');
    press('login-done');
    await waitFor(() => expect(callsTo('/login-new')).toHaveLength(1));
    expect(callsTo('/login-new')[0]?.body).toMatchObject({ name: 'Kim', languageCode: 'en' });
  });

  it('sends the reset address as typed with the stored language, then shows the hint', async () => {
    // Stored after the interface was set to English, so 'es' in the body shows that the stored
    // language is read, while the hint still appears in English.
    await StoreText('APP_LANG', 'es');
    await renderForm();
    press('login-forgot');
    type('login-reset-email', 'Rider@Morvy.Test');
    press('login-reset-done');

    expect(await screen.findByText(en.checkInboxPassword)).toBeTruthy();
    // The capitals stay, unlike in the sign-in body, where the address is lower-cased.
    expect(callsTo('/password-reset').map((r) => r.body)).toEqual([
      { email: 'Rider@Morvy.Test', languageCode: 'es' },
    ]);
  });

  it.each([
    ['offline', () => fakeNetwork.set(OFFLINE), 'rider@morvy.test', en.connectionError],
    ['no at sign', () => {}, 'rider.morvy.test', en.mailAddressNotValid],
    ['more than one at sign', () => {}, '@@@ x', en.mailAddressNotValid],
  ])('a reset request %s sends nothing', async (_label, arrange, email, text) => {
    await renderForm();
    press('login-forgot');
    type('login-reset-email', email);
    // Runs when the form is open and filled in, so going offline affects the press and not the
    // mount step.
    arrange();
    press('login-reset-done');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(callsTo('/password-reset')).toHaveLength(0);
    expect(screen.queryByTestId('login-check-inbox-password')).toBeNull();
  });

  it('a failed reset request shows the connection error instead of the hint', async () => {
    // The fault is tied to this one path, so it can be set before the render without disturbing
    // the mount step.
    forceFault({ path: '/password-reset', kind: 'network' });
    await renderForm();
    press('login-forgot');
    type('login-reset-email', 'rider@morvy.test');
    press('login-reset-done');
    expect(await screen.findByText(en.connectionError)).toBeTruthy();
    // The hint promises a mail, so it may appear only after a request that succeeded.
    expect(screen.queryByTestId('login-check-inbox-password')).toBeNull();
  });
});

describe('the keyboard', () => {
  // Each row gives label, the link to press first (null if the field is there from the start), the
  // texts to type, the field to submit and the expected path.
  it.each([
    [
      'the password field signs in',
      null,
      { 'login-email': 'rider@morvy.test', 'login-password': 'trail123' },
      'login-password',
      '/login-new',
    ],
    [
      'the reset field asks for the reset',
      'login-forgot',
      { 'login-reset-email': 'rider@morvy.test' },
      'login-reset-email',
      '/password-reset',
    ],
  ])('Enter in %s, as DONE does', async (_label, opener, typed, field, path) => {
    await renderForm();
    if (opener) press(opener);
    Object.entries(typed).forEach(([testID, text]) => type(testID, text));
    // This is the event of the keyboard's return key. DONE isn't pressed in this test, so the
    // single request comes from the field.
    fireEvent(screen.getByTestId(field), 'submitEditing');
    await waitFor(() => expect(callsTo(path)).toHaveLength(1));
  });
});

describe('answers of the backend', () => {
  // The second value is true for log-in and false for sign-up. The addresses are well formed and
  // the passwords have at least 8 characters, so the form's own checks pass and the texts come
  // from the backend's answers.
  it.each([
    ['a wrong password', true, 'rider@morvy.test', 'wrongpass', en.invalidcredentials],
    ['an unknown user', true, 'nobody@morvy.test', 'trail123', en.usernotfound],
    [
      'an account not activated yet',
      true,
      'new@morvy.test',
      'trail123',
      en["accountnotactivated-we'vesentyouanemailalready-checkitpls"],
    ],
    ['an existing address', false, 'rider@morvy.test', 'trail123', en.emailalreadyexists],
  ])('%s shows its text', async (_label, logIn, email, password, text) => {
    await renderForm();
    if (!logIn) press('login-switch');
    type('login-email', email);
    type('login-password', password);
    press('login-done');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('an e-mail log-in to an account made with Google shows the password check error', async () => {
    // The account exists but has no password to compare with, which is a different answer from a
    // wrong password.
    db.accounts.push({
      email: 'social@morvy.test',
      password: null,
      user: { userId: 5, email: 'social@morvy.test', connection: 'google' },
    });
    await renderForm();
    type('login-email', 'social@morvy.test');
    type('login-password', 'whatever1');
    press('login-done');
    expect(await screen.findByText(en.errorwhilecheckinguserpassword)).toBeTruthy();
  });

  it('an answer that is not JSON shows the connection error and stays on the form', async () => {
    forceFault({ path: '/login-new', kind: 'nonJson' });
    await renderForm();
    type('login-email', 'rider@morvy.test');
    type('login-password', 'trail123');
    press('login-done');
    // An unreadable answer is treated like a failed request, so the user gets the same text as
    // when the connection breaks.
    expect(await screen.findByText(en.connectionError)).toBeTruthy();
    stayedOnForm();
  });

  it('an e-mail sign-up shows the check-inbox hint, stays, and keeps what was typed', async () => {
    await renderForm();
    press('login-switch');
    type('login-email', 'fresh@morvy.test');
    type('login-password', 'trail1234');
    press('login-done');
    expect(await screen.findByText(en.checkInbox)).toBeTruthy();
    // Exactly one mail, to the address as typed; a sign-up sent twice would show up here.
    expect(db.mails).toEqual([
      expect.objectContaining({ kind: 'verification', to: 'fresh@morvy.test' }),
    ]);

    // Changes to log-in mode; the headline follows, while the typed password and the hint stay.
    press('login-switch');
    expect(screen.getByTestId('login-headline')).toHaveTextContent(en.login);
    expect(screen.getByTestId('login-password').props.value).toBe('trail1234');
    expect(screen.getByTestId('login-check-inbox')).toBeTruthy();
    stayedOnForm();
  });

  it('after the verification link a new account logs in with the same form', async () => {
    await renderForm();
    press('login-switch');
    type('login-email', 'fresh@morvy.test');
    type('login-password', 'trail1234');
    press('login-done');
    await screen.findByTestId('login-check-inbox');

    const mail = db.mails.find((m) => m.kind === 'verification');
    // Built from the mail's own address and code, the way its reader would open it.
    const link = `${API}/verify-email?email=${mail?.to}&code=${mail?.code}`;
    // Awaited before the next press, because the backend answers a log-in with "account not
    // activated" until the address is verified.
    await expect((await fetch(link)).json()).resolves.toEqual({ message: 'email verified' });

    // Nothing is typed again: the form kept address and password, and the switch alone turns DONE
    // from sign-up into log-in.
    press('login-switch');
    press('login-done');
    expect((await enteredParams()).profile.email).toBe('fresh@morvy.test');
  });

  it('a log-in enters the app with the answer as session', async () => {
    await renderForm();
    type('login-email', 'Rider@Morvy.test');
    type('login-password', 'trail123');
    press('login-done');
    const params = await enteredParams();
    expect(params.general.userId).toBe(fixtures.VERIFIED_RIDER.user.userId);
    expect(params.profile.name).toBe(fixtures.VERIFIED_RIDER.user.name);
    // The token in storage and the one in the session params have to agree, or the next start
    // would use another session than this one.
    expect((await GetToken())?.token).toBe(params.general.token);
    // A log-in fetches the advert once, as the entry with a stored session does when online.
    expect(callsTo('/get-ad')).toHaveLength(1);
  });
});

describe('a press that waits on the backend', () => {
  // The two fill helpers bring the form to the point where the button of their row can be pressed;
  // the reset one has to open its form first.
  const fillSignIn = () => {
    type('login-email', 'rider@morvy.test');
    type('login-password', 'trail123');
  };
  const fillReset = () => {
    press('login-forgot');
    type('login-reset-email', 'rider@morvy.test');
  };

  it.each([
    ['DONE of the sign-in', '/login-new', 'login-done', fillSignIn],
    ['DONE of the password reset', '/password-reset', 'login-reset-done', fillReset],
  ])('%s shows that it works until the answer, and sends once', async (_, path, button, fill) => {
    // Replaced only when a request reaches the handler, unlike the replay tests, where the promise
    // is built before the render.
    let release: () => void = () => {};
    let sent = 0;
    // Handlers added with use come before the standing ones, and the leading * matches any host
    // and base path.
    server.use(
      http.post(`*${path}`, async () => {
        // Counts on arrival, before the answer is held back, so a second request would show while
        // the first still waits.
        sent += 1;
        await new Promise<void>((resolve) => (release = resolve));
        // Ends as a network failure, so the form stays and its button can be checked again.
        return HttpResponse.error();
      }),
    );
    await renderForm();
    fill();
    press(button);
    await waitFor(() => expect(screen.getByTestId(button)).toBeBusy());
    expect(screen.getByTestId(button)).toBeDisabled();
    // Pressed while disabled: this must not lead to a second request.
    press(button);
    // Also makes release() safe to call: once the count is 1, the handler has put the real resolve
    // in place. Released earlier, the empty function would run and the answer would never come.
    await waitFor(() => expect(sent).toBe(1));
    release();
    expect(await screen.findByText(en.connectionError)).toBeTruthy();
    expect(screen.getByTestId(button)).not.toBeBusy();
    expect(screen.getByTestId(button)).toBeEnabled();
    // Counted again after the answer, in case the second press was only delayed.
    expect(sent).toBe(1);
  });
});

describe('Apple and Google', () => {
  it('a Google sign-up enters the app at once and the button is disabled meanwhile', async () => {
    await renderForm();
    press('login-switch');
    press('login-google');
    await waitFor(() => expect(callsTo('/google-sign-in')).toHaveLength(1));
    // The whole Google response goes out, not just its token, together with the connection that
    // names the provider.
    expect(callsTo('/google-sign-in')[0]?.body).toEqual({
      googleAuthRequestResponse: expect.objectContaining({ idToken: 'google-id-token' }),
      connection: 'google',
    });
    // No inbox hint comes in between, unlike after an e-mail sign-up.
    await enteredParams();
  });

  it('a refused Google sign-in shows its message and enables the button again', async () => {
    // The sign-in on the device succeeds here; the refusal is the backend's answer to the response
    // it is sent.
    fakeSocialSignIn.setGoogleOutcome({ kind: 'signedIn', response: { idToken: '' } });
    await renderForm();
    press('login-google');
    expect(await screen.findByText(en.invalidcredentials)).toBeTruthy();
    expect(screen.getByTestId('login-google')).toBeEnabled();
  });

  it('keeps the Google button disabled while its answer is awaited', async () => {
    let release: () => void = () => {};
    server.use(
      http.post('*/google-sign-in', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        // A refusal keeps the form on screen. A session would enter the app, and the button to be
        // checked would be gone.
        return HttpResponse.json({ message: 'invalid credentials' });
      }),
    );
    await renderForm();
    press('login-google');
    // The handler is entered only after the request goes out, so the test waits for the disabled
    // state before it releases the answer.
    await waitFor(() => expect(screen.getByTestId('login-google')).toBeDisabled());
    release();
    await waitFor(() => expect(screen.getByTestId('login-google')).toBeEnabled());
  });

  it.each([
    ['cancelled', { kind: 'cancelled' }],
    ['failed', { kind: 'failed', error: new Error('no account') }],
    ['without Play services', { kind: 'playServicesMissing' }],
  ] as const)('a Google sign-in %s shows nothing and sends nothing', async (_label, outcome) => {
    fakeSocialSignIn.setGoogleOutcome(outcome);
    await renderForm();
    press('login-google');
    // Nothing is expected to appear, so there is nothing to wait for; 50 ms give an unwanted
    // request or error time to turn up, and act takes in state changes meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(callsTo('/google-sign-in')).toHaveLength(0);
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(screen.getByTestId('login-google')).toBeEnabled();
  });

  it('an Apple sign-in sends the whole response and enters the app', async () => {
    await renderForm();
    press('login-apple');
    await enteredParams();
    expect(callsTo('/apple-sign-in')[0]?.body).toEqual({
      appleAuthRequestResponse: expect.objectContaining({ identityToken: 'apple-identity-token' }),
      connection: 'apple',
    });
  });

  it('a cancelled Apple sign-in shows nothing', async () => {
    fakeSocialSignIn.setAppleOutcome({ kind: 'cancelled' });
    await renderForm();
    press('login-apple');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Stricter than a check of one path: apart from probes, no request at all may have been sent.
    expect(calls()).toEqual([]);
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it.each(['login-apple', 'login-google'])(
    'offline, %s shows the connection error',
    async (button) => {
      await renderForm();
      // Set after the render, so the mount step still runs online and only the press meets the
      // missing network.
      fakeNetwork.set(OFFLINE);
      press(button);
      expect(await screen.findByText(en.connectionError)).toBeTruthy();
    },
  );

  it('draws no Apple or Google button where the platform has none', async () => {
    // Has to be set before the render, where the form decides which buttons to draw.
    fakeSocialSignIn.setAvailable({ apple: false, google: false });
    await renderForm();
    expect(screen.queryByTestId('login-apple')).toBeNull();
    expect(screen.queryByTestId('login-google')).toBeNull();
    // Shows that the form itself is drawn, so the two missing buttons aren't just a screen that
    // hasn't loaded.
    expect(screen.getByTestId('login-email')).toBeTruthy();
  });

  it('the Apple button is of the continue type in log-in mode and sign-up type in sign-up mode', async () => {
    await renderForm();
    // The drawn button carries its type in accessibilityHint, which is how the test can read it.
    expect(screen.getByTestId('login-apple').props.accessibilityHint).toBe('continue');
    press('login-switch');
    expect(screen.getByTestId('login-apple').props.accessibilityHint).toBe('signUp');
  });
});

describe('modes, links and boxes', () => {
  it('the reset link is absent in sign-up mode; BACK always returns to log-in mode', async () => {
    await renderForm();
    expect(screen.getByTestId('login-forgot')).toBeTruthy();
    press('login-switch');
    expect(screen.queryByTestId('login-forgot')).toBeNull();
    expect(screen.getByTestId('login-name')).toBeTruthy();
    // Back to log-in mode first, as the reset link can't be pressed in sign-up mode.
    press('login-switch');
    press('login-forgot');
    expect(screen.getByTestId('login-reset-email').props.placeholder).toBe('E-Mail');
    expect(screen.queryByTestId('login-forgot')).toBeNull();
    expect(screen.getByTestId('login-headline')).toHaveTextContent(en.login);
    press('login-back');
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(screen.getByTestId('login-forgot')).toBeTruthy();
  });

  it('opens and closes the reasons box', async () => {
    await renderForm();
    press('login-why');
    expect(screen.getByText(en.signupArguments)).toBeTruthy();
    // Link and box take each other's place, so the link must be gone while the box is open.
    expect(screen.queryByTestId('login-why')).toBeNull();
    press('login-reasons-close');
    expect(screen.queryByTestId('login-reasons')).toBeNull();
    expect(screen.getByTestId('login-why')).toBeTruthy();
  });

  it('shows its texts in the current language', async () => {
    // Changed before the render, so the first drawing is already German; the hook before the next
    // test returns to English.
    await act(() => changeLanguage('de'));
    await renderForm();
    expect(screen.getByTestId('login-headline')).toHaveTextContent('ANMELDEN');
  });
});

describe('error display', () => {
  // Online is set explicitly, as offline the connection error would come before the length and
  // address errors used here.
  beforeEach(() => fakeNetwork.set(ONLINE));
  // Waiting moves the faked clock that also runs the 3000 ms of an error, so the limit stays well
  // below that.
  const FAKE_CLOCK_WAIT = { timeout: 1000 };

  /** The form, once the mount's replay is over: the clock is faked after it. */
  async function renderFormAfterReplay() {
    // Has to be in place before the render, or the call made on mount would be missed.
    const replay = jest.spyOn(FetchAsyncStorageData, 'fetch');
    await renderForm();
    await waitFor(() => expect(replay).toHaveBeenCalled());
    // Being called isn't enough: the result of the first call is the replay's own promise, and
    // awaiting it makes sure that no step of the replay is left to run on the faked clock.
    await act(() => replay.mock.results[0]!.value);
  }

  it('hides an error after 3000 ms', async () => {
    await renderFormAfterReplay();
    jest.useFakeTimers();
    type('login-password', '123');
    press('login-done');
    // Waiting advances the faked clock: past the probe's limit the form would count as offline.
    expect(await screen.findByText(en.passwordToShort, {}, FAKE_CLOCK_WAIT)).toBeTruthy();
    // The two steps enclose the limit: at 2999 ms the error is still there, 1 ms later it is gone.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(screen.getByTestId('login-error')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it('an error shown less than 3000 ms after another goes when the first timer fires', async () => {
    await renderFormAfterReplay();
    jest.useFakeTimers();
    type('login-password', '123');
    press('login-done');
    expect(await screen.findByText(en.passwordToShort, {}, FAKE_CLOCK_WAIT)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));

    // Seven characters pass the length check, so the next press gets as far as the address and
    // replaces the first text.
    type('login-password', '1234567');
    type('login-email', 'no-at-sign');
    press('login-done');
    expect(await screen.findByText(en.mailAddressNotValid, {}, FAKE_CLOCK_WAIT)).toBeTruthy();
    // 2000 and 1000 add up to the 3000 ms of the first error, so its timer fires now and takes the
    // second text away after about 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('login-error')).toBeNull();
  });
});
