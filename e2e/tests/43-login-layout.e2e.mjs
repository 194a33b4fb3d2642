// The sign-in screen's hints: after a password-reset request and a sign-up, only the hint of the
// latest request shows, not one drawn over the other.
import { noTextShowsThrough } from '../layout.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';

const WAIT = { timeout: 15_000 };

export const tests = [
  {
    name: 'a reset request, then a sign-up: only the sign-up hint shows',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('login-reset-email').fill('rider@morvy.test');
      await page.getByTestId('login-reset-done').click();
      await page.getByTestId('login-check-inbox-password').waitFor(WAIT);
      await shot('reset-hint');

      await page.getByTestId('login-back').click();
      await page.getByTestId('login-switch').click();
      await page.getByTestId('login-name').fill('New Rider');
      await logIn(page, 'New.Rider@morvy.test', 'newtrail1');
      await page.getByTestId('login-check-inbox').waitFor(WAIT);
      await shot('sign-up-hint');
      if ((await page.getByTestId('login-check-inbox-password').count()) !== 0) {
        throw new Error('the stale reset hint still shows');
      }
      await noTextShowsThrough(page, 'login-screen');
    },
  },
];
