// The home screen in the browser: the fixture rider's figures, the setups list and its rows, the
// bell; walked as a rider does, by presses and the mouse wheel.
import { logIn, openForm, signInHome } from './08-login.e2e.mjs';
import { openFromHome, pressOnHome } from './home.mjs';
import { noRawKeys, waitForCard } from './30-setups.e2e.mjs';
import { pressSeen } from '../rider.mjs';

/**
 * Waits that need another state spread this after it, as in `{ state: 'detached', ...WAIT }`,
 * which works because WAIT holds no `state` of its own.
 */
const WAIT = { timeout: 15_000 };
async function expectText(page, testID, expected) {
  // Runs of whitespace become one space, so a figure and its label drawn on separate lines still
  // read as "2 SETUP". The text is read once, without polling for a later change.
  const text = (await page.getByTestId(testID).innerText()).replace(/\s+/g, ' ').trim();
  if (text !== expected) throw new Error(`${testID} shows "${text}", expected "${expected}"`);
}

export const tests = [
  {
    name: 'the rider sees the figures, opens a setup from the list and the notifications by the bell',
    run: async ({ page, web, shot }) => {
      await signInHome(page, web);
      await expectText(page, 'home-name', 'Alex Rider');
      await expectText(page, 'home-tile-setups', '2 SETUP');
      await expectText(page, 'home-tile-due', '1 MAINTENANCE DUE');
      await noRawKeys(page);
      await shot('home');

      await pressOnHome(page, 'home-tile-setups');
      await page.getByTestId('home-list-setups').waitFor(WAIT);
      await noRawKeys(page);
      await shot('setups-list');
      await pressOnHome(page, 'home-row-1');
      await page.getByTestId('setups-pager').waitFor(WAIT);
      await waitForCard(page, 1);
      await shot('setups-at-row');

      // The lookup starts from the Setups screen because other screens carry a tab with the same
      // test id, and a click on a locator that matches several elements throws.
      await page.getByTestId('screen-Setups').getByTestId('bottom-nav-Account').click();
      await page.getByTestId('screen-Setups').waitFor({ state: 'detached', ...WAIT });
      await openFromHome(page, 'Notifications');
      await page.getByTestId('screen-Notifications').waitFor(WAIT);
      await shot('notifications');
    },
  },
  {
    name: "the service partner's banner shows its logo and opens the partner's page in a new tab",
    run: async ({ page, web, shot }) => {
      // The route is set on the context because the partner's page opens in another tab, which a
      // route on `page` would not cover.
      await page
        .context()
        .route('https://partner.morvy.test/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Partner</h1>' }),
        );
      await openForm(page, web);
      await logIn(page, 'rider@morvy.test', 'trail123');
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
      const banner = page.getByTestId('screen-Account').getByTestId('home-partner-banner');
      await banner.waitFor(WAIT);
      // An image that failed to load also counts as `complete`; only a `naturalWidth` above 0
      // shows that the picture arrived.
      await page.waitForFunction(() =>
        [...document.images].some(
          (img) =>
            img.src.includes('/ads/pictures/partner') && img.complete && img.naturalWidth > 0,
        ),
      );
      await shot('partner-banner');
      // Listening starts before the press, since a tab opened before the listener exists would be
      // missed.
      const [tab] = await Promise.all([
        page.context().waitForEvent('page'),
        pressSeen(page, banner),
      ]);
      await tab.waitForLoadState();
      if (tab.url() !== 'https://partner.morvy.test/') throw new Error(`opened ${tab.url()}`);
    },
  },
];
