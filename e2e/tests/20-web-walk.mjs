// Steps the web browser tests share (a module of its own, not a test file).
export const WAIT = { timeout: 15_000 };

/** Opens `address`, waits for the sign-in form and signs the seeded rider in. */
export async function signIn(page, address) {
  await page.goto(address, { waitUntil: 'load' });
  await page.getByTestId('login-email').waitFor(WAIT);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('login-email').fill('rider@morvy.test');
  await page.getByTestId('login-password').fill('trail123');
  await page.getByTestId('login-done').click();
  await page.getByTestId('screen-Account').waitFor(WAIT);
}
