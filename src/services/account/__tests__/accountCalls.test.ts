/*
 * Puts the account calls through one table and a few special cases, all against the mock backend.
 * A row holds a call's expected request and its results for a normal answer, a refused token and a
 * missing network, and the same five tests run on it. Before each test a new session fills the
 * shared token, log and overlay spy. The later blocks cover what the table cannot show: the choice
 * of sign-in path, the stored session, and the state the backend keeps between two calls.
 */
import type { Caller } from '@/navigation/ScreenRequest';
import { db, fixtures, forceFault, type RecordedRequest } from '../../../../mock-backend/index.mjs';
import {
  backendRequests,
  screenCaller,
  goOffline,
  sentTo,
  startCallTest,
  textsOf,
} from '../../../../test/backendCalls';
import { RIDER_ENTRIES } from '../../../../test/riders';
import { UNAUTHORIZED } from '@/services/client';
import { GetToken } from '@/services/storage';
import { Authenticate, signInPath } from '@/services/account/Authenticate';
import { ForgotPassword } from '@/services/account/ForgotPassword';
import { GetNewStravaTokens } from '@/services/account/GetNewStravaTokens';
import { GetNotifs } from '@/services/account/GetNotifs';
import { UpdateLanguageCode } from '@/services/account/UpdateLanguageCode';
import { UpdateProfile } from '@/services/account/UpdateProfile';
import { UpdateStravaTokens } from '@/services/account/UpdateStravaTokens';
import { UpdateToolTip } from '@/services/account/UpdateToolTip';
import { UpdateUserWeight } from '@/services/account/UpdateUserWeight';

/**
 * The skill level is emptied to show that an empty text is sent as it is and not left out of the
 * body.
 */
const PROFILE = { ...RIDER_ENTRIES, skillLevel: '' };
/**
 * Passed in as a `Date` but expected as ISO text, because that is what JSON makes of it.
 */
const EXPIRY = new Date('2030-01-01T00:00:00.000Z');

/**
 * One call, the request it should make and the results it should give. `call` receives the session
 * token and the screen's caller, and a row ignores what its call does not need.
 */
interface Row {
  name: string;
  /** The entry line, where the call logs one of its own. */
  entryLog?: string;
  method: 'GET' | 'POST';
  path: string;
  /**
   * True expects the session token in the authorization header; false expects no such header.
   */
  bearer: boolean;
  /**
   * False means the accept header is absent altogether, not merely different.
   */
  accept: boolean;
  body: unknown;
  call(token: string, props: Caller): Promise<unknown>;
  answer: unknown;
  /**
   * Depending on the call this is nothing, the `UNAUTHORIZED` value, or the refusal's own text.
   */
  refused: unknown;
  /** What the call gives offline; 'sends' for the calls whose caller tests connectivity. */
  offline: unknown;
  /**
   * When left out, the overlay must stay closed.
   */
  refusedOpensOverlay?: boolean;
}

