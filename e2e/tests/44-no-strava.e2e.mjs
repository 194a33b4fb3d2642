// A rider who never linked Strava opens a setup's maintenance and its Edit All: both screens
// draw without a refused Strava request (the walk fails on any console or page error).
import { pressSeen } from '../rider.mjs';
import { openFromHome, signInWithLanguage } from './home.mjs';

const WAIT = { timeout: 15_000 };

async function openMenuEntry(page, option) {
  const card = page.getByTestId('setup-card-0');
  await card.getByTestId('header-name').waitFor(WAIT);
  await pressSeen(page, card.getByTestId('options-button'));
  await pressSeen(page, card.getByTestId(`option-${option}`));
}

export const tests = [
  {
    name: 'without Strava: the maintenance picker and Edit All open without a refused request',
    run: async ({ page, web, shot }) => {
      await signInWithLanguage(page, web, 'en');
      await openFromHome(page, 'Setups');
      await openMenuEntry(page, 'edit-maintenance');
      const picker = page.getByTestId('screen-MaintenancePicker');
      await picker.getByTestId('add-intervals').waitFor(WAIT);
      await picker.getByTestId('loading').waitFor({ state: 'detached', ...WAIT });
      await shot('maintenance');
      await pressSeen(page, picker.getByTestId('back'));
      await picker.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('screen-Setups').waitFor(WAIT);

      await openMenuEntry(page, 'edit-all');
      await page.getByTestId('screen-NewSetup').waitFor(WAIT);
      await page.getByTestId('bike-name').waitFor(WAIT);
      await shot('edit-all');
    },
  },
];
