/*
 * Checks when the partner banner is drawn, which timings it reports and what a press on it does.
 * `adInfo` in the navigation params decides whether there is a banner; the results are read from
 * the fakes for crash reporting and link opening, and from the captured log. Most tests mount
 * through the shared `renderHome`, while the onboarding group uses `renderOnboardingRider` to
 * control whether the onboarding still runs. Checks that something did not happen wait for other
 * work to finish first, as they would otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtures } from '../../../../mock-backend/index.mjs';
import { goOffline, settle, signIn, textsOf, watchLog } from '../../../../test/backendCalls';
import { fakeCrashReporting, fakeLinkOpener } from '../../../../test/fakes';
import { renderHome } from '../../../../test/homeScreen';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { riderParams } from '../../../../test/riders';
import { changeLanguage } from '@/services/language';
import { i18nReady } from '@/app/languages';
import type { NavigationParams } from '@/model/NavigationParams';
import type { SessionUser } from '@/model/TokenRecord';
import { goTo } from '@/navigation/goTo';
import { editSession } from '@/navigation/sessionParams';
import { crashReporting } from '@/platform/crashReporting';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

beforeAll(async () => {
  await i18nReady;
});

let logged: unknown[][];

beforeEach(async () => {
  logged = watchLog();
  // Timings reach the crash-reporting service only once it runs.
  crashReporting.start('test-key');
  await changeLanguage('en');
});

const SITE = 'https://partner.test/offer';
/**
 * Complete data for a banner: "custom" among the kinds and a website. The cases below change or
 * remove one of these at a time.
 */
const AD = {
  adTypes: ['service-partner', 'custom'],
  websiteURL: SITE,
  logoURL: 'https://p.test/l.png',
};
/**
 * Timings are matched by their full name, which includes the website.
 */
const SHOWN = `service partner ad was shown for website ${SITE}`;
const CLICKED = `service partner ad was clicked for website ${SITE}`;

/**
 * Returns null when there is no banner, so presence and absence can both be checked.
 */
const banner = () => screen.queryByTestId('home-partner-banner');
/**
 * Reads the fake again on each call, so counts taken before and after a redraw can be compared.
 */
const timings = () => fakeCrashReporting.timings().map((e) => e.name);

// The new-setup tool tip is the one chosen for a rider without setups who has not seen it.
const withNewSetupToolTip = (p: NavigationParams) => {
  p.special.createSetupToolTipSeen = false;
  // Marks the training tip as seen, leaving the new-setup tip as the one to draw.
  p.special.trainingSlowmoToolTipSeen = true;
};

/** The onboarding rider, with the onboarding seen or not at an earlier start. */
async function renderOnboardingRider(onboardingSeen: unknown) {
  const rider = fixtures.ONBOARDING_RIDER.user as SessionUser;
  const token = await signIn(rider.userId as number, structuredClone(rider));
  // The ad is present whatever the onboarding state, so a missing banner cannot be explained by
  // missing data.
  const params = riderParams(token, { notifications: [], adInfo: AD });
  params.general.userId = rider.userId;
  params.general.onboardingSeen = onboardingSeen;
  withNewSetupToolTip(params);
  const rendered = await renderScreen(['Account'], { params });
  await waitFor(() =>
    expect(rendered.handler).toHaveBeenCalledWith(
      expect.objectContaining({ handleType: 'HideSplash' }),
    ),
  );
  // Work started by the mount may go on after the splash is hidden; letting it finish makes the
  // checks for absent elements meaningful.
  await settle();
  return rendered;
}

describe('the partner banner', () => {
  it('shows to a rider who finished the onboarding at an earlier start, a view timing per drawing', async () => {
    await renderHome((p) => {
      p.adInfo = AD;
    });
    expect(banner()).toBeTruthy();
    await waitFor(() => expect(timings()).toContain(SHOWN));
    // Taken before the redraw, because the mount may already have reported more than one view.
    const before = timings().filter((n) => n === SHOWN).length;
    // Any redraw of the home screen counts as a view.
    act(() => editSession(() => undefined));
    await waitFor(() =>
      expect(timings().filter((n) => n === SHOWN).length).toBeGreaterThan(before),
    );
    // Each timing carries the same fixed duration of 1000 ms rather than a measured one.
    expect(fakeCrashReporting.timings().every((e) => e.durationMs === 1000)).toBe(true);
  });

  // The kinds may be a list or a single text, but "custom" has to be there; a missing website also
  // rules the banner out.
  it.each([
    ['kinds as the text "custom"', { ...AD, adTypes: 'custom' }, true],
    ['kinds without "custom"', { ...AD, adTypes: ['service-partner'] }, false],
    ['no kinds', { websiteURL: SITE, logoURL: AD.logoURL }, false],
    ['no website', { adTypes: ['custom'], logoURL: AD.logoURL }, false],
    ['an empty adInfo', '', false],
  ] as const)('%s: drawn %p', async (_case, adInfo, drawn) => {
    await renderHome((p) => {
      // The cases differ in shape, down to an empty string, and the cast lets all of them through.
      p.adInfo = adInfo as NavigationParams['adInfo'];
    });
    expect(banner() !== null).toBe(drawn);
  });

  it('sends no view timing offline', async () => {
    // Offline before the mount, so no drawing happens with a connection. The banner itself is
    // still expected, as its data is already in the params.
    goOffline();
    await renderHome((p) => {
      p.adInfo = AD;
    });
    expect(banner()).toBeTruthy();
    await settle();
    expect(timings()).not.toContain(SHOWN);
  });
});

