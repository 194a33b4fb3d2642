/*
 * Pins down how a stored session and the answers of the start-up calls become the params object
 * the home screen receives. The tests call the builder directly with plain records, so no mocks,
 * timers or awaits are involved. They keep three kinds of nothing apart: a field the account lacks
 * stays absent, a lacking flag becomes '', and without a user the session fields all become ''.
 * The `session` helper wraps a user record, and a test hands in its own user where a gap or an odd
 * value matters.
 */
import { buildNavigationParams, TOOL_TIP_FLAGS } from '@/model/NavigationParams';
import type { TokenRecord } from '@/model/TokenRecord';

/**
 * The false values are deliberate: a copy that tested for truthiness would lose `imperial`,
 * `mileage` and `privateValue`. The record holds no tool-tip flag, so with it those arrive as ''.
 */
const fullUser = {
  userId: 7,
  id: 'auth|7',
  email: 'rider@morvy.test',
  name: 'Alex Rider',
  picture: 'https://pictures.test/stored.jpg',
  weight: 75,
  height: 180,
  skillLevel: 'pro',
  imperial: false,
  bar: true,
  mileage: false,
  country: 'DE',
  instagramHandle: '@alex',
  privateValue: false,
  onboardingSeen: true,
  connectedToStrava: true,
  stravaAccessToken: 'strava-access',
  stravaRefreshToken: 'strava-refresh',
  stravaAccessTokenExpirationDate: '2027-01-01T00:00:00.000Z',
  // Fields the params don't carry.
  emailVerified: true,
  connection: 'email',
  optIn: true,
};

/**
 * A user handed in replaces `fullUser` whole and is not merged with it, so a test names every
 * field it relies on.
 */
const session = (user: Record<string, unknown> = fullUser): TokenRecord => ({
  token: 'bearer-7',
  user,
});

describe('buildNavigationParams with a session', () => {
  // Built once while the tests are being collected and shared by this group, so no test here may
  // change it.
  const params = buildNavigationParams({ session: session() });

  it('copies the profile, general and Strava fields as they stand', () => {
    expect(params.profile).toEqual({
      name: 'Alex Rider',
      picture: 'https://pictures.test/stored.jpg',
      weight: 75,
      height: 180,
      skillLevel: 'pro',
      imperial: false,
      bar: true,
      mileage: false,
      country: 'DE',
      instagramHandle: '@alex',
      privateValue: false,
      email: 'rider@morvy.test',
      id: 'auth|7',
    });
    // `userId` lands in `general` while `id` lands in `profile`; the differing values 7 and
    // 'auth|7' would show a mix-up.
    expect(params.general).toEqual({ token: 'bearer-7', userId: 7, onboardingSeen: true });
    expect(params.maintenance).toEqual({
      connectedToStrava: true,
      stravaAccessToken: 'strava-access',
      stravaRefreshToken: 'strava-refresh',
      stravaAccessTokenExpirationDate: '2027-01-01T00:00:00.000Z',
    });
  });

  it('gives nothing beyond the sign-in fields', () => {
    // Compares key names because `toEqual` lets a key holding undefined pass; sorting both sides
    // leaves the order free.
    expect(Object.keys(params).sort()).toEqual(
      ['adInfo', 'general', 'maintenance', 'notifications', 'profile', 'setup', 'special'].sort(),
    );
    expect(Object.keys(params.setup)).toEqual(['setupToShow']);
    expect(Object.keys(params.special).sort()).toEqual(
      [...TOOL_TIP_FLAGS, 'priorityTraining'].sort(),
    );
  });

  it('leaves a field the account lacks absent, not empty', () => {
    const built = buildNavigationParams({ session: session({ userId: 3, name: 'Kim' }) });
    expect(built.profile).toEqual({ name: 'Kim' });
    expect(built.general).toEqual({ token: 'bearer-7', userId: 3 });
    expect(built.maintenance).toEqual({});
    // `toEqual` treats an undefined `weight` like a missing one, so only this check proves the key
    // is absent.
    expect('weight' in built.profile).toBe(false);
  });

  it('keeps a null as it stands', () => {
    // The copy skips undefined alone, so null passes through here, whereas a null flag becomes ''.
    const built = buildNavigationParams({ session: session({ userId: 3, skillLevel: null }) });
    expect(built.profile.skillLevel).toBeNull();
  });

  it('builds a fresh object each time', () => {
    const again = buildNavigationParams({ session: session() });
    expect(again).not.toBe(params);
    // Changing a nested field shows that the inner `profile` object is not shared either, which
    // `not.toBe` on the outer one can't tell.
    again.profile.name = 'changed';
    expect(params.profile.name).toBe('Alex Rider');
  });
});

