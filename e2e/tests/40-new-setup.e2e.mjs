// The wizard's first step in the browser: the rider names a setup, picks its terrain and goes on.
import { noRawKeys } from '../rider.mjs';
import { SETUPS_PATH } from '../../mock-backend/handlers/setups.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';
import { pressSeen } from './30-setups.e2e.mjs';
import { openFromHome } from './home.mjs';

const WAIT = { timeout: 15_000 };

/** The rider's setups as the stand-in holds them. */
export async function storedSetups(mock) {
  // Logs in over HTTP on its own rather than borrowing the page's session, so it can be called
  // whatever screen the browser is on. The account is fixed: the page must be signed in as the
  // same rider for its new setup to be looked up here.
  const login = await fetch(`${mock.url}/login-new`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'rider@morvy.test', password: 'trail123' }),
  }).then((r) => r.json());
  return fetch(`${mock.url}${SETUPS_PATH}`, {
    headers: { Authorization: `Bearer ${login.token}` },
  }).then((r) => r.json());
}

export const tests = [
  {
    name: 'the rider names a new setup, picks TRAIL and reaches the part picker',
    run: async ({ page, web, mock, shot }) => {
      await openForm(page, web);
      await logIn(page, 'rider@morvy.test', 'trail123');
      await openFromHome(page, 'NewSetup');
      await page.getByTestId('screen-NewSetup').waitFor(WAIT);
      await page.getByText('NEW SETUP', { exact: true }).waitFor(WAIT);
      await noRawKeys(page);
      await shot('new-setup');

      await pressSeen(page, page.getByTestId('bike-name'));
      // Keys go to whichever element has the focus, so the press on the field has to come first.
      await page.keyboard.type('Megatower');
      await pressSeen(page, page.getByTestId('location-name'));
      await page.keyboard.type('Finale');
      await pressSeen(page, page.getByTestId('terrain-trail'));
      await pressSeen(page, page.getByTestId('next'));
      await page.getByText('SAVED', { exact: true }).waitFor(WAIT);
      await page.getByTestId('screen-PartPicker').waitFor(WAIT);
      await shot('part-picker');

      const setups = await storedSetups(mock);
      const created = setups.find((s) => s.name === 'Megatower');
      if (!created) throw new Error('the stand-in holds no setup named Megatower');
      const head = [created.locationName, created.terrainCategory, created.hardtail];
      // Compared as JSON text, so order and type count: a missing hardtail turns into null inside
      // the array and fails against false, the value expected although the walk sets no hardtail.
      if (JSON.stringify(head) !== JSON.stringify(['Finale', 'trail', false])) {
        throw new Error(`the stored head is ${JSON.stringify(head)}`);
      }
    },
  },
];