describe('a press on the banner', () => {
  it('online sends the click timing and opens the page', async () => {
    await renderHome((p) => {
      p.adInfo = AD;
    });
    fireEvent.press(screen.getByTestId('home-partner-banner'));
    // Once the page has been opened the click timing must already be there, so it is checked
    // without waiting.
    await waitFor(() => expect(fakeLinkOpener.opened()).toEqual([SITE]));
    expect(timings()).toContain(CLICKED);
  });

  // In the first two cases the device would open the address, so it is the scheme that leads to
  // the refusal. The third is a proper web address that the device turns down.
  it.each([
    ['a "javascript:" address', 'javascript:alert(1)', true],
    ['an app scheme', 'market://details?id=partner', true],
    ['a web page the phone cannot open', SITE, false],
  ])('opens nothing for %s and logs it', async (_case, url, openable) => {
    fakeLinkOpener.setCanOpen(openable);
    await renderHome((p) => {
      p.adInfo = { ...AD, websiteURL: url };
    });
    fireEvent.press(screen.getByTestId('home-partner-banner'));
    // The log line marks the end of the attempt; after it, an empty list of opened pages is final.
    await waitFor(() =>
      expect(textsOf(logged)).toContain(`Don't know how to open this URL: ${url}`),
    );
    expect(fakeLinkOpener.opened()).toEqual([]);
  });

  it('offline opens the page without a timing', async () => {
    await renderHome((p) => {
      p.adInfo = AD;
    });
    // Goes offline after the mount, so only the press runs without a connection: the page opens
    // but no click is reported.
    goOffline();
    fireEvent.press(screen.getByTestId('home-partner-banner'));
    await waitFor(() => expect(fakeLinkOpener.opened()).toEqual([SITE]));
    expect(timings()).not.toContain(CLICKED);
  });
});

describe('the banner and the onboarding', () => {
  it('with the onboarding seen earlier: the bar, the tool tip and the banner are drawn', async () => {
    await renderOnboardingRider(true);
    expect(screen.getByTestId('bottom-nav-Account')).toBeTruthy();
    expect(screen.getByTestId('tool-tip-new-setup')).toBeTruthy();
    expect(banner()).toBeTruthy();
  });

  it('while it runs neither the bar nor the home tool tips nor the banner; after it the banner stays off', async () => {
    await renderOnboardingRider('');
    // Repeated on all four views, because each of them has to keep the home screen's extras
    // hidden.
    const hidden = () => {
      expect(screen.queryByTestId('bottom-nav-Account')).toBeNull();
      expect(screen.queryByTestId('tool-tip-new-setup')).toBeNull();
      expect(screen.queryByTestId('tool-tip-training')).toBeNull();
      expect(banner()).toBeNull();
    };
    // Just the three views with a next button; the fourth is left by answering and is checked
    // after the loop.
    for (const view of [
      'WELCOME TO MORVY!',
      "LET'S LEVEL UP YOUR MTB GAME",
      "LET'S GET STARTED!",
    ]) {
      expect(screen.getByText(view)).toBeTruthy();
      hidden();
      // Pressed last, so the current view is fully checked before it goes away.
      fireEvent.press(screen.getByTestId('onboarding-next'));
    }
    expect(screen.getByText('NO, THANKS')).toBeTruthy();
    hidden();
    fireEvent.press(screen.getByText('NO, THANKS'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('EditProfile'));
    // Returning within the same run is the point here: the onboarding is now finished, but it was
    // not when the app started.
    await act(async () => goTo('Account'));
    await settle();
    // Home again: the bar is back, the banner waits for the next start.
    expect(screen.getByTestId('bottom-nav-Account')).toBeTruthy();
    expect(banner()).toBeNull();
    // Neither the views nor the return may have counted as showing the ad.
    expect(timings()).not.toContain(SHOWN);
  });
});
