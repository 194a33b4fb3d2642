// The fork and shock guide's AI setup in the browser, walked as a rider does: from the setting
// entry's FORK step the AI button, the cartridge question, the result with its two card rows
// swiped sideways, the info card, the category picker and its save (once with an answer without
// values, which keeps the view), the tuning guide's book in a new tab and the factory values on
// the entry's apply sheet; then an imperial rider's SHOCK, a Float DPS at 185 PSI.
import { clearPredictAnswers, forcePredictAnswer } from '../../mock-backend/handlers/forkShock.mjs';
import { noRawKeys, pressSeen } from '../rider.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';
import { openFromHome } from './home.mjs';
import { openForkEdit } from './31-setting-entry.e2e.mjs';

const WAIT = { timeout: 15_000 };
const CONNECTION_ERROR =
  'Check your network connection. We were not able to generate an AI setup for you. Please try later again!';

export const guide = (page) => page.getByTestId('screen-EasySetupGuideForkShock');

async function expectText(locator, wanted) {
  await locator.waitFor(WAIT);
  const text = (await locator.innerText()).replace(/\s+/g, ' ').trim();
  if (text !== wanted) throw new Error(`expected "${wanted}", read "${text}"`);
}

/** Wheels the result's body up or down until the element is wholly in sight. */
export async function wheelIntoSight(page, locator) {
  await locator.waitFor(WAIT);
  const body = guide(page).getByTestId('ai-result-body');
  for (let i = 0; i < 30; i += 1) {
    const box = await locator.boundingBox();
    const area = await body.boundingBox();
    if (box && area && box.y >= area.y && box.y + box.height <= area.y + area.height) return;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, box && area && box.y < area.y ? -120 : 120);
    await page.waitForTimeout(80);
  }
  throw new Error('not in sight in the result');
}

/**
 * Swipes a card row sideways with the horizontal wheel until the element is in sight, presses
 * it, and tells whether the row had to move.
 */
export async function swipeRowTo(page, rowId, testID) {
  const row = guide(page).getByTestId(rowId);
  await wheelIntoSight(page, row);
  const target = row.getByTestId(testID);
  const before = (await target.boundingBox()).x;
  for (let i = 0; i < 20; i += 1) {
    const box = await target.boundingBox();
    const area = await row.boundingBox();
    if (box.x >= area.x && box.x + box.width <= area.x + area.width + 1) break;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(150, 0);
    await page.waitForTimeout(80);
  }
  const moved = (await target.boundingBox()).x < before;
  await pressSeen(page, target);
  return moved;
}

async function openTheGuide(page) {
  await pressSeen(page, page.getByTestId('new-setup-part-guide'));
  await guide(page).getByTestId('guide-intro').waitFor(WAIT);
  await pressSeen(page, guide(page).getByTestId('intro-ai'));
}

/** From the home screen: the first setup's SHOCK entry, then its guide's AI setup. */
export async function openShockGuide(page) {
  await openFromHome(page, 'Setups');
  const card = page.getByTestId('setup-card-0');
  await card.getByTestId('header-name').waitFor(WAIT);
  await pressSeen(page, card.getByTestId('options-button'));
  await pressSeen(page, card.getByTestId('option-edit-shock'));
  await page.getByTestId('screen-NewSetupPart').waitFor(WAIT);
  await openTheGuide(page);
}

const cardValue = (page, testID) => guide(page).getByTestId(`${testID}-value`).innerText();

