// Signing up and in through the sign-in screen, against the stand-in backend.
const RIDER = { email: 'rider@morvy.test', password: 'trail123' };
const WAIT = { timeout: 15_000 };

/**
 * Returns only when the form can be used: Playwright counts a field as visible even while the
 * splash lies over it, so the splash has to be gone as well.
 */
export async function openForm(page, web) {
  await page.goto(web, { waitUntil: 'load' });
  await page.getByTestId('login-email').waitFor(WAIT);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Doesn't wait for an outcome, so callers can go on to expect the home screen, an error or the
 * inbox hint. The sign-up form has the same three test ids, so this submits that form too once the
 * switch is pressed.
 */
export async function logIn(page, email, password) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-done').click();
}

/** Opens the app, signs the rider in and waits for the home screen, uncovered. */
export async function signInHome(page, web, email = RIDER.email) {
  await openForm(page, web);
  // The password is the fixture rider's whatever `email` is, so another address works only for an
  // account that shares it.
  await logIn(page, email, RIDER.password);
  await page.getByTestId('screen-Account').waitFor(WAIT);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
}

export const tests = [
  {
    name: 'signing up with a new address shows the check-inbox hint',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await page.getByTestId('login-switch').click();
      await page.getByTestId('login-name').fill('New Rider');
      await logIn(page, 'New.Rider@morvy.test', 'newtrail1');
      const hint = page.getByTestId('login-check-inbox');
      await hint.waitFor(WAIT);
      const text = await hint.innerText();
      if (!text.includes('Please check your inbox')) throw new Error(`hint reads "${text}"`);
      await shot('check-inbox');
      // `count` answers at once without waiting, which is enough here because the hint has already
      // appeared.
      if ((await page.getByTestId('login-email').count()) !== 1) {
        throw new Error('the form went away after an e-mail sign-up');
      }
    },
  },
  {
    name: 'the verified rider logs in, and after a reload is signed in at once',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await shot('form');
      await logIn(page, RIDER.email.toUpperCase(), RIDER.password);
      await page.getByTestId('screen-Account').waitFor(WAIT);
      await shot('account');

      // From the first paint of the reload on, watch whether the form ever shows.
      await page.addInitScript(() => {
        window.__formSeen = false;
        // The observer watches `document` itself because the page's elements don't exist yet when
        // an init script runs. The flag belongs to the new document, so the form used to sign in
        // before the reload doesn't count.
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="login-email"]')) window.__formSeen = true;
        }).observe(document, { childList: true, subtree: true });
      });
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('screen-Account').waitFor(WAIT);
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
      // Read only after the home screen is up and the splash gone, so a form that appeared briefly
      // underneath the splash is caught as well.
      if (await page.evaluate(() => window.__formSeen)) {
        throw new Error('the sign-in form showed for a rider with a stored session');
      }
      await shot('account-after-reload');
    },
  },
  {
    name: 'a wrong password shows its message and stays on the form',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await logIn(page, RIDER.email, 'wrongpass');
      const error = page.getByTestId('login-error');
      await error.waitFor(WAIT);
      const text = await error.innerText();
      if (text.trim() !== 'Invalid credentials') throw new Error(`error reads "${text}"`);
      await shot('wrong-password');
      if ((await page.getByTestId('screen-Account').count()) !== 0) {
        throw new Error('entered the app with a wrong password');
      }
      // The message has to go away by itself: nothing is pressed or typed before this wait.
      await error.waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
];
