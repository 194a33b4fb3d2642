// The SAG guide's last step and the setting entry's apply sheet in each language: USE VALUES
// (two lines in German) and RESET (REESTABLECER in Spanish) stand centred in their buttons, clear
// of both borders.
import { labelFits } from '../layout.mjs';
import { pressSeen, wheelAndPress } from '../rider.mjs';
import { openFromHome, signInWithLanguage } from './home.mjs';

const WAIT = { timeout: 15_000 };
const LANGUAGES = ['en', 'de', 'fr', 'es'];

/**
 * The whole trimmed text must match, so "4 / 5" passes only on that step; while no counter is on
 * the page the comparison stays false and polling goes on until WAIT runs out.
 */
const stepCounter = (page, wanted) =>
  page.waitForFunction(
    (text) => document.querySelector('[data-testid="step-counter"]')?.innerText.trim() === text,
    wanted,
    WAIT,
  );

/**
 * The keys go to whatever holds the focus, so the press has to come first and land in the field.
 */
async function typeInto(page, testID, text) {
  await wheelAndPress(page, page.getByTestId(testID));
  await page.keyboard.type(text);
}

/**
 * Controls are found by test id, not by their words, so the same steps serve all four languages.
 */
export const tests = LANGUAGES.map((language) => ({
  name: `${language}: the SAG guide's last step and the apply sheet hold their labels`,
  run: async ({ page, web, shot }) => {
    await signInWithLanguage(page, web, language);
    await openFromHome(page, 'Setups');
    const card = page.getByTestId('setup-card-0');
    await card.getByTestId('header-name').waitFor(WAIT);
    await pressSeen(page, card.getByTestId('options-button'));
    await pressSeen(page, card.getByTestId('option-edit-fork'));
    await pressSeen(page, page.getByTestId('new-setup-part-guide'));
    await pressSeen(page, page.getByTestId('intro-sag'));
    // Every step's forward button shares one test id, so the counter is awaited before each press;
    // otherwise two presses could fall on the same step. The third press leads to "4 / 5".
    for (const step of [1, 2, 3]) {
      await stepCounter(page, `${step} / 5`);
      await pressSeen(page, page.getByTestId('guide-next'));
    }
    await stepCounter(page, '4 / 5');
    await typeInto(page, 'used-travel', '35');
    await typeInto(page, 'total-travel', '140');
    await pressSeen(page, page.getByTestId('guide-next'));
    await stepCounter(page, '5 / 5');
    await typeInto(page, 'air-pressure', '86');
    await shot('last-step');
    // Both labels are measured before the next press, because here guide-next brings up the
    // adjustment sheet instead of another step.
    await labelFits(page, 'guide-back');
    await labelFits(page, 'guide-next');

    await pressSeen(page, page.getByTestId('guide-next'));
    await page.getByTestId('adjustment-sheet').waitFor(WAIT);
    await shot('apply-sheet');
    await labelFits(page, 'adjustment-reset');
    await labelFits(page, 'adjustment-apply');
  },
}));
