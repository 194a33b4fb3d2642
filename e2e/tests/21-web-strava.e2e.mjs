// Connecting Strava from the profile editor in the browser: the stand-in's authorisation page
// sends the code back to the page's own address, and the tokens reach the session and the backend.
import { db } from '../../mock-backend/db.mjs';
import { signIn, WAIT } from './20-web-walk.mjs';
import { openFromHome } from './home.mjs';

/**
 * Used by wheelTo both as the lower edge of the window and, halved to 422, as the pointer's
 * height, so it has to agree with the height the page is opened at.
 */
const VIEWPORT_HEIGHT = 844;

/** Turns the mouse wheel over the screen until `testID` lies wholly inside the window. */
async function wheelTo(page, testID) {
  const target = page.getByTestId(testID);
  // Being attached is enough here, as the loop below measures the position itself.
  await target.waitFor({ state: 'attached', ...WAIT });
  await page.mouse.move(195, VIEWPORT_HEIGHT / 2);
  // At most 40 turns of 250 px, 10,000 px in all, and only downwards: a target above the window is
  // never reached. With y 800 and height 60 the bottom is at 860, past 844, so the wheel turns; at
  // y 550 the bottom is 610 and the loop ends.
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT) return;
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(100);
  }
  throw new Error(`the mouse wheel does not bring ${testID} into view`);
}

export const tests = [
  {
    name: 'a rider connects Strava from the profile editor and the tokens are stored and sent',
    run: async ({ page, web, shot }) => {
      await signIn(page, web);
      await openFromHome(page, 'EditProfile');
      await page.getByTestId('edit-profile').waitFor(WAIT);
      await wheelTo(page, 'strava-connect');
      await shot('strava-button');

      // The wait for the popup is set up before the click, because an event fired before anyone
      // listens would be missed.
      const [popup] = await Promise.all([
        page.waitForEvent('popup', WAIT),
        page.getByTestId('strava-connect').click(),
      ]);
      // The test never closes the popup; the sign-in window has to close itself once its part is
      // done.
      await popup.waitForEvent('close', WAIT);
      await page.getByText('Choose unit for maintenance intervals').first().waitFor(WAIT);
      await shot('strava-connected');

      const sent = db.requests.filter((r) => r.path.endsWith('/update-strava-tokens'));
      if (sent.length !== 1) throw new Error(`UpdateStravaTokens sent ${sent.length} times`);
      const { body, headers } = sent[0];
      // String() lets the user id arrive as a number or as text. A missing authorization header
      // becomes an empty string, which the pattern refuses.
      if (
        body.stravaAccessToken !== 'strava-access-1' ||
        body.refreshToken !== 'strava-refresh-1' ||
        String(body.stravaUserId) !== '4242' ||
        !/^Bearer token-1-\d+$/.test(headers.authorization ?? '')
      ) {
        throw new Error(`UpdateStravaTokens sent ${JSON.stringify({ body, headers })}`);
      }

      // The fallbacks turn a missing record into an empty user, so the check below fails with the
      // stored values in its message instead of a TypeError inside the page.
      const stored = await page.evaluate(() => ({
        user: JSON.parse(localStorage.getItem('token') ?? '{}').user ?? {},
        access: localStorage.getItem('secure:session.stravaAccessToken'),
        refresh: localStorage.getItem('secure:session.stravaRefreshToken'),
      }));
      if (
        stored.user.connectedToStrava !== true ||
        String(stored.user.stravaUserId) !== '4242' ||
        stored.access !== 'strava-access-1' ||
        stored.refresh !== 'strava-refresh-1'
      ) {
        throw new Error(`the session holds ${JSON.stringify(stored)}`);
      }
    },
  },
];
