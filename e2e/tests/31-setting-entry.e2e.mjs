// The setting entry in the browser: a fork edit of a stored setup, walked as a rider does.
import { noRawKeys } from '../rider.mjs';
import { db } from '../../mock-backend/db.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';
import { pressSeen } from './30-setups.e2e.mjs';
import { openFromHome } from './home.mjs';

const WAIT = { timeout: 15_000 };
const NETWORK_ERROR =
  'Please check your network connection. We could not finish this action. Please try later again!';

/** Signs the fixture rider in and opens the fork of the first setup from the home screen. */
export async function openForkEdit(page, web) {
  await openForm(page, web);
  await logIn(page, 'rider@morvy.test', 'trail123');
  await openFromHome(page, 'Setups');
  const card = page.getByTestId('setup-card-0');
  await card.getByTestId('header-name').waitFor(WAIT);
  await pressSeen(page, card.getByTestId('options-button'));
  await pressSeen(page, card.getByTestId('option-edit-fork'));
  await page.getByTestId('screen-NewSetupPart').waitFor(WAIT);
  await page.getByTestId('screen-NewSetupPart').getByText('FORK', { exact: true }).waitFor(WAIT);
}

const partSaves = () =>
  db.requests.filter((r) => /\/api-new\/update-(tires|fork|shock)$/.test(r.path));

async function expectText(locator, wanted) {
  const text = (await locator.innerText()).trim();
  if (text !== wanted) throw new Error(`expected "${wanted}", read "${text}"`);
}

export const tests = [
  {
    name: 'a fork edit saves a typed value and opens the setups',
    run: async ({ page, web, shot }) => {
      await openForkEdit(page, web);
      await expectText(page.getByTestId('new-setup-part-back'), 'BACK');
      await expectText(page.getByTestId('new-setup-part-next'), 'SAVE');
      await expectText(page.getByTestId('new-setup-part-counter'), '');
      await noRawKeys(page);
      await shot('fork');

      // A tap on the box opens the wheels and no keyboard on a phone; the browser's own keyboard
      // still types into the box, and BACK leaves the typed value.
      const rebound = page.getByTestId('field-rebound');
      await pressSeen(page, rebound);
      await page.keyboard.press('Control+A');
      await page.keyboard.type('12,5');
      if ((await rebound.inputValue()) !== '12.5')
        throw new Error('the comma did not become a point');
      await page.keyboard.press('Control+A');
      await page.keyboard.type('13');
      await page.getByTestId('wheel-overlay-back').waitFor(WAIT);
      await page.waitForTimeout(400);
      await pressSeen(page, page.getByTestId('wheel-overlay-back'));
      await page.getByTestId('wheel-overlay').waitFor({ state: 'detached', ...WAIT });

      await pressSeen(page, page.getByTestId('new-setup-part-next'));
      await page.getByTestId('setups-pager').waitFor(WAIT);
      await shot('setups');
      const saves = partSaves();
      if (saves.length !== 1 || saves[0].body?.setupValues?.rebound !== 13) {
        throw new Error(`one fork save with rebound 13 expected: ${JSON.stringify(saves)}`);
      }
    },
  },
  {
    name: 'a fork save that fails keeps the rider on the step with the network error',
    run: async ({ page, web, mock, shot }) => {
      await openForkEdit(page, web);
      // An answer that is no JSON, not a dropped socket: the browser sends a POST again on a
      // dropped one.
      await mock.fault({ path: 'update-fork', kind: 'nonJson' });
      await pressSeen(page, page.getByTestId('new-setup-part-next'));
      await page.getByText(NETWORK_ERROR).waitFor(WAIT);
      if (partSaves().some((r) => !r.fault)) throw new Error('a fork save reached the backend');
      await expectText(page.getByTestId('new-setup-part-next'), 'SAVE');
      await noRawKeys(page);
      await shot('network-error');
      await page.getByText(NETWORK_ERROR).waitFor({ state: 'detached', ...WAIT });
      await page
        .getByTestId('screen-NewSetupPart')
        .getByText('FORK', { exact: true })
        .waitFor(WAIT);
    },
  },
];
