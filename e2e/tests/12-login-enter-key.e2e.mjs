// The keyboard's Enter: it moves on to the next field, and in the last one it acts as DONE.
import { db } from '../../mock-backend/db.mjs';
import { openForm } from './08-login.e2e.mjs';

const WAIT = { timeout: 15_000 };
/**
 * Moving the focus gets 3 s, against the 15 s given to a change of screen, so an Enter that moves
 * nothing fails soon.
 */
const FOCUS_WAIT = { timeout: 3_000 };

/**
 * Polls the page every 100 ms for up to 3 s. If the wait is rejected, the focus is read once more
 * so that the error names the field that holds it; an element without a test id reads as
 * 'nothing'.
 */
async function expectFocusOn(page, testID) {
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID, {
      ...FOCUS_WAIT,
      polling: 100,
    })
    .catch(async () => {
      const at = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      throw new Error(`Enter left the focus on ${at ?? 'nothing'}, not on ${testID}`);
    });
}

/** Types into the focused field and presses Enter, as on a keyboard. */
async function typeAndEnter(page, text) {
  // The keys go to whatever holds the focus, so a caller must click a field or check the focus
  // first.
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

export const tests = [
  {
    name: 'log-in: Enter goes from the e-mail to the password, then signs in',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await page.getByTestId('login-email').click();
      await typeAndEnter(page, 'rider@morvy.test');
      // This check has to stand before the next typing: if the focus had not moved, the password
      // would land in the e-mail field and the failure would show only as a timeout further on.
      await expectFocusOn(page, 'login-password');
      await typeAndEnter(page, 'trail123');
      await page.getByTestId('screen-Account').waitFor(WAIT);
      await shot('account');
    },
  },
  {
    name: 'sign-up: Enter walks e-mail, name and password, then signs up',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await page.getByTestId('login-switch').click();
      await page.getByTestId('login-email').click();
      await typeAndEnter(page, 'enter.rider@morvy.test');
      // After the switch to sign-up, Enter in the e-mail field must stop at the name; in the
      // log-in form above the same key goes straight to the password.
      await expectFocusOn(page, 'login-name');
      await typeAndEnter(page, 'Enter Rider');
      await expectFocusOn(page, 'login-password');
      await typeAndEnter(page, 'newtrail1');
      await page.getByTestId('login-check-inbox').waitFor(WAIT);
      await shot('check-inbox');
    },
  },
  {
    name: 'a short password: Enter shows the same error as DONE',
    run: async ({ page, web }) => {
      await openForm(page, web);
      await page.getByTestId('login-email').fill('rider@morvy.test');
      await page.getByTestId('login-password').click();
      // Five characters, under the minimum of 7 that the expected message names.
      await typeAndEnter(page, 'short');
      const error = page.getByTestId('login-error');
      await error.waitFor(WAIT);
      const text = (await error.innerText()).trim();
      if (!text.startsWith('Your password must have at least 7 characters')) {
        throw new Error(`the error reads "${text}"`);
      }
    },
  },
  {
    name: 'password reset: Enter in its one field sends the request',
    run: async ({ page, web }) => {
      await openForm(page, web);
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('login-reset-email').click();
      await typeAndEnter(page, 'rider@morvy.test');
      await page.getByTestId('login-check-inbox-password').waitFor(WAIT);
      // The mock's request list is read directly, so the count shows what arrived and not just
      // what the screen claims. Two entries would mean that one Enter submitted twice.
      const sent = db.requests.filter((r) => r.path.endsWith('/password-reset'));
      if (sent.length !== 1) throw new Error(`${sent.length} reset requests reached the backend`);
    },
  },
];
