/*
 * Renders the home screen and takes its Strava tile through four situations: connected, newly
 * connected, cancelled and offline. The tests that press the tile render first and then program
 * the fake sign-in or drop the network, so the press meets the prepared outcome. Results are read
 * from the screen, from the params object that renderHome returns, and from the requests recorded
 * by the backend and the fake sign-in. The language goes back to English before each test because
 * the checked texts depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goOffline, sentTo } from '../../../../test/backendCalls';
import { fakeOAuth } from '../../../../test/fakes';
import { renderHome } from '../../../../test/homeScreen';
import { changeLanguage } from '@/services/language';
import { i18nReady } from '@/app/languages';
import { settings } from '@/platform/settings';
import { STRAVA_SCOPES } from '@/services/strava/ConnectStrava';

// The factory replaces the login module, so importing the home screen does not load the real one.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

beforeAll(async () => {
  await i18nReady;
});

beforeEach(async () => {
  await changeLanguage('en');
});

/**
 * The names are computed from the current date when the module loads, so the expected text follows
 * the month in which the tests run.
 */
const MONTHS: [string, string][] = [
  ['en', new Date().toLocaleString('en', { month: 'long' })],
  ['de', new Date().toLocaleString('de', { month: 'long' })],
];

describe('Strava tile', () => {
  it.each(MONTHS)(
    'connected in %s: days with the year, hours with the month',
    async (lang, name) => {
      await changeLanguage(lang as 'en' | 'de');
      await renderHome((p) => {
        p.maintenance.connectedToStrava = true;
      });
      const year = String(new Date().getFullYear());
      expect(screen.getByTestId('home-tile-riding-days')).toHaveTextContent(
        new RegExp(` ${year}$`),
      );
      // The tile shows the first three letters in capitals: December gives DEC in English,
      // Dezember gives DEZ in German.
      expect(screen.getByTestId('home-tile-riding-hours')).toHaveTextContent(
        new RegExp(` ${name.slice(0, 3).toUpperCase()}$`),
      );
    },
  );

  it('a successful connection turns the tile into the two figures and posts the tokens', async () => {
    const { params } = await renderHome();
    expect(screen.getByText('NO STRAVA SYNC')).toBeTruthy();
    fakeOAuth.willReturn({ type: 'success', code: 'stand-in-code' });
    await act(async () => fireEvent.press(screen.getByTestId('home-tile-connect-strava')));
    expect(await screen.findByTestId('home-tile-riding-days')).toBeTruthy();
    expect(screen.queryByTestId('home-tile-connect-strava')).toBeNull();
    expect(params.maintenance).toMatchObject({ connectedToStrava: true, stravaUserId: 4242 });
    expect(sentTo('/api-new/update-strava-tokens')[0]?.body).toMatchObject({
      stravaAccessToken: 'strava-access-1',
      stravaUserId: 4242,
    });
    // The home tile asks for the same read-only scopes as the profile's connection.
    const [request] = fakeOAuth.requests();
    expect(request?.scopes).toEqual(STRAVA_SCOPES);
    expect(request?.scopes.join(',')).not.toContain('activity:write');
    // Searching the serialised request covers nested fields too, wherever the client secret might
    // have been put.
    expect(JSON.stringify(request)).not.toContain(settings.stravaClientSecret);
  });

  it('a cancelled connection changes nothing and shows nothing', async () => {
    await renderHome();
    fakeOAuth.willReturn({ type: 'cancel' });
    await act(async () => fireEvent.press(screen.getByTestId('home-tile-connect-strava')));
    expect(screen.getByTestId('home-tile-connect-strava')).toBeTruthy();
    expect(screen.queryByTestId('home-overlay-network')).toBeNull();
    expect(sentTo('/api-new/update-strava-tokens')).toHaveLength(0);
  });

  it('offline shows the network overlay and does not sign in', async () => {
    await renderHome();
    goOffline();
    await act(async () => fireEvent.press(screen.getByTestId('home-tile-connect-strava')));
    expect(await screen.findByTestId('home-overlay-network')).toBeTruthy();
    expect(fakeOAuth.requests()).toHaveLength(0);
  });
});
