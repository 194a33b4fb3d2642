// The know-how screen in the browser, walked as a rider does: ask the AI, save the answer, open
// and delete the saved pair, open a hint and a setting, wheel the list; then the explanation
// screens as the setting entry opens them.
import { noRawKeys } from '../rider.mjs';
import { aiAnswerTo, AI_ANSWER_SWITCHES, QAS_OF_RIDER_1 } from '../../mock-backend/fixtures.mjs';
import { openSetups, pressSeen } from './30-setups.e2e.mjs';

const WAIT = { timeout: 15_000 };

const byId = (page, testID) => page.getByTestId(testID);

/** Waits until the element's text is exactly `text` (the typewriter has finished). */
export async function waitForText(page, testID, text) {
  // Exact equality is what makes this wait out the typewriter: a half-typed answer differs, and a
  // missing element gives undefined. The two values travel as one array because waitForFunction
  // hands a single argument to the page.
  await page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === wanted,
    [testID, text],
    WAIT,
  );
}

/**
 * For long texts of which only the opening is known here. Unlike waitForText it may return while
 * the end is still to come.
 */
async function waitForStart(page, testID, text) {
  await page.waitForFunction(
    ([id, wanted]) =>
      document.querySelector(`[data-testid="${id}"]`)?.textContent?.startsWith(wanted),
    [testID, text],
    WAIT,
  );
}

/** Types a question into the chat and presses the keyboard's done key. */
export async function ask(page, question) {
  // The press puts the focus in the input, which the typing depends on. The function returns as
  // soon as Enter is pressed, so callers wait for the answer themselves.
  await pressSeen(page, byId(page, 'chat-input'));
  await page.keyboard.type(question);
  await page.keyboard.press('Enter');
}

/** Turns the mouse wheel over the list until the element's top shows above the tab bar. */
async function wheelTo(page, listId, testID, screenId) {
  const list = await byId(page, listId).boundingBox();
  const bar = screenId
    ? await byId(page, screenId).locator('[role="tablist"]').boundingBox()
    : null;
  // The usable area ends at the list's bottom or the tab bar's top, whichever is higher on the
  // screen. A list from 100 to 800 with a bar at 760 gives 760; without a screenId, Infinity
  // leaves the list's own 800.
  const bottom = Math.min(list.y + list.height, bar ? bar.y : Infinity);
  await page.mouse.move(list.x + list.width / 2, list.y + 40);
  for (let turn = 0; turn < 60; turn += 1) {
    const box = await byId(page, testID).boundingBox();
    // Only the first 60 px of a tall entry have to fit. With a bottom of 760, an entry at y 650
    // that is 300 px high passes, as 650 + 60 is 710; asking for its full height could never
    // succeed for an entry taller than the list.
    if (box && box.y >= list.y && box.y + Math.min(box.height, 60) <= bottom) return;
    // Turns back up when the entry has gone past the top, so an overshoot is corrected. An entry
    // with no box, one that is not visible, is looked for downwards.
    await page.mouse.wheel(0, box && box.y < list.y ? -150 : 150);
    await page.waitForTimeout(120);
  }
  throw new Error(`${testID} never came into view`);
}

async function openKnowHow(page, web) {
  await openSetups(page, web);
  await pressSeen(page, byId(page, 'screen-Setups').getByTestId('bottom-nav-Tips'));
  await byId(page, 'screen-Tips').waitFor(WAIT);
  // The rider's saved pairs have to be in the list before a test uses an index, since they come
  // first and shift everything after them.
  await waitForText(page, 'know-how-item-0', QAS_OF_RIDER_1[0].question);
}

