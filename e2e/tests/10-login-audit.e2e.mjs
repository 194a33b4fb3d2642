// The sign-in screen's accessibility audit: every state of the form, no critical or serious
// finding. Colour contrast is reported only: the palette is given.
import { createRequire } from 'node:module';

import { openForm } from './08-login.e2e.mjs';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const WAIT = { timeout: 15_000 };
const FAILING_IMPACTS = ['critical', 'serious'];
const REPORTED_ONLY = ['color-contrast'];

const describe = (v) =>
  `${v.id} (${v.impact}): ${v.help}; ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`;

/** Runs axe on the page as it is; throws on a critical or serious finding. */
export async function auditScreen(page, label) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((n) => ({ target: n.target })),
    }));
  });
  for (const v of violations.filter((f) => REPORTED_ONLY.includes(f.id))) {
    console.log(`     ${label}: reported ${describe(v)}`);
  }
  const failing = violations.filter(
    (v) => FAILING_IMPACTS.includes(v.impact) && !REPORTED_ONLY.includes(v.id),
  );
  if (failing.length) {
    throw new Error(`${label}: accessibility findings\n${failing.map(describe).join('\n')}`);
  }
}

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
      await auditScreen(page, 'log-in form');
      await shot('log-in');

      await page.getByRole('button', { name: 'SIGN UP' }).click();
      await expectField(page, 'Name', 'login-name');
      await auditScreen(page, 'sign-up form');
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
      await auditScreen(page, 'reset form');
      await shot('reset');
      await page.getByRole('button', { name: 'BACK' }).click();

      await page.getByRole('link', { name: 'Why should I create an account?' }).click();
      await page.getByTestId('login-reasons').waitFor(WAIT);
      await auditScreen(page, 'reasons box');
      await shot('reasons');
      await page.getByRole('button', { name: 'CLOSE' }).click();
      await page.getByTestId('login-reasons').waitFor({ state: 'detached', ...WAIT });

      await page.getByTestId('login-done').click();
      await page.getByTestId('login-error').waitFor(WAIT);
      await auditScreen(page, 'error box');
      await shot('error');
    },
  },
];