const rows: Row[] = [
  {
    name: 'UpdateLanguageCode',
    entryLog: 'UpdateLanguageCode called',
    method: 'POST',
    path: '/api-new/udpate-app-user-language-code',
    bearer: true,
    accept: true,
    body: { languageCode: 'fr' },
    call: (token) => UpdateLanguageCode(token, 'fr'),
    answer: { message: 'language code updated' },
    refused: undefined,
    offline: undefined,
  },
  {
    name: 'UpdateStravaTokens',
    entryLog: 'UpdateStravaTokens called for user with Strava Id 4711',
    method: 'POST',
    path: '/api-new/update-strava-tokens',
    bearer: true,
    accept: true,
    body: {
      stravaAccessToken: 'sa-1',
      refreshToken: 'sr-1',
      expirationStravaToken: '2030-01-01T00:00:00.000Z',
      stravaUserId: 4711,
    },
    call: (token) => UpdateStravaTokens('sa-1', 'sr-1', token, EXPIRY, 4711),
    answer: { message: 'strava tokens updated' },
    refused: undefined,
    offline: undefined,
  },
  {
    name: 'GetNotifs',
    entryLog: 'GetNotifs called',
    method: 'GET',
    path: '/api-new/get-notifications-also-seen-all-types',
    bearer: true,
    accept: false,
    body: undefined,
    // The second argument shows up nowhere in the expected request, and later tests leave it out.
    call: (token) => GetNotifs(token, 1),
    answer: fixtures.NOTIFICATIONS_OF_RIDER_1,
    refused: UNAUTHORIZED,
    offline: undefined,
  },
  {
    name: 'GetNewStravaTokens',
    method: 'GET',
    path: '/api-new/get-new-strava-tokens',
    bearer: true,
    accept: true,
    body: undefined,
    // No tokens have been stored in this session, so the answer is a message; the last block
    // stores some first and gets them back.
    call: (token) => GetNewStravaTokens(token),
    answer: { message: 'no strava connection' },
    refused: UNAUTHORIZED,
    offline: 'sends',
  },
  {
    name: 'UpdateToolTip',
    method: 'POST',
    path: '/api-new/update-app-user-tool-tip',
    bearer: true,
    accept: true,
    body: { toolTipType: 'zazodToolTip' },
    call: (token) => UpdateToolTip('zazodToolTip', token),
    answer: { message: 'tool tip updated' },
    refused: undefined,
    offline: undefined,
  },
  {
    name: 'UpdateUserWeight',
    entryLog: 'Update user weight called',
    method: 'POST',
    path: '/api-new/update-user-weight',
    bearer: true,
    accept: true,
    body: { weight: '68.5' },
    call: (token) => UpdateUserWeight(token, '68.5'),
    answer: { message: 'user weight updated' },
    refused: UNAUTHORIZED,
    offline: undefined,
  },
  {
    name: 'UpdateProfile',
    method: 'POST',
    path: '/api-new/update-profile',
    bearer: true,
    accept: false,
    body: PROFILE,
    // The only row that uses the caller, because a refused token has to open the overlay. The
    // token travels beside the entries but must not end up in the body, which is `PROFILE` alone.
    call: (token, props) => UpdateProfile({ ...PROFILE, token }, props),
    answer: true,
    // The replay keeps the edit for the next session.
    refused: undefined,
    refusedOpensOverlay: true,
    offline: 'sends',
  },
  {
    name: 'Authenticate',
    method: 'POST',
    path: '/login-new',
    bearer: false,
    accept: false,
    body: { email: 'nobody@morvy.test', password: 'x', languageCode: 'en' },
    // An unknown address gives the answer's message as plain text; the object given on success is
    // tested further down.
    call: () =>
      Authenticate(true, { email: 'nobody@morvy.test', password: 'x', languageCode: 'en' }),
    answer: 'user not found',
    refused: 'unauthorized, could not decode the token',
    offline: 'sends',
  },
  {
    name: 'ForgotPassword',
    method: 'POST',
    path: '/password-reset',
    bearer: false,
    accept: false,
    body: { email: 'Rider@morvy.test', languageCode: 'de' },
    // `extra` is missing from the expected body, so only the two known fields may be sent.
    call: () => ForgotPassword({ email: 'Rider@morvy.test', languageCode: 'de', extra: 1 }),
    answer: 'password reset email sent',
    refused: 'unauthorized, could not decode the token',
    offline: 'sends',
  },
];

let logged: unknown[][];
let token: string;
let overlay: jest.SpyInstance;
const props = screenCaller;
const sent = (row: Row): RecordedRequest[] => sentTo(row.path);
/**
 * Faults are set by the bare path: '/api-new/update-profile' becomes 'update-profile', and
 * '/login-new' becomes 'login-new'.
 */
const faultPath = (row: Row): string => row.path.replace(/^\/(api-new\/)?/, '');

beforeEach(async () => {
  ({ token, logged, overlay } = await startCallTest());
});

describe.each(rows)('$name', (row) => {
  it('sends its request and gives the answer', async () => {
    await expect(row.call(token, props)).resolves.toEqual(row.answer);
    // Takes the first request to this path; if none was sent, the next line throws and the test
    // fails.
    const [request] = sent(row);
    expect(request!.method).toBe(row.method);
    expect(request!.body).toEqual(row.body);
    expect(request!.headers['content-type']).toBe('application/json');
    expect(request!.headers.authorization).toBe(row.bearer ? `Bearer ${token}` : undefined);
    expect(request!.headers.accept).toBe(row.accept ? 'application/json' : undefined);
    // Without an entry line of its own a call logs the default, for example 'UpdateToolTip
    // called'.
    expect(textsOf(logged)).toContain(row.entryLog ?? `${row.name} called`);
  });

  it('refused token', async () => {
    // The refusal is forced by path, so it also reaches the two calls that send no token.
    forceFault({ path: faultPath(row), kind: 'refused' });
    await expect(row.call(token, props)).resolves.toEqual(row.refused);
    expect(overlay).toHaveBeenCalledTimes(row.refusedOpensOverlay ? 1 : 0);
  });

  it('offline', async () => {
    goOffline();
    const result = await row.call(token, props);
    if (row.offline === 'sends') {
      // Only the sending is checked for these calls; their offline result is left open.
      expect(sent(row)).toHaveLength(1);
    } else {
      expect(result).toEqual(row.offline);
      // Counts requests to every path, so a call cannot pass by sending something elsewhere.
      expect(backendRequests()).toHaveLength(0);
    }
  });

  it.each(['nonJson', 'network'] as const)('%s: logged, nothing returned', async (kind) => {
    forceFault({ path: faultPath(row), kind });
    await expect(row.call(token, props)).resolves.toBeUndefined();
    expect(textsOf(logged)).toContain(`${row.name}: request failed`);
    // Exactly one request means that a failure is not followed by a second try.
    expect(sent(row)).toHaveLength(1);
  });
});