export const tests = [
  {
    name: 'the rider asks the AI, saves the answer, opens and deletes it, reads a hint and a setting',
    run: async ({ page, web, shot }) => {
      await openKnowHow(page, web);
      await noRawKeys(page);
      await shot('know-how');

      const question = 'How hard should my fork be?';
      await ask(page, question);
      // The expected text comes from the same fixture helper for any question, so the question can
      // be changed in one place.
      await waitForText(page, 'chat-answer', aiAnswerTo(question));
      await waitForText(page, 'chat-question', question);
      await noRawKeys(page);
      await shot('answered');

      await pressSeen(page, byId(page, 'chat-save'));
      // The new pair goes to the front and moves every other entry down by one. The indexes used
      // further on, 2 and 11, are right only after it has been deleted again.
      await waitForText(page, 'know-how-item-0', question);
      await byId(page, 'chat-input').waitFor(WAIT);
      await pressSeen(page, byId(page, 'know-how-item-0'));
      await waitForText(page, 'know-how-answer', aiAnswerTo(question));
      await shot('saved-pair');
      await pressSeen(page, byId(page, 'know-how-delete'));
      await waitForText(page, 'know-how-item-0', QAS_OF_RIDER_1[0].question);
      await byId(page, 'know-how-answer').waitFor({ state: 'detached', ...WAIT });

      // Two saved pairs lead the list: the first hint is the third item.
      await pressSeen(page, byId(page, 'know-how-item-2'));
      await waitForStart(page, 'know-how-text', 'Count every damping adjuster');
      await shot('hint');

      // The first setting follows the nine hints.
      await wheelTo(page, 'know-how-list', 'know-how-item-11', 'screen-Tips');
      await pressSeen(page, byId(page, 'know-how-item-11'));
      await byId(page, 'know-how-card-11').getByTestId('know-how-text').waitFor(WAIT);
      // Opening the entry can change the layout, so its top is brought back into view before the
      // picture is taken.
      await wheelTo(page, 'know-how-list', 'know-how-item-11', 'screen-Tips');
      await noRawKeys(page);
      await shot('setting');
    },
  },
  {
    name: 'a malformed answer leaves the question in the input, and markup shows as text',
    run: async ({ page, web, mock, shot }) => {
      await openKnowHow(page, web);
      await mock.fault({ path: 'get-ai-message', kind: 'json', body: AI_ANSWER_SWITCHES.number });
      await ask(page, 'Sag?');
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="tips-loading"]'),
        undefined,
        WAIT,
      );
      // An answer that must not appear cannot be waited for, and count() below reads only the
      // present moment; the pause gives a late one time to show.
      await page.waitForTimeout(300);
      if ((await byId(page, 'chat-input').inputValue()) !== 'Sag?') {
        throw new Error('the question left the input');
      }
      if ((await byId(page, 'chat-answer').count()) !== 0) throw new Error('an answer shows');
      await shot('no-answer');

      await mock.fault({ path: 'get-ai-message', kind: 'json', body: AI_ANSWER_SWITCHES.markup });
      // Sends the question still sitting in the input, without typing it again, so this step
      // relies on the check above.
      await pressSeen(page, byId(page, 'chat-send'));
      // The literal tags in the text are already telling: a real b element would leave just 'x' as
      // the text content.
      await waitForText(page, 'chat-answer', '<b>x</b>');
      if ((await byId(page, 'chat-answer').locator('b').count()) !== 0) {
        throw new Error('the answer was drawn as markup');
      }
    },
  },
  {
    name: 'WHAT IS from the fork entry and from the tyre entry, each back by DONE',
    run: async ({ page, web, shot }) => {
      await openSetups(page, web);
      // A locator is looked up afresh at each use, so the same one still serves after the walk has
      // left the setups and come back.
      const card = byId(page, 'setup-card-0');
      await pressSeen(page, card.getByTestId('options-button'));
      await pressSeen(page, card.getByTestId('option-edit-fork'));
      await byId(page, 'screen-NewSetupPart').waitFor(WAIT);

      await pressSeen(page, byId(page, 'new-setup-part-what-is'));
      await byId(page, 'screen-WhatIs').waitFor(WAIT);
      await pressSeen(page, byId(page, 'what-is-coilPressureValue'));
      await wheelTo(page, 'what-is-list', 'what-is-sagValue');
      await pressSeen(page, byId(page, 'what-is-sagValue'));
      // Waits for the picture's element to exist inside the opened entry; whether the image has
      // finished loading is not checked.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="what-is-sagValue"] img') !== null,
        undefined,
        WAIT,
      );
      await noRawKeys(page);
      await shot('what-is');
      // DONE leads back to the part entry, not to the setups, so that screen has to be closed
      // before the tyre entry can be opened from the card.
      await pressSeen(page, byId(page, 'explanation-done'));
      await byId(page, 'screen-NewSetupPart').waitFor(WAIT);

      // The tyre entry explains with the hint pictures.
      await pressSeen(page, byId(page, 'new-setup-part-close'));
      await byId(page, 'setups-pager').waitFor(WAIT);
      await pressSeen(page, card.getByTestId('options-button'));
      await pressSeen(page, card.getByTestId('option-edit-tires'));
      await byId(page, 'screen-NewSetupPart').waitFor(WAIT);
      await pressSeen(page, byId(page, 'new-setup-part-what-is'));
      // The same button opens another screen for tyres, with entries numbered as hints instead of
      // named after setting values.
      await byId(page, 'screen-WhatIsAlternative').waitFor(WAIT);
      await pressSeen(page, byId(page, 'what-is-hint-4'));
      await page.waitForFunction(
        () => document.querySelector('[data-testid="what-is-hint-4"] img') !== null,
        undefined,
        WAIT,
      );
      await noRawKeys(page);
      await shot('what-is-alternative');
      await pressSeen(page, byId(page, 'explanation-done'));
      await byId(page, 'screen-NewSetupPart').waitFor(WAIT);
    },
  },
];
