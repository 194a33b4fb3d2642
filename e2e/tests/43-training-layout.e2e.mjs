// The training screen laid out in each language: the home's trainings tile, today's card, the
// completed list under the plus button, the step player's reading section, the finish-step and
// delete-all prompts, the plan wizard's first step and the video check. Every check of a walk
// runs, and the walk fails with all the faults it found.
import { awayFromEdges, clearOf, labelFits, textClearOf, wholeWords } from '../layout.mjs';
import { noRawKeys, pressSeen, seenCentre, wheelToSight } from '../rider.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';
import { openFromHome, switchLanguage } from './home.mjs';

const WAIT = { timeout: 15_000 };
// The stand-in's training rider has step 2 of a plan due on this day.
const TRAINING_DAY = '2026-03-04';
const TODAY = 'training-card-4012';
const LAST_COMPLETED = 'completed-row-429';

/** Turns the wheel over the list until it scrolls no further. */
async function wheelToEnd(page, list) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const top = () => list.evaluate((el) => el.scrollTop);
  for (let turn = 0, before = -1; turn < 30 && (await top()) !== before; turn += 1) {
    before = await top();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
}

/** Pulls the step player's reading section up by its title, as a finger does. */
async function pullUpReading(page) {
  const title = await seenCentre(page, page.getByTestId('reading-section').getByRole('heading'));
  await page.mouse.move(title.x, title.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(title.x, title.y - i * 30);
  await page.mouse.up();
  // Settled once the heading stops moving.
  let last = null;
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await page.getByTestId('reading-section').getByRole('heading').boundingBox();
    if (last !== null && box.y === last && box.y < title.y - 250) return;
    last = box.y;
    await page.waitForTimeout(100);
  }
  throw new Error('the reading section did not open');
}

const LANGUAGES = ['en', 'de', 'fr', 'es'];

