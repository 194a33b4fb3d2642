// The app shell in the browser: the splash overlay covers the start, then the first route.
import { logIn, openForm } from './08-login.e2e.mjs';

const PROBE_DELAY_MS = 1500;

/**
 * Signs the rider in, then opens the app again with the probe held back: the form no longer
 * waits for the probe, but a signed-in rider's start does, under the splash.
 */
async function reopenSignedIn(page, web) {
  await openForm(page, web);
  await logIn(page, 'rider@morvy.test', 'trail123');
  await page.getByTestId('screen-Account').waitFor({ state: 'visible', timeout: 15_000 });
  await page.route('**/probe', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, PROBE_DELAY_MS));
    await route.continue();
  });
  await page.goto(web, { waitUntil: 'load' });
}

export const tests = [
  {
    name: "the splash overlay covers a signed-in rider's start, then the home route shows",
    run: async ({ page, web, shot }) => {
      await reopenSignedIn(page, web);
      await page.getByTestId('splash-overlay').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('splash-page').waitFor({ state: 'attached' });
      await shot('splash');
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('screen-Account').waitFor({ state: 'visible', timeout: 15_000 });
      if ((await page.getByTestId('synching-bar').count()) > 0) {
        await page.getByTestId('synching-bar').waitFor({ state: 'detached', timeout: 10_000 });
      }
      await shot('first-screen');
    },
  },
  {
    name: "the splash page is the app's own, sandboxed page",
    run: async ({ page, web }) => {
      await reopenSignedIn(page, web);
      const frame = page.getByTestId('splash-page');
      await frame.waitFor({ state: 'attached', timeout: 15_000 });
      const sandbox = await frame.getAttribute('sandbox');
      if (sandbox !== 'allow-scripts') throw new Error(`splash frame sandbox is "${sandbox}"`);
      if ((await frame.getAttribute('src')) !== null)
        throw new Error('splash frame loads an address');
      const logo = page
        .frameLocator('[data-testid="splash-page"]')
        .locator('svg[aria-label="MORVY"]');
      await logo.waitFor({ state: 'attached', timeout: 5_000 });
    },
  },
];
