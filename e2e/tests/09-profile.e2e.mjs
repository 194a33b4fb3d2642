// The profile editor in the browser: a signed-in rider changes name, weight and units, saves,
// finds them again after a reload, and switches the app to German.
import { db } from '../../mock-backend/db.mjs';

const WAIT = { timeout: 15_000 };

async function signIn(page) {
  await page.getByTestId('login-email').waitFor(WAIT);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('login-email').fill('rider@morvy.test');
  await page.getByTestId('login-password').fill('trail123');
  await page.getByTestId('login-done').click();
}

/** From the home screen to the profile editor. */
async function openProfile(page) {
  await page.getByTestId('screen-Account').waitFor(WAIT);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('open-EditProfile').click();
  await page.getByTestId('edit-profile').waitFor(WAIT);
}

async function expectValue(page, testID, expected) {
  const value = await page.getByTestId(testID).inputValue();
  if (value !== expected) throw new Error(`${testID} holds "${value}", expected "${expected}"`);
}

export const tests = [
  {
    name: 'a rider saves name, weight and units, sees them after a reload, then switches to German',
    run: async ({ page, web, shot }) => {
      await page.goto(web, { waitUntil: 'load' });
      await signIn(page);
      await openProfile(page);
      await expectValue(page, 'profile-name', 'Alex Rider');
      await expectValue(page, 'profile-weight', '75');
      await shot('profile-opened');

      await page.getByTestId('imperial-switch').click();
      await page.getByText('Weight (lbs)').first().waitFor(WAIT);
      await page.getByTestId('profile-name').fill('Alex Trail');
      await page.getByTestId('profile-weight').fill('170');
      await page.getByTestId('profile-height').fill('71');
      await shot('profile-changed');
      await page.getByTestId('save').click();
      await page.getByTestId('screen-Account').waitFor(WAIT);

      const saved = db.accounts.find((a) => a.user.userId === 1)?.user;
      if (saved?.name !== 'Alex Trail' || saved?.weight !== '170' || saved?.imperial !== true) {
        throw new Error(`the backend holds ${JSON.stringify(saved)}`);
      }

      await page.reload({ waitUntil: 'load' });
      await openProfile(page);
      await page.getByText('Weight (lbs)').first().waitFor(WAIT);
      await expectValue(page, 'profile-name', 'Alex Trail');
      await expectValue(page, 'profile-weight', '170');
      await expectValue(page, 'profile-height', '71');
      await shot('profile-after-reload');

      await page.getByText('Deutsch', { exact: true }).click();
      await page.getByText('Gewicht (lb)').first().waitFor(WAIT);
      await page.getByText('SPEICHERN', { exact: true }).waitFor(WAIT);
      await page.getByText('Wähle deine Nationalität', { exact: true }).waitFor(WAIT);
      await expectValue(page, 'profile-weight', '170');
      await shot('profile-german');
      await page.getByTestId('privacy-policy').scrollIntoViewIfNeeded();
      await shot('profile-german-bottom');
    },
  },
];