export const tests = LANGUAGES.map((language) => ({
  name: `in "${language}" the trainings tile, the training screen, its prompts, wizard and check lay out clear`,
  run: async ({ page, web, shot }) => {
    const faults = [];
    const check = async (what, run) => {
      try {
        await run();
      } catch (error) {
        faults.push(`${what}: ${error.message}`);
      }
    };

    await page.clock.install({ time: new Date(`${TRAINING_DAY}T10:00:00`) });
    await openForm(page, web);
    await logIn(page, 'trainer@morvy.test', 'trail123');
    await page.getByTestId('screen-Account').waitFor(WAIT);
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
    await switchLanguage(page, language);
    await wheelToSight(page, page.getByTestId('home-tile-trainings'));
    await check('the trainings tile', () => labelFits(page, 'home-tile-trainings'));
    await shot('home');

    await openFromHome(page, 'Training');
    const training = page.getByTestId('screen-Training');
    await training.getByTestId(TODAY).waitFor(WAIT);
    await noRawKeys(page);
    await check("today's card", () => textClearOf(page, TODAY, 'training-status-4012'));
    const list = training.getByTestId('training-lower-list');
    await training.getByTestId(LAST_COMPLETED).waitFor(WAIT);
    await wheelToEnd(page, list);
    await check('the last completed training', () =>
      clearOf(page, LAST_COMPLETED, 'training-options-button'),
    );
    await shot('list-end');

    // The step player, its text pulled up; closed, it asks whether the step is done.
    await pressSeen(page, training.getByTestId('training-status-4012'));
    await page.getByTestId('video-player').waitFor(WAIT);
    await page.getByTestId('training-loading').waitFor({ state: 'hidden', ...WAIT });
    // The rider has not pressed the video yet: its slow-motion tip shows.
    await page.getByTestId('tool-tip-slowmo').waitFor(WAIT);
    await pullUpReading(page);
    await check('the reading section', () =>
      textClearOf(page, 'reading-section', 'video-player-back'),
    );
    await check('the slow-motion tip over the reading section', async () => {
      if (await page.getByTestId('tool-tip-slowmo').count())
        await textClearOf(page, 'reading-section', 'tool-tip-slowmo');
    });
    await shot('reading');
    await pressSeen(page, page.getByTestId('video-player-back'));
    await page.getByTestId('training-finish-step').waitFor(WAIT);
    await check('the finish-step buttons', async () => {
      await labelFits(page, 'finish-later');
      await labelFits(page, 'finish-done');
    });
    await check('the finish-step prompt', () => awayFromEdges(page, 'training-finish-step'));
    await shot('finish-step');
    await pressSeen(page, page.getByTestId('finish-later'));
    await page.getByTestId('training-finish-step').waitFor({ state: 'detached', ...WAIT });

    // The delete-all question stands in a box of its own, the menu closed beneath it.
    await pressSeen(page, training.getByTestId('training-options-button'));
    await pressSeen(page, training.getByTestId('options-delete-all'));
    await training.getByTestId('training-delete-confirmation').waitFor(WAIT);
    await check('the delete-all question', () =>
      awayFromEdges(page, 'training-delete-confirmation'),
    );
    await check('the menu under the question', async () => {
      if (await training.getByTestId('training-options').isVisible())
        throw new Error('the options menu still shows beneath the dim layer');
    });
    await shot('delete');
    await pressSeen(page, training.getByTestId('delete-cancel'));
    await training.getByTestId('training-delete-confirmation').waitFor({ state: 'detached' });

    // The plan wizard's first step: the list scrolls above the footer, inside the window.
    if (!(await training.getByTestId('training-options').isVisible()))
      await pressSeen(page, training.getByTestId('training-options-button'));
    await pressSeen(page, training.getByTestId('options-create-plan'));
    const wizard = training.getByTestId('training-wizard');
    await wizard.getByTestId('wizard-exercises').waitFor(WAIT);
    await check('the wizard title', () => wholeWords(page, 'training-wizard'));
    await check('the card numbers', async () => {
      const broken = await wizard
        .locator('[data-testid^="wizard-exercise-"]')
        .evaluateAll((cards) =>
          cards.flatMap((card) => {
            const number = [...card.querySelectorAll('*')].find(
              (el) => !el.children.length && /^# \d+$/.test(el.textContent.trim()),
            );
            const range = document.createRange();
            range.selectNodeContents(number);
            const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
            return tops.size > 1 ? [number.textContent.trim()] : [];
          }),
        );
      if (broken.length) throw new Error(`${broken.join(', ')} wrap onto two lines`);
    });
    await check('the exercise list', async () => {
      for (const footer of ['wizard-back', 'wizard-counter'])
        await clearOf(page, 'wizard-exercises', footer);
      const box = await wizard.getByTestId('wizard-exercises').boundingBox();
      const { height } = page.viewportSize();
      if (box.y + box.height > height + 0.5) throw new Error('the list runs below the window');
    });
    const lastCard = wizard.locator('[data-testid^="wizard-exercise-"]').last();
    await check('the last exercise card', async () => {
      const at = await seenCentre(page, wizard.getByTestId('wizard-exercises'));
      await wheelToSight(page, lastCard, { at });
      await textClearOf(page, 'wizard-exercises', 'wizard-back');
    });
    await shot('wizard');
    await pressSeen(page, wizard.getByTestId('wizard-back'));
    await wizard.waitFor({ state: 'detached', ...WAIT });

    // The video check of the first finished training, back up the list.
    const first = training.getByTestId('completed-row-410');
    await wheelToSight(page, first, { dy: -300, at: await seenCentre(page, list) });
    await pressSeen(page, first);
    await page.getByTestId('ai-check').waitFor(WAIT);
    await check('the video check', () => labelFits(page, 'upload-video'));
    await shot('check');

    if (faults.length) throw new Error(`layout faults:\n  ${faults.join('\n  ')}`);
  },
}));