export const tests = [
  {
    name: 'the fork: question, result, info card, picker, book and factory values',
    run: async ({ page, web, shot }) => {
      clearPredictAnswers();
      await openForkEdit(page, web);
      await openTheGuide(page);

      const question = guide(page).getByTestId('cartridge-question');
      await question.waitFor(WAIT);
      await noRawKeys(page);
      await shot('cartridge-question');
      await pressSeen(page, question.getByTestId('cartridge-GRIP2'));

      const result = guide(page).getByTestId('ai-result');
      await result.waitFor(WAIT);
      await expectText(
        result.getByTestId('summary-your-model'),
        'Your Model: Fox Racing Shox 38 Factory GRIP X2 GRIP2',
      );
      await expectText(result.getByTestId('info-height'), '180 cm');
      if ((await cardValue(page, 'ai-card-airPressure')) !== '90') throw new Error('no AI value');
      await noRawKeys(page);
      await shot('result');

      // Both rows move sideways under the rider's wheel; the last card of the AI row is the
      // volume spacers, the factory row ends in its button.
      await wheelIntoSight(page, result.getByTestId('ai-cards'));
      const lastAI = result.getByTestId('ai-card-volumeSpacers');
      const start = (await lastAI.boundingBox()).x;
      const row = await result.getByTestId('ai-cards').boundingBox();
      await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
      await page.mouse.wheel(300, 0);
      await page.waitForTimeout(200);
      if (!((await lastAI.boundingBox()).x < start)) throw new Error('the AI row did not move');
      await shot('ai-row-swiped');

      await pressSeen(page, result.getByTestId('ai-info-open'));
      const card = guide(page).getByTestId('ai-info-card');
      await card.getByTestId('ai-explanation-en').waitFor(WAIT);
      await noRawKeys(page);
      await shot('info-card');
      await pressSeen(page, card.getByTestId('ai-info-close'));
      await result.waitFor(WAIT);

      // The pencil, another category, SAVE.
      await wheelIntoSight(page, result.getByTestId('summary-pencil'));
      await pressSeen(page, result.getByTestId('summary-pencil'));
      const picker = guide(page).getByTestId('category-picker');
      await picker.waitFor(WAIT);
      await noRawKeys(page);
      await shot('picker');
      const picked = picker.getByTestId('picker-row-1');
      const pickedText = (await picked.innerText()).split('\n')[0].trim();
      await pressSeen(page, picked);
      await pressSeen(page, picker.getByTestId('picker-save'));
      // The picked category's name does not write its cartridge as the table does: asked again.
      await pressSeen(page, question.getByTestId('cartridge-GRIP2'));
      await result.waitFor(WAIT);
      await expectText(result.getByTestId('summary-category'), `Category: ${pickedText}`);

      // A save whose answer holds no values keeps the result.
      forcePredictAnswer('noData');
      await wheelIntoSight(page, result.getByTestId('summary-pencil'));
      await pressSeen(page, result.getByTestId('summary-pencil'));
      await pressSeen(page, picker.getByTestId('picker-save'));
      await expectText(guide(page).getByTestId('connection-error'), CONNECTION_ERROR);
      await shot('no-data');
      await guide(page)
        .getByTestId('connection-error')
        .waitFor({ state: 'detached', ...WAIT });
      await expectText(result.getByTestId('summary-category'), `Category: ${pickedText}`);

      // The book opens the tuning guide in a tab of its own.
      await wheelIntoSight(page, result.getByTestId('book-icon'));
      const [tab] = await Promise.all([
        page.context().waitForEvent('page', WAIT),
        pressSeen(page, result.getByTestId('book-icon')),
      ]);
      await tab.waitForLoadState();
      if (!/\/object-storage\/files\/guide\?/.test(tab.url())) {
        throw new Error(`the book opened ${tab.url()}`);
      }
      await tab.close();

      if (!(await swipeRowTo(page, 'factory-cards', 'factory-use-values'))) {
        throw new Error('the factory row did not move sideways');
      }
      await page.getByTestId('screen-NewSetupPart').waitFor(WAIT);
      await guide(page).waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('adjustment-sheet').waitFor(WAIT);
      await noRawKeys(page);
      await shot('apply-sheet');
    },
  },
  {
    name: 'an imperial rider without a height: the Float DPS values at 185 PSI on SHOCK',
    run: async ({ page, web, shot }) => {
      clearPredictAnswers();
      await openForm(page, web);
      await logIn(page, 'imperial@morvy.test', 'trail123');
      await openShockGuide(page);

      const result = guide(page).getByTestId('ai-result');
      await result.waitFor(WAIT);
      await expectText(result.getByTestId('info-height'), '-');
      await expectText(result.getByTestId('info-weight'), '165 lbs');
      await expectText(result.getByTestId('info-air-pressure'), '185 PSI');
      if ((await cardValue(page, 'factory-card-rebound')) !== '7') {
        throw new Error('the factory rebound is not 7');
      }
      await expectText(result.getByTestId('summary-percent'), '100%');
      await noRawKeys(page);
      await shot('float-dps');

      await swipeRowTo(page, 'factory-cards', 'factory-use-values');
      await page.getByTestId('adjustment-sheet').waitFor(WAIT);
      await expectText(page.getByTestId('adjustment-line-rebound'), 'Rebound 7 Clicks ?');
      await shot('float-dps-sheet');
    },
  },
];