describe('tool-tip flags and priorityTraining', () => {
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['0', 0, ''],
    ['empty text', '', ''],
    ['a true-like text', 'yes', 'yes'],
    ['1', 1, 1],
  ])('a flag stored as %s arrives as %p', (_label, stored, arrives) => {
    const user: Record<string, unknown> = { userId: 1 };
    for (const key of [...TOOL_TIP_FLAGS, 'priorityTraining']) {
      // For the absent case the key is never written, rather than written as undefined.
      if (stored !== undefined) user[key] = stored;
    }
    const { special } = buildNavigationParams({ session: session(user) });
    for (const key of [...TOOL_TIP_FLAGS, 'priorityTraining'] as const) {
      // Strict identity matters, since screens test for exactly false: a stored 0 must arrive as
      // '' and a stored false as false.
      expect(special[key]).toBe(arrives);
    }
  });

  it('treats each flag on its own', () => {
    const { special } = buildNavigationParams({
      session: session({ userId: 1, createSetupToolTipSeen: true, zazodToolTipSeen: false }),
    });
    expect(special.createSetupToolTipSeen).toBe(true);
    expect(special.zazodToolTipSeen).toBe(false);
    expect(special.knowHowToolTipSeen).toBe('');
  });
});

describe('setupToShow', () => {
  // 0 is a valid index, the first setup, so it must not fall to '' with the other false-like
  // values.
  it.each([
    [0, 0],
    [2, 2],
    [undefined, ''],
    [null, ''],
  ])('%p arrives as %p', (given, arrives) => {
    expect(buildNavigationParams({ session: session(), setupToShow: given }).setup).toEqual({
      setupToShow: arrives,
    });
  });
});

describe('what the start-up calls handed in', () => {
  // The second column names the file expected in the address: "fresh" from the answer, "stored"
  // from `fullUser`. An empty address has to count as none, or it would displace the stored
  // picture.
  it.each([
    ['a picture answer with an address', 'fresh', { url: 'https://pictures.test/fresh.jpg' }],
    ['a picture answer without an address', 'stored', { message: 'no picture' }],
    ['no picture answer (offline)', 'stored', undefined],
    ['a picture answer with an empty address', 'stored', { url: '' }],
  ])('%s gives the %s picture', (_label, which, pictureAnswer) => {
    const { profile } = buildNavigationParams({ session: session(), pictureAnswer });
    expect(profile.picture).toBe(`https://pictures.test/${which}.jpg`);
  });

  // The flag record is an object but no list, so it becomes an empty list, and readers can rely on
  // an array.
  it.each([
    ['a non-empty list', [{ nId: 1 }], [{ nId: 1 }]],
    ['an empty list', [], []],
    ['the refused-token flag', { showUnauthorizedError: true }, []],
    ['nothing', undefined, []],
  ])('notifications from %s', (_label, notifications, arrives) => {
    expect(buildNavigationParams({ session: session(), notifications }).notifications).toEqual(
      arrives,
    );
  });

  it.each([
    ['a record', { websiteURL: 'https://partner.test', adTypes: ['custom'] }],
    ['nothing', undefined],
    ['null', null],
  ])('adInfo from %s', (_label, adInfo) => {
    expect(buildNavigationParams({ session: session(), adInfo }).adInfo).toEqual(adInfo ?? '');
  });
});

describe('without a session', () => {
  // Leaves out the token, which comes from the session itself and not from its user, so both tests
  // below can use this list.
  const everySessionField = (params: ReturnType<typeof buildNavigationParams>) => [
    ...Object.values(params.profile),
    ...Object.values(params.maintenance),
    params.general.userId,
    params.general.onboardingSeen,
    ...Object.values(params.special),
  ];

  it('makes every field built from the session empty text, token included', () => {
    const params = buildNavigationParams({});
    expect(params.general.token).toBe('');
    // `every` holds for an empty list too, so the two counts prove that the keys exist before
    // their values are compared.
    expect(Object.keys(params.profile)).toHaveLength(13);
    expect(Object.keys(params.maintenance)).toHaveLength(4);
    expect(everySessionField(params).every((value) => value === '')).toBe(true);
    expect(params.notifications).toEqual([]);
    expect(params.adInfo).toBe('');
    expect(params.setup).toEqual({ setupToShow: '' });
  });

  it('makes them empty too for a record without a user, but keeps its token', () => {
    // With no `user` in the record the copied fields turn to '' as if signed out, yet the token is
    // read from the record directly.
    const params = buildNavigationParams({ session: { token: 'bearer-x' } });
    expect(params.general.token).toBe('bearer-x');
    expect(everySessionField(params).every((value) => value === '')).toBe(true);
  });

  it('ignores a picture answer when there is no session', () => {
    // The missing user is checked before the answer is looked at, so even a usable address gives
    // ''.
    const params = buildNavigationParams({ session: null, pictureAnswer: { url: 'https://x' } });
    expect(params.profile.picture).toBe('');
  });
});