describe('Authenticate', () => {
  // 'apple' and 'google' have paths of their own. Without a connection, `isLogin` picks between
  // login and sign-up, and 'email' is treated the same way as no connection.
  it.each([
    [true, { connection: 'apple' }, 'apple-sign-in'],
    [false, { connection: 'google' }, 'google-sign-in'],
    [true, { email: 'a@b.c' }, 'login-new'],
    [false, { email: 'a@b.c' }, 'signup-new'],
    [true, { connection: 'email' }, 'login-new'],
  ])('isLogin %p with %p posts to %s', (isLogin, body, path) => {
    expect(signInPath(isLogin, body)).toBe(path);
  });

  it('a successful sign-in stores the session and gives the whole answer', async () => {
    const answer = await Authenticate(true, { email: 'rider@morvy.test', password: 'trail123' });
    expect(answer).toMatchObject({ message: 'user logged in', user: { userId: 1 } });
    // The session is stored without being waited for, so the call can resolve before the write is
    // done; this pause lets the write finish before `GetToken` reads.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const session = await GetToken();
    expect(session?.token).toBe((answer as { token: string }).token);
    expect(session?.user.userId).toBe(1);
  });

  it('a sign-up answer "user signed up" stores the session too; a failure text stores nothing', async () => {
    await Authenticate(false, { email: 'fresh@morvy.test', password: 'pw', name: 'Fresh' });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await GetToken())?.user.email).toBe('fresh@morvy.test');
    // The address is taken by now, so the second sign-up fails; this copy is what the session must
    // still equal afterwards.
    const before = await GetToken();
    await expect(Authenticate(false, { email: 'fresh@morvy.test', password: 'pw' })).resolves.toBe(
      'email already exists',
    );
    expect(await GetToken()).toEqual(before);
  });
});

describe('GetNotifs', () => {
  it('gives the rider their notifications', async () => {
    const list = [{ nId: 1, typeOfNotif: 'Survey', seen: false, timestamp: '2024-01-01' }];
    // Written straight into the account the token belongs to, so the expected list is known
    // exactly.
    db.accounts[0]!.notifications = list;
    await expect(GetNotifs(token)).resolves.toEqual(list);
  });

  it('an answer that is no list gives nothing, so callers keep their empty list', async () => {
    // An object where the list belongs must not be passed on, since callers go on to use the
    // result as a list.
    db.accounts[0]!.notifications = { message: 'maintenance window' };
    await expect(GetNotifs(token)).resolves.toBeUndefined();
  });
});

describe('backend side', () => {
  it('UpdateToolTip sets the seen flag; UpdateStravaTokens keeps the tokens for GetNewStravaTokens', async () => {
    await UpdateToolTip('createFirstSetupToolTip', token);
    // The flag is not named after the type sent: 'createFirstSetupToolTip' sets
    // `createSetupToolTipSeen`. The backend makes that translation, as the call sends only the
    // type.
    expect(db.accounts[0]!.user.createSetupToolTipSeen).toBe(true);
    await UpdateStravaTokens('sa-2', 'sr-2', token, EXPIRY, 4711);
    // The tokens return under other names: `stravaAccessToken` comes back as `accessToken` and
    // `expirationStravaToken` as `accessTokenExpiration`.
    await expect(GetNewStravaTokens(token)).resolves.toEqual({
      accessToken: 'sa-2',
      refreshToken: 'sr-2',
      accessTokenExpiration: '2030-01-01T00:00:00.000Z',
    });
  });

  it('UpdateProfile sends an empty skill level as the empty text and logs its success line', async () => {
    // A save must also work without a caller, hence the null.
    await expect(UpdateProfile({ ...PROFILE, token }, null)).resolves.toBe(true);
    expect(db.requests.at(-1)!.body.skillLevel).toBe('');
    expect(textsOf(logged)).toContain('editData successfully updated');
  });
});
