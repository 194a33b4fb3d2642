// The browser's address, Back and reload: each route has an address, Back steps through the
// app's own stack, and a reload of a signed-in route signs the rider in again.
import { signIn, WAIT } from './20-web-walk.mjs';
import { openFromHome } from './home.mjs';

async function expectAddress(page, path) {
  await page.waitForURL((url) => url.pathname === path, WAIT);
  const title = await page.title();
  if (title !== 'MORVY') throw new Error(`the tab at ${path} reads "${title}"`);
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
      if (/token|Bearer/i.test(page.url())) throw new Error(`the address carries ${page.url()}`);
      await shot('profile');

      await page.goBack();
      await page.getByTestId('screen-Account').waitFor(WAIT);
      await expectAddress(page, '/account');
      await page.goForward();
      await page.getByTestId('edit-profile').waitFor(WAIT);
      await expectAddress(page, '/edit-profile');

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
      if ((await page.getByTestId('edit-profile').count()) !== 0) {
        throw new Error('the profile editor opened without a session');
      }
      await shot('login');
    },
  },
];
