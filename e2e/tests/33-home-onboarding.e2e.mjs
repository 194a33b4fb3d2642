// The onboarding rider's first start: the four onboarding views, the profile editor, then every
// tab of the home screen's bottom bar; walked as a rider does, by presses.
import { logIn, openForm } from './08-login.e2e.mjs';
import { noRawKeys } from '../rider.mjs';

const WAIT = { timeout: 15_000 };

/** Back to the home screen by the shown screen's Home tab, or by the browser's back button. */
async function backHome(page, route) {
  const home = page.getByTestId(`screen-${route}`).getByTestId('bottom-nav-Account');
  if (await home.isVisible()) await home.click();
  else await page.goBack();
  await page.getByTestId('screen-Account').waitFor(WAIT);
}

export const tests = [
  {
    name: 'the onboarding rider answers the four views, lands on the profile editor and uses every tab',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await logIn(page, 'onboarding@morvy.test', 'trail123');
      await page.getByTestId('onboarding-welcome').waitFor(WAIT);
      await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
      for (const testID of ['bottom-nav-Account', 'home-partner-banner']) {
        if (await page.getByTestId(testID).count()) {
          throw new Error(`${testID} shows during the onboarding`);
        }
      }
      await noRawKeys(page);
      await shot('onboarding-welcome');
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId('onboarding-levelUp').waitFor(WAIT);
      await shot('onboarding-level-up');
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId('onboarding-goal').waitFor(WAIT);
      await page.getByTestId('onboarding-goal-suspension').click();
      await noRawKeys(page);
      await shot('onboarding-goal');
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId('onboarding-optIn').waitFor(WAIT);
      await shot('onboarding-opt-in');
      await page.getByTestId('onboarding-no').click();
      await page.getByTestId('edit-profile').waitFor(WAIT);
      await shot('profile-after-onboarding');

      await page.goBack();
      await page.getByTestId('screen-Account').waitFor(WAIT);
      await page.getByTestId('onboarding-overlay').waitFor({ state: 'detached', ...WAIT });
      await noRawKeys(page);
      await page.getByText('NO STRAVA SYNC').waitFor(WAIT);
      // The partner banner waits for the next start after the onboarding.
      if (await page.getByTestId('home-partner-banner').count()) {
        throw new Error('the partner banner shows right after the onboarding');
      }
      await shot('home-after-onboarding');
      for (const route of ['ProblemsSolutions', 'Tips', 'Setups', 'Training']) {
        await page.getByTestId('screen-Account').getByTestId(`bottom-nav-${route}`).click();
        await page.getByTestId(`screen-${route}`).waitFor(WAIT);
        await noRawKeys(page);
        await backHome(page, route);
      }
    },
  },
];
