// An address that is not shaped like one never reaches the backend, in any of the three forms.
import { db } from '../../mock-backend/db.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';

const WAIT = { timeout: 5_000 };
const NOT_VALID = 'You did not provide a valid e-mail address. Try again please';
/**
 * Both contain an @, so a check for that sign alone would let them through: the first has nothing
 * after it, the second has three and a space.
 */
const BAD_ADDRESSES = ['rider@', '@@@ x'];
// Long enough, so the address check is the one that speaks.
const PASSWORD = 'trail123';

/**
 * Compares only the end of the path, so a prefix before it makes no difference.
 */
const sentTo = (path) => db.requests.filter((r) => r.path.endsWith(path));

/**
 * Checks one refusal from message to disappearance. The last wait matters to the loops below: the
 * next address brings the same text, and a message left over from the previous one would pass for
 * its own.
 */
async function expectRefused(page, address, path) {
  const error = page.getByTestId('login-error');
  await error.waitFor(WAIT);
  const text = (await error.innerText()).trim();
  if (text !== NOT_VALID) throw new Error(`"${address}": the error reads "${text}"`);
  // A request would be under way by now; give it time to land.
  await page.waitForTimeout(500);
  // The whole log counts, not just this attempt, so a test must not call `path` successfully
  // before using this helper.
  if (sentTo(path).length) throw new Error(`"${address}" reached ${path}`);
  await error.waitFor({ state: 'detached', ...WAIT });
}

export const tests = [
  {
    name: 'log-in refuses a badly shaped address',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      for (const address of BAD_ADDRESSES) {
        // `fill` replaces what the field held, so each address starts clean without reloading the
        // form.
        await logIn(page, address, PASSWORD);
        await expectRefused(page, address, '/login-new');
      }
      await shot('refused');
    },
  },
  {
    name: 'sign-up refuses a badly shaped address',
    run: async ({ page, web }) => {
      await openForm(page, web);
      await page.getByTestId('login-switch').click();
      // Filled once before the loop, since `logIn` touches only the address and the password.
      await page.getByTestId('login-name').fill('New Rider');
      for (const address of BAD_ADDRESSES) {
        await logIn(page, address, PASSWORD);
        await expectRefused(page, address, '/signup-new');
      }
    },
  },
  {
    name: 'the password reset refuses a badly shaped address',
    run: async ({ page, web }) => {
      await openForm(page, web);
      await page.getByTestId('login-forgot').click();
      for (const address of BAD_ADDRESSES) {
        await page.getByTestId('login-reset-email').fill(address);
        await page.getByTestId('login-reset-done').click();
        await expectRefused(page, address, '/password-reset');
      }
      // The error alone doesn't rule out that the success hint appeared as well, so that is
      // checked separately.
      if ((await page.getByTestId('login-check-inbox-password').count()) !== 0) {
        throw new Error('the reset hint showed for a refused address');
      }
    },
  },
];
