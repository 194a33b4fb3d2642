/*
 * Checks the sign-in rules as plain functions, with no rendering, storage or network: cleaning of
 * input, form checks, the state reducer, request bodies, and the reading of stored records and
 * backend answers. Tables give the input and the expected result of each case. Some functions
 * build on each other: authOutcome passes a backend message on as errorMessage, and errorTextKey
 * turns such messages into catalogue keys, which are looked up here in the English texts.
 */
import en from '@/i18n/en/login.json';
import {
  authOutcome,
  emailSignInBody,
  errorTextKey,
  initialState,
  isEmailShaped,
  passwordResetError,
  passwordResetRequest,
  qualifiesForAutoSignIn,
  reduce,
  reopensSetups,
  signInFormError,
  signUpLanguage,
  withoutBlanks,
} from '@/screens/Login/logic';

// Blanks go wherever they stand, not only at the ends, and tabs and line breaks count as blanks.
describe('withoutBlanks', () => {
  it.each([
    ['Alex Rider', 'AlexRider'],
    [' pass word ', 'password'],
    ['a\tb\nc', 'abc'],
    ['', ''],
  ])('%p becomes %p', (typed, kept) => expect(withoutBlanks(typed)).toBe(kept));
});

// Domain parts may not be empty, which rules out 'rider@.test', 'rider@morvy.' and
// 'rider@morvy..test'. Values that aren't text, such as undefined and 42, give false instead of
// throwing.
describe('isEmailShaped: one at sign, a local part, a domain with a dot, no blanks', () => {
  it.each([
    ['rider@morvy.test', true],
    ['Alex.Rider+mtb@trails.co.uk', true],
    ['a@b.c', true],
    ['rider@', false],
    ['@morvy.test', false],
    ['@@@x', false],
    ['@@@ x', false],
    ['rider@@morvy.test', false],
    ['rider@mor@vy.test', false],
    ['rider@morvy', false],
    ['rider@.test', false],
    ['rider@morvy.', false],
    ['rider@morvy..test', false],
    ['ri der@morvy.test', false],
    ['rider.morvy.test', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (email, shaped) => expect(isEmailShaped(email)).toBe(shaped));
});

// The offline row breaks all three rules at once and still expects connectionError; online, the
// same empty password and bad address give passwordToShort. A null result means that the form may
// be sent.
describe('signInFormError: checks in order, first failure wins', () => {
  it.each([
    ['offline beats everything', false, '', 'no-at-sign', 'connectionError'],
    ['6 characters are too short', true, '123456', 'a@b.c', 'passwordToShort'],
    ['7 characters pass', true, '1234567', 'a@b.c', null],
    ['length comes before the address', true, '', 'no-at-sign', 'passwordToShort'],
    ['an address without an at sign', true, '1234567', 'rider.morvy.test', 'mailAddressNotValid'],
    ['an address without a domain', true, '1234567', 'rider@', 'mailAddressNotValid'],
  ])('%s', (_label, online, password, email, error) => {
    expect(signInFormError({ online, password, email })).toBe(error);
  });
});

// Follows the same order without a password: 'nope' offline gives connectionError, and only online
// mailAddressNotValid.
describe('passwordResetError', () => {
  it.each([
    [false, 'a@b.c', 'connectionError'],
    [false, 'nope', 'connectionError'],
    [true, 'nope', 'mailAddressNotValid'],
    [true, '@@@x', 'mailAddressNotValid'],
    [true, 'a@b.c', null],
  ])('online %p, address %p: %p', (online, email, error) => {
    expect(passwordResetError({ online, email })).toBe(error);
  });
});

describe('reduce', () => {
  // Shared by the tests of this block, so reduce has to return a new state; if it changed its
  // argument, typed text would leak into the next test.
  const start = initialState();

  it.each(['email', 'name', 'password'] as const)(
    '%s keeps no blank of what was typed',
    (field) => {
      const typed = reduce(start, { type: 'typed', field, text: ' a b\tc ' });
      expect(typed[field]).toBe('abc');
    },
  );

  it.each([
    ['log-in', true],
    ['sign-up', false],
  ])('BACK from the reset form returns to log-in mode, from %s mode', (_label, isLogin) => {
    // Sets the mode by hand to cover both starts; the result is log-in mode either way, so BACK
    // doesn't restore the mode from before.
    const inReset = { ...start, isLogin, isPasswordReset: true };
    expect(reduce(inReset, { type: 'backFromReset' })).toMatchObject({
      isLogin: true,
      isPasswordReset: false,
    });
  });

  it('typed values and the hints survive every switch of mode', () => {
    const events = [
      { type: 'typed', field: 'email', text: 'rider@morvy.test' },
      { type: 'typed', field: 'password', text: 'trail123' },
      { type: 'checkInbox' },
      { type: 'switchMode' },
      { type: 'switchMode' },
      { type: 'forgotPassword' },
      { type: 'backFromReset' },
      { type: 'switchMode' },
    ] as const;
    // Array.reduce hands each event to the reducer in turn. The mode goes from log-in to sign-up
    // and back, BACK leaves it at log-in, and the last switch makes isLogin false.
    expect(events.reduce(reduce, start)).toMatchObject({
      email: 'rider@morvy.test',
      password: 'trail123',
      checkInboxInfo: true,
      isLogin: false,
    });
  });

  it.each([
    ['a sign-up after a reset request', 'checkInboxPassword', 'checkInbox', true, false],
    ['a reset request after a sign-up', 'checkInbox', 'checkInboxPassword', false, true],
  ] as const)('%s shows only the latest hint', (_label, first, latest, signUp, reset) => {
    // Either event sets its own flag and has to clear the other, otherwise both hints would show
    // after the second one.
    const after = [{ type: first }, { type: latest }].reduce(reduce, start);
    expect(after).toMatchObject({ checkInboxInfo: signUp, checkInboxInfoPasswordReset: reset });
  });
});

describe('request bodies', () => {
  it('lower-cases the address for sign-in and keeps the rest', () => {
    // Only the address changes: the capitals in 'AlexRider' and 'PassWord1' stay, and a password
    // has to stay exact.
    expect(
      emailSignInBody({
        email: 'Rider@Morvy.TEST',
        name: 'AlexRider',
        password: 'PassWord1',
        languageCode: 'de',
      }),
    ).toEqual({
      email: 'rider@morvy.test',
      name: 'AlexRider',
      password: 'PassWord1',
      languageCode: 'de',
    });
  });

  it('sends the reset address as typed with the stored language as it is', () => {
    // The capitals stay here, in contrast to emailSignInBody.
    expect(passwordResetRequest('Rider@Morvy.TEST', 'fr')).toEqual({
      email: 'Rider@Morvy.TEST',
      languageCode: 'fr',
    });
  });

  // Without a usable device language, null or undefined, English is sent, so the body has a
  // language in every row.
  it.each([
    ['de', 'de'],
    [null, 'en'],
    [undefined, 'en'],
  ])('a new account in device language %p is sent as %p', (best, sent) => {
    expect(signUpLanguage(best)).toBe(sent);
  });
});

describe('errorTextKey maps backend messages to catalogue keys', () => {
  it.each([
    ['user not found', 'User not found!'],
    [
      "account not activated - we've sent you an email already - check it pls",
      "account not activated - we've sent you an email already - check it pls (&SPAM)",
    ],
    ['error while checking user password', 'Error while checking your password'],
    ['invalid credentials', 'Invalid credentials'],
    ['email already exists', 'This email address already exists'],
    ['passwordToShort', 'Your password must have at least 7 characters. Try again please!'],
  ])('%p', (message, english) => {
    const key = errorTextKey(message);
    expect(key.startsWith('login:')).toBe(true);
    // Cuts off the 'login:' prefix and looks the rest up. A key that the catalogue lacks gives
    // undefined and fails, so the test covers the mapping and the catalogue together.
    expect(en[key.slice('login:'.length) as keyof typeof en]).toBe(english);
  });
});

// Only the boolean true counts as verified; the text 'yes' doesn't. A missing record or user gives
// false instead of an exception, so a damaged session leads to the form.
describe('qualifiesForAutoSignIn', () => {
  it.each([
    ['no record', null, false],
    ['a record without user', { token: 't' }, false],
    [
      'an unverified e-mail account',
      { user: { emailVerified: false, connection: 'email' } },
      false,
    ],
    ['a verified e-mail account', { user: { emailVerified: true, connection: 'email' } }, true],
    ['a Google account', { user: { connection: 'google' } }, true],
    ['an Apple account', { user: { connection: 'apple' } }, true],
    ['google-oauth2 unverified', { user: { connection: 'google-oauth2' } }, false],
    ['a true-like but not true verification', { user: { emailVerified: 'yes' } }, false],
  ])('%s: %p', (_label, record, enters) => expect(qualifiesForAutoSignIn(record)).toBe(enters));
});

// null stands for a marker that was never stored and counts as false.
describe('reopensSetups', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('marker %p: %p', (marker, reopens) => expect(reopensSetups(marker)).toBe(reopens));
});

describe('authOutcome', () => {
  // Builds a complete answer in which only the connection differs, since that decides what follows
  // a sign-up.
  const session = (connection: string) => ({
    message: 'user signed up',
    token: 'bearer',
    user: { userId: 3, connection },
  });

  // The boolean is isLogin. After a sign-up, 'email' or no connection leads to the inbox hint,
  // while the other connections enter at once, even 'google-oauth2', which doesn't qualify for
  // automatic sign-in by itself. A log-in needs a token: without one, even the message 'user
  // logged in' ends as connectionError.
  it.each([
    [
      'a message text',
      'invalid credentials',
      true,
      { kind: 'error', errorMessage: 'invalid credentials' },
    ],
    [
      'nothing (request failed)',
      undefined,
      true,
      { kind: 'error', errorMessage: 'connectionError' },
    ],
    ['an e-mail sign-up', session('email'), false, { kind: 'checkInbox' }],
    [
      'a sign-up without connection',
      { ...session('email'), user: {} },
      false,
      { kind: 'checkInbox' },
    ],
    ['a log-in', session('email'), true, { kind: 'enter', session: session('email') }],
    ['a Google sign-up', session('google'), false, { kind: 'enter', session: session('google') }],
    ['an Apple sign-up', session('apple'), false, { kind: 'enter', session: session('apple') }],
    [
      'a google-oauth2 sign-up',
      session('google-oauth2'),
      false,
      { kind: 'enter', session: session('google-oauth2') },
    ],
    [
      'a log-in answer without a token',
      { message: 'user logged in', user: {} },
      true,
      { kind: 'error', errorMessage: 'connectionError' },
    ],
  ])('%s', (_label, answer, isLogin, outcome) => {
    // Compares the whole outcome, so the session has to be passed on with nothing added or
    // dropped.
    expect(authOutcome(answer, isLogin)).toEqual(outcome);
  });
});
