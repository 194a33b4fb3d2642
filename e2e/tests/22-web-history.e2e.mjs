// The browser's address, Back and reload: each route has an address, Back steps through the
// app's own stack, and a reload of a signed-in route signs the rider in again.
import { pressSeen } from '../rider.mjs';
import { press } from './09-profile.e2e.mjs';
import { signIn, WAIT } from './20-web-walk.mjs';
import { openFromHome } from './home.mjs';
import { walkToPartPicker } from './41-part-picker.e2e.mjs';

/**
 * Compares the path alone, so a query or a hash does not matter here. It returns quickly when the
 * address already matches, which means it cannot prove by itself that a navigation took place.
 */
async function expectAddress(page, path) {
  await page.waitForURL((url) => url.pathname === path, WAIT);
  const title = await page.title();
  if (title !== 'MORVY') throw new Error(`the tab at ${path} reads "${title}"`);
}

/**
 * The browser's Back, then the page it settles on: the address `path` with `testID` shown and
 * none of `gone` on the page. Waits for the Back itself first, as the address may read `path`
 * already before it.
 */
async function backAndLand(page, path, testID, gone) {
  // The flag and its listener are in place before the Back, so the popstate cannot slip by, and
  // resetting the flag clears what an earlier call left. Both live on the window: a Back that
  // loads a new document would wipe them and the wait below would time out, so this helper suits
  // only steps inside one loaded page.
  await page.evaluate(() => {
    window.__backDone = false;
    window.addEventListener('popstate', () => (window.__backDone = true), { once: true });
  });
  await page.goBack();
  await page.waitForFunction(() => window.__backDone === true, undefined, WAIT);
  await expectAddress(page, path);
  await page.getByTestId(testID).waitFor(WAIT);
  // Waits for 'detached' and not 'hidden', so a screen still mounted beneath the shown one counts
  // as a failure.
  for (const id of gone) await page.getByTestId(id).waitFor({ state: 'detached', ...WAIT });
}

export const tests = [
  {
    name: 'Back steps back through the app, and a reload of a signed-in route signs in again',
    run: async ({ page, web, shot }) => {
      await signIn(page, web);
      await expectAddress(page, '/account');
      await openFromHome(page, 'EditProfile');
      await page.getByTestId('edit-profile').waitFor(WAIT);
      await expectAddress(page, '/edit-profile');
      // Tests the whole address, query and hash included, which expectAddress leaves out.
      if (/token|Bearer/i.test(page.url())) throw new Error(`the address carries ${page.url()}`);
      await shot('profile');

      // A plain goBack is enough here, as the path really changes from /edit-profile to /account
      // and the address check can tell the two apart.
      await page.goBack();
      await page.getByTestId('screen-Account').waitFor(WAIT);
      await expectAddress(page, '/account');
      await page.goForward();
      await page.getByTestId('edit-profile').waitFor(WAIT);
      await expectAddress(page, '/edit-profile');

      // The reload starts at /edit-profile but has to end at /account: the rider is signed in
      // again and lands on home, not in the editor.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('screen-Account').waitFor(WAIT);
      await expectAddress(page, '/account');
      await shot('account-after-reload');
    },
  },
  {
    name: 'a signed-in address without a stored session opens the sign-in form',
    run: async ({ page, web, shot }) => {
      await page.goto(`${web}/edit-profile`, { waitUntil: 'load' });
      await page.getByTestId('login-email').waitFor(WAIT);
      await expectAddress(page, '/');
      // count() does not wait, so it follows the waits for the form and the address; asked
      // earlier, it could read zero before the app had chosen a screen.
      if ((await page.getByTestId('edit-profile').count()) !== 0) {
        throw new Error('the profile editor opened without a session');
      }
      await shot('login');
    },
  },
  {
    name: 'after LOGOUT, Back opens the sign-in form, not a signed-out home or profile',
    run: async ({ page, web, shot }) => {
      await signIn(page, web);
      await openFromHome(page, 'EditProfile');
      await page.getByTestId('edit-profile').waitFor(WAIT);
      await press(page, 'logout');
      await page.getByTestId('login-email').waitFor(WAIT);
      await expectAddress(page, '/');

      // The address is '/' before this Back and must be '/' after it, so only the popstate wait in
      // backAndLand shows that the step has happened.
      await backAndLand(page, '/', 'login-email', ['edit-profile', 'screen-Account']);
      await shot('login-after-back');
    },
  },
  {
    name: 'after the wizard was closed, Back opens home, not the emptied part picker',
    run: async ({ page, web, shot }) => {
      await signIn(page, web);
      const picker = await walkToPartPicker(page, 'Back walk');
      await expectAddress(page, '/part-picker');

      await pressSeen(page, picker.getByTestId('close'));
      await page.getByTestId('screen-Setups').waitFor(WAIT);
      await expectAddress(page, '/setups');

      // The walk went from home through the wizard to /setups, yet a single Back must reach
      // /account; a wizard step left in the history would show up here as another address.
      await backAndLand(page, '/account', 'screen-Account', ['screen-PartPicker']);
      await shot('home-after-back');
    },
  },
];
