/*
 * Covers the onboarding that lies over the home screen: its views and answers, what is sent and
 * stored, how it stacks with other overlays, and what happens on later returns. `renderHome` signs
 * in the onboarding rider and mounts the screen with a chosen `onboardingSeen`; an empty string or
 * false starts the views, true skips them. Tests walk through by pressing and then compare the
 * route stack, the params, the mock backend and the stored token. The last group checks that the
 * pictures follow the app language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db, fixtures } from '../../../../mock-backend/index.mjs';
import { eventually, goOffline, sentTo, settle, signIn } from '../../../../test/backendCalls';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { riderParams } from '../../../../test/riders';
import { OnboardingImages } from '@/GlobalUtils/Images/onboardingImages';
import { changeLanguage } from '@/services/language';
import { i18nReady } from '@/app/languages';
import type { SessionUser } from '@/model/TokenRecord';
import { goTo } from '@/navigation/goTo';
import { GetToken, StoreToken } from '@/services/storage';
import * as steps from '../steps';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

beforeAll(async () => {
  await i18nReady;
});

beforeEach(async () => {
  await changeLanguage('en');
});

const RIDER = fixtures.ONBOARDING_RIDER.user as SessionUser;

/**
 * The rider is cloned for the sign-in, so changes to the account do not reach the shared fixture.
 * `onboardingSeen` is typed loosely because the tests pass '', false and true.
 */
