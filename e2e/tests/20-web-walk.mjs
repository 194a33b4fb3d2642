// Steps the web browser tests share (a module of its own, not a test file).
import { signIn as signInOnForm, WAIT } from './09-profile.e2e.mjs';

export { WAIT };

/** Opens `address`, waits for the sign-in form and signs the seeded rider in. */
export async function signIn(page, address) {
  await page.goto(address, { waitUntil: 'load' });
  await signInOnForm(page);
  await page.getByTestId('screen-Account').waitFor(WAIT);
}
