// The tyre-pressure guide in the browser, walked as a rider does: from a tyre edit of a stored
// setup through the guide's button, the missing-carcass lines, the carcass lists, the weight form
// and GENERATE VALUES back to the setting entry's sheet, whose APPLY puts the value on the form.
import { noRawKeys, seenAt } from '../rider.mjs';
import { db } from '../../mock-backend/index.mjs';
import { openSetups, waitForCard } from './30-setups.e2e.mjs';

const WAIT = { timeout: 15_000 };

/** Wheels the page until the element is in sight, then presses its middle. */
async function press(page, testID) {
  const locator = page.getByTestId(testID).first();
  await locator.waitFor(WAIT);
  for (let i = 0; i < 20; i += 1) {
    const at = await seenAt(locator);
    if (at) {
      await page.mouse.click(at.x, at.y);
      return;
    }
    const viewport = page.viewportSize();
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(80);
  }
  throw new Error(`not in sight: ${testID}`);
}

async function expectText(page, testID, wanted) {
  await page.getByTestId(testID).waitFor(WAIT);
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.innerText.trim() === text,
    [testID, wanted],
    WAIT,
  );
}

async function choose(page, picker, carcass, shot) {
  await press(page, `tires-carcass-${picker}`);
  await page.getByTestId(`tires-carcass-${picker}-${carcass}`).waitFor(WAIT);
  // The list is a dialog once its fade-in has ended.
  await page.locator('[role="dialog"]').waitFor(WAIT);
  // The open list is audited too: a screen reader must tell its entries and the chosen one.
  if (shot) await shot(`carcass-list-${picker}`);
  await press(page, `tires-carcass-${picker}-${carcass}`);
  await page
    .getByTestId(`tires-carcass-${picker}-${carcass}`)
    .waitFor({ state: 'detached', ...WAIT });
}

const weightCalls = () => db.requests.filter((r) => r.path === '/api-new/update-user-weight');

export const tests = [
  {
    name: 'the tyre guide asks for the weight and hands its pressure to the entry',
    run: async ({ page, web, shot }) => {
      const rider = db.accounts.find((account) => account.user.userId === 1);
      rider.user.weight = '';
      await openSetups(page, web);
      await waitForCard(page, 0);
      await press(page, 'options-button');
      await press(page, 'option-edit-tires');
      await page.getByTestId('screen-NewSetupPart').waitFor(WAIT);
      await expectText(page, 'new-setup-part-title', 'TIRES');
      await expectText(page, 'new-setup-part-guide', 'AIR PRESSURE CALCULATOR');
      await press(page, 'new-setup-part-guide');
      await page.getByTestId('screen-EasySetupGuideTires').waitFor(WAIT);
      await noRawKeys(page);
      await shot('carcass-view');

      await press(page, 'tires-generate');
      await page.getByTestId('tires-error-front').waitFor(WAIT);
      await page.getByTestId('tires-error-back').waitFor(WAIT);
      await shot('carcass-missing');
      await page.getByTestId('tires-error-back').waitFor({ state: 'detached', ...WAIT });

      await choose(page, 'front', 'trail', shot);
      await choose(page, 'back', 'dh');
      await press(page, 'tires-tubeless-front');
      await press(page, 'tires-generate');
      await page.getByTestId('tires-weight').waitFor(WAIT);
      await press(page, 'tires-weight');
      await page.keyboard.type('68,5');
      await noRawKeys(page);
      await shot('weight-form');
      await press(page, 'tires-weight-next');
      await page.getByTestId('tires-carcass-front').waitFor(WAIT);
      const sent = weightCalls().map((r) => r.body);
      if (JSON.stringify(sent) !== JSON.stringify([{ weight: '68.5' }])) {
        throw new Error(`the weight went as ${JSON.stringify(sent)}`);
      }
      if (rider.user.weight !== '68.5') throw new Error('the stand-in did not keep the weight');

      // 68.5 kg on trail / dh, "bikepark, trail" at intermediate, a tube at the rear: 21 / 22,
      // both beside the stored 23 / 26.
      await press(page, 'tires-generate');
      await page.getByTestId('screen-NewSetupPart').waitFor(WAIT);
      await page.getByTestId('adjustment-sheet').waitFor(WAIT);
      await expectText(page, 'adjustment-line-frontTire', 'Front Tire 21 PSI ?');
      await expectText(page, 'adjustment-line-backTire', 'Rear Tire 22 PSI ?');
      await noRawKeys(page);
      await shot('adjustment-sheet');
      await press(page, 'adjustment-apply');
      await page.getByTestId('adjustment-sheet').waitFor({ state: 'detached', ...WAIT });
      const front = await page.getByTestId('field-frontTire').inputValue();
      const rear = await page.getByTestId('field-backTire').inputValue();
      if (front !== '21' || rear !== '22') throw new Error(`the tyres read ${front} / ${rear}`);
    },
  },
];