async function renderHome(onboardingSeen: unknown) {
  const token = await signIn(RIDER.userId as number, structuredClone(RIDER));
  const params = riderParams(token, { notifications: [] });
  // Params and token have to describe the same rider, so the id is set to the one just signed in.
  params.general.userId = RIDER.userId;
  params.general.onboardingSeen = onboardingSeen;
  const rendered = await renderScreen(['Account'], { params });
  await waitFor(() =>
    expect(rendered.handler).toHaveBeenCalledWith(
      expect.objectContaining({ handleType: 'HideSplash' }),
    ),
  );
  return { ...rendered, params, token };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The part of the rendered JSON tree that is needed here; children can be plain strings or
 * missing.
 */
type Drawn = { props?: { testID?: string }; children?: (Drawn | string)[] | null };
/** The test ids in the order they are drawn: a later one lies over an earlier one. */
function drawOrder(node: unknown): string[] {
  // Text and empty nodes carry no test id and end the recursion.
  if (node === null || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(drawOrder);
  const drawn = node as Drawn;
  const own = drawn.props?.testID ? [drawn.props.testID] : [];
  // An element comes before its children and siblings keep their order: `a` holding `b` and `c`
  // gives `a, b, c`. A `zIndex` in the styles is not considered.
  return [...own, ...(drawn.children ?? []).flatMap(drawOrder)];
}

describe('onboarding', () => {
  it('walks the four views, sends the answers and opens the profile editor', async () => {
    const { params } = await renderHome('');
    expect(screen.getByText('WELCOME TO MORVY!')).toBeTruthy();
    // While it runs: no bottom bar, no home tool tips.
    expect(screen.queryByTestId('bottom-nav-Account')).toBeNull();
    expect(screen.queryByTestId('tool-tip-new-setup')).toBeNull();
    expect(screen.queryByTestId('tool-tip-training')).toBeNull();
    press('onboarding-next');
    expect(screen.getByText("LET'S LEVEL UP YOUR MTB GAME")).toBeTruthy();
    press('onboarding-next');
    expect(screen.getByTestId('onboarding-goal-training')).toBeChecked();
    // Training is selected at first, and pressing it switches the choice to suspension. That is
    // where the false for `priorityTraining` further down comes from.
    press('onboarding-goal-training');
    expect(screen.getByTestId('onboarding-goal-suspension')).toBeChecked();
    press('onboarding-next');
    // A profile save between the request and its answer must survive the answer.
    const record = await GetToken();
    // Written just before the last answer, so a handler that stored an older copy of the user
    // would lose this name.
    await StoreToken({ ...record!, user: { ...record!.user, name: 'Saved meanwhile' } });
    fireEvent.press(screen.getByText('NO, THANKS'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('EditProfile'));
    // The whole list is compared, so a second request would fail the test as well as a wrong body.
    expect(sentTo('/api-new/update-onboarding').map((r) => r.body)).toEqual([
      { optIn: false, priorityTraining: false, onboardingSeen: true, userId: RIDER.userId },
    ]);
    // The answers also have to reach the params in memory, which the running screens read.
    expect(params.general.onboardingSeen).toBe(true);
    expect(params.special.priorityTraining).toBe(false);
    // First the backend has to hold the answer, then the app gets time to process the reply;
    // reading the token sooner could show the old user.
    await eventually(() => db.accounts.some((a: { user: SessionUser }) => a.user.onboardingSeen));
    await settle();
    const stored = (await GetToken())!.user;
    expect(stored).toMatchObject({
      onboardingSeen: true,
      priorityTraining: false,
      optIn: false,
      name: 'Saved meanwhile',
    });
  });

  it('stores the optIn the answer carries', async () => {
    await renderHome('');
    // Three steps lead to the last view. The goal is left at training, so `priorityTraining` is
    // expected to be true.
    press('onboarding-next');
    press('onboarding-next');
    press('onboarding-next');
    fireEvent.press(screen.getByText("YES, LET'S DO THAT!"));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('EditProfile'));
    await eventually(() => sentTo('/api-new/update-onboarding').length === 1);
    await settle();
    expect((await GetToken())!.user).toMatchObject({ optIn: true, priorityTraining: true });
  });

  it('lies under the connectivity message, which shows over its backdrop', async () => {
    await renderHome(false);
    // The connection drops after the mount, so the press on the Strava tile is what brings up the
    // message.
    goOffline();
    press('home-tile-connect-strava');
    await screen.findByTestId('home-overlay-network');
    const order = drawOrder(screen.toJSON());
    // `indexOf` gives -1 for a missing id, which would pass the comparison below; this line makes
    // sure the onboarding was drawn.
    expect(order.indexOf('onboarding-overlay')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('onboarding-overlay')).toBeLessThan(order.indexOf('home-overlay-network'));
  });

  it('shows no view and no backdrop to a rider who finished it', async () => {
    await renderHome(true);
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
    expect(screen.queryByText('WELCOME TO MORVY!')).toBeNull();
    expect(screen.getByTestId('bottom-nav-Account')).toBeTruthy();
  });

  it('after it ended each return runs the mount step once and no separate refresh', async () => {
    const { handler } = await renderHome('');
    press('onboarding-next');
    press('onboarding-next');
    press('onboarding-next');
    fireEvent.press(screen.getByText('NO, THANKS'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('EditProfile'));
    // Installed after the onboarding has ended, so the first mount is not counted. The spy still
    // calls the real function.
    const grid = jest.spyOn(steps, 'setupGrid');
    // Every mount step ends with one HideSplash message, so their number tells how often it ran.
    // The `in` check is needed because not every message has a `handleType`.
    const mounts = () =>
      handler.mock.calls.filter(([r]) => 'handleType' in r && r.handleType === 'HideSplash').length;
    // The first mount already sent one message, so the first return must bring the total to 2 and
    // the second to 3.
    for (let i = 1; i <= 2; i += 1) {
      grid.mockClear();
      // In the second round this waits for the profile editor opened by the press at the end of
      // the first.
      await waitFor(() => expect(stackRoutes().at(-1)).toBe('EditProfile'));
      await act(async () => goTo('Account'));
      await waitFor(() => expect(mounts()).toBe(1 + i));
      await settle();
      // A separate refresh would call `setupGrid` a second time.
      expect(grid).toHaveBeenCalledTimes(1);
      // The bottom bar's profile exit arms the refresh too; the mount step still runs alone.
      press('home-profile-picture');
    }
    // Puts the real function back for the tests that follow.
    grid.mockRestore();
  });
});

describe('onboarding pictures by language', () => {
  const LANGUAGES = ['en', 'de', 'fr', 'es'] as const;

  it('has twelve distinct pictures, three per language', () => {
    const all = LANGUAGES.flatMap((lang) => OnboardingImages[lang]);
    expect(all).toHaveLength(12);
    // A set compares objects by identity, so the sources are turned into text to find equal
    // pictures.
    expect(new Set(all.map((source) => JSON.stringify(source))).size).toBe(12);
  });

  it.each(LANGUAGES)('in %s the views show the pictures of that language', async (lang) => {
    await changeLanguage(lang);
    await renderHome('');
    // Looks the picture up anew on each call, since pressing on replaces the view.
    const source = (index: number) =>
      screen.getByTestId(`onboarding-picture-${index}`).props.source as unknown;
    expect(source(0)).toEqual(OnboardingImages[lang][0]);
    press('onboarding-next');
    expect(source(1)).toEqual(OnboardingImages[lang][1]);
    press('onboarding-next');
    // Two presses, because the view with the goals lies between the second and the third picture.
    press('onboarding-next');
    expect(source(2)).toEqual(OnboardingImages[lang][2]);
  });
});
