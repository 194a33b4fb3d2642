// The profile editor in the browser: a signed-in rider changes name, weight and units, saves,
// finds them again after a reload, switches the app to German and logs out. The rider reaches
// what lies below the window by the mouse wheel, as on a phone-sized browser.

import { db } from '../../mock-backend/db.mjs';
import { assertAccessible } from '../audit.mjs';
import { openFromHome } from './home.mjs';

export const WAIT = { timeout: 15_000 };

export async function signIn(page) {
  await page.getByTestId('login-email').waitFor(WAIT);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('login-email').fill('rider@morvy.test');
  await page.getByTestId('login-password').fill('trail123');
  await page.getByTestId('login-done').click();
}

/** From the home screen to the profile editor. */
export async function openProfile(page) {
  await openFromHome(page, 'EditProfile');
  await page.getByTestId('edit-profile').waitFor(WAIT);
}

/** A fresh start: the app, the fixture rider's sign-in, the editor. */
export async function startInEditor(page, web) {
  await page.goto(web, { waitUntil: 'load' });
  await signIn(page);
  await openProfile(page);
}

export async function expectValue(page, testID, expected) {
  const value = await page.getByTestId(testID).inputValue();
  if (value !== expected) throw new Error(`${testID} holds "${value}", expected "${expected}"`);
}

/** Where `testID` is now, or nothing when it isn't wholly inside the window. */
export async function boxInView(page, testID) {
  const { height } = page.viewportSize();
  const box = await page.getByTestId(testID).boundingBox();
  return box && box.y >= 0 && box.y + box.height <= height ? box : null;
}

/** Turns the mouse wheel over the editor until `testID` is wholly inside the window. */
export async function wheelTo(page, testID) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 25; turn += 1) {
    const inView = await boxInView(page, testID);
    if (inView) return inView;
    const box = await page.getByTestId(testID).boundingBox();
    await page.mouse.wheel(0, box && box.y < 0 ? -250 : 250);
    await page.waitForTimeout(60);
  }
  throw new Error(`the mouse wheel never brought ${testID} into the window`);
}

/** A rider's press: the wheel brings the control into the window, then a click. */
export async function press(page, testID) {
  await wheelTo(page, testID);
  await page.getByTestId(testID).click();
}

/** The accessibility audit at one moment of the walk (the shared rule of every shot). */
export const audit = assertAccessible;

export const tests = [
  {
    name: 'a rider saves name, weight and units, sees them after a reload, switches to German and logs out',
    run: async ({ page, web, shot }) => {
      await startInEditor(page, web);
      await expectValue(page, 'profile-name', 'Alex Rider');
      await expectValue(page, 'profile-weight', '75');
      await shot('profile-opened');
      await audit(page, 'the profile editor');

      await press(page, 'imperial-switch');
      await page.getByText('Weight (lbs)').first().waitFor(WAIT);
      await wheelTo(page, 'profile-name');
      await page.getByTestId('profile-name').fill('Alex Trail');
      await page.getByTestId('profile-weight').fill('170');
      await page.getByTestId('profile-height').fill('71');
      await shot('profile-changed');
      await press(page, 'save');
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

      await press(page, 'language-de');
      await page.getByText('Gewicht (lb)').first().waitFor(WAIT);
      await page.getByText('SPEICHERN', { exact: true }).waitFor(WAIT);
      await page.getByText('Wähle deine Nationalität', { exact: true }).waitFor(WAIT);
      await expectValue(page, 'profile-weight', '170');
      await shot('profile-german');
      await wheelTo(page, 'privacy-policy');
      await shot('profile-german-bottom');

      await press(page, 'logout');
      await page.getByTestId('login-email').waitFor(WAIT);
    },
  },
];
