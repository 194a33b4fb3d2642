// The sign-in screen's accessibility: every state of the form is shot, and each shot is audited
// (no critical or serious finding; colour contrast is reported only: the palette is given).
import { openForm } from './08-login.e2e.mjs';

const WAIT = { timeout: 15_000 };

/** The field a rider finds by its visible label, as a screen reader names it. */
async function expectField(page, name, testID) {
  const field = page.getByRole('textbox', { name, exact: true });
  if ((await field.getAttribute('data-testid')) !== testID) {
    throw new Error(`no text field named "${name}" for ${testID}`);
  }
}

export const tests = [
  {
    name: 'log-in and sign-up forms: named fields and buttons, no serious finding',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await expectField(page, 'E-mail', 'login-email');
      await expectField(page, 'Password', 'login-password');
      await page.getByRole('button', { name: 'DONE' }).waitFor(WAIT);
      await page.getByRole('link', { name: 'Forgot password?' }).waitFor(WAIT);
      await shot('log-in');

      await page.getByRole('button', { name: 'SIGN UP' }).click();
      await expectField(page, 'Name', 'login-name');
      await shot('sign-up');
    },
  },
  {
    name: 'reset form, reasons box and error box: no serious finding',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await page.getByRole('link', { name: 'Forgot password?' }).click();
      await expectField(page, 'E-Mail', 'login-reset-email');
      await page.getByRole('button', { name: 'BACK' }).waitFor(WAIT);
      await shot('reset');
      await page.getByRole('button', { name: 'BACK' }).click();

      await page.getByRole('link', { name: 'Why should I create an account?' }).click();
      await page.getByTestId('login-reasons').waitFor(WAIT);
      await shot('reasons');
      await page.getByRole('button', { name: 'CLOSE' }).click();
      await page.getByTestId('login-reasons').waitFor({ state: 'detached', ...WAIT });

      await page.getByTestId('login-done').click();
      await page.getByTestId('login-error').waitFor(WAIT);
      await shot('error');
    },
  },
];
