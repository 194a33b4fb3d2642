// The problem guide in the browser, walked as a rider does: from the setups' ZAZOD tab to the Pro
// list, two picks with the list wheeled between them, the hand-back to the setups, the
// hardtail's not-found message, and every tab of the bottom bar.
import { noRawKeys, seenAt } from '../rider.mjs';
import { db } from '../../mock-backend/index.mjs';
import { openSetups, waitForCard } from './30-setups.e2e.mjs';
import { openFromHome } from './home.mjs';

const WAIT = { timeout: 15_000 };

/** Presses an element only where the rider sees it. */
async function pressSeen(page, locator) {
  await locator.waitFor(WAIT);
  const at = await seenAt(locator);
  if (!at) throw new Error(`not in sight: ${await locator.getAttribute('data-testid')}`);
  await page.mouse.click(at.x, at.y);
}

/** Turns the mouse wheel over the problem list until `locator` is in sight. */
async function wheelListTo(page, locator) {
  const list = await page.getByTestId('problems-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 40; i += 1) {
    if (await seenAt(locator)) return;
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(80);
  }
  throw new Error('the wheel did not bring the problem into sight');
}

/** Wheels the list until the rider sees the element, then presses it. */
export async function pressInList(page, locator) {
  await locator.waitFor(WAIT);
  await wheelListTo(page, locator);
  await pressSeen(page, locator);
}

const guideTab = (page, route) =>
  page.getByTestId('screen-ProblemsSolutions').getByTestId(`bottom-nav-${route}`);
const problem = (page, position) => page.getByTestId(`problem-${position}`);
export const opener = (page, position) => page.getByTestId(`problem-open-${position}`);
export const solution = (page, position, index) =>
  problem(page, position).getByTestId(`solution-${index}`);

/** A chosen solution shows its label in light green, any other one in white. */
async function expectChosen(locator, chosen) {
  const colour = await locator.evaluate(
    (el) => getComputedStyle(el.querySelector('div') ?? el).color,
  );
  if ((colour === 'rgb(88, 255, 125)') !== chosen) {
    throw new Error(`the solution is ${chosen ? 'not ' : ''}shown chosen (${colour})`);
  }
  // A screen reader tells it too.
  const checked = await locator.getAttribute('aria-checked');
  if (checked !== String(chosen)) throw new Error(`the solution reads aria-checked=${checked}`);
}

async function expectOpen(locator) {
  const expanded = await locator.getAttribute('aria-expanded');
  if (expanded !== 'true') throw new Error(`the open problem reads aria-expanded=${expanded}`);
}

async function openGuide(page) {
  await pressSeen(
    page,
    page.getByTestId('screen-Setups').getByTestId('bottom-nav-ProblemsSolutions'),
  );
  await page.getByTestId('screen-ProblemsSolutions').waitFor(WAIT);
  await page.getByText('WHAT SHOULD I DO, WHEN...').waitFor(WAIT);
}

const forkSetOfEnduro = () =>
  db.setupsByUser.get(1)?.[0]?.parts.find((p) => p.partType === 'Fork')?.settings[0];

/** A sideways wheel over the card moves the pager by one page. */
async function wheelToCard(page, index) {
  const pager = await page.getByTestId('setups-pager').boundingBox();
  await page.mouse.move(pager.x + pager.width / 2, pager.y + 200);
  await page.mouse.wheel(pager.width * 0.8, 0);
  await waitForCard(page, index);
}

export const tests = [
  {
    name: 'a hardtail lacks the shock; every tab leaves; Pro picks are handed to the setups',
    run: async ({ page, web, shot }) => {
      await openSetups(page, web);
      await waitForCard(page, 0);
      await wheelToCard(page, 1);

      // The hardtail: a fork and a shock solution of the same Basic problem.
      await openGuide(page);
      await noRawKeys(page);
      await shot('basic-list');
      await pressInList(page, opener(page, 6));
      await pressInList(page, solution(page, 6, 0));
      await pressInList(page, solution(page, 6, 1));
      await pressSeen(page, page.getByTestId('apply-changes'));
      const message = page.getByTestId('not-found');
      await message.waitFor(WAIT);
      const shown = await message.innerText();
      if (!shown.includes('Rebound SHOCK') || !shown.includes('NOT FOUND - NO UPDATE')) {
        throw new Error(`the not-found message reads "${shown}"`);
      }
      await noRawKeys(page);
      await shot('not-found');
      await message.waitFor({ state: 'detached', timeout: 6000 });
      await expectChosen(solution(page, 6, 1), true);

      // Every tab: know-how and training open their screens, Back returns to the guide.
      for (const [tab, screenId] of [
        ['Tips', 'screen-Tips'],
        ['Training', 'screen-Training'],
      ]) {
        await pressSeen(page, guideTab(page, tab));
        await page.getByTestId(screenId).waitFor(WAIT);
        await page.goBack();
        await page.getByTestId('screen-ProblemsSolutions').waitFor(WAIT);
      }
      await pressSeen(page, guideTab(page, 'Setups'));
      await waitForCard(page, 1);
      await openGuide(page);
      await pressSeen(page, guideTab(page, 'Account'));
      await page.getByTestId('screen-Account').waitFor(WAIT);
      await shot('home');

      // The first setup's fork counts from closed: HSC 5, air 82.
      await openFromHome(page, 'Setups');
      await page.getByTestId('setups-pager').waitFor(WAIT);
      await waitForCard(page, 0);
      await openGuide(page);
      await pressSeen(page, page.getByTestId('pro-switch'));
      await opener(page, 27).waitFor(WAIT);
      // Problem 28 tops the Pro list: its first solution opens the fork's HSC by 2 clicks.
      await pressInList(page, opener(page, 27));
      await expectOpen(opener(page, 27));
      await pressInList(page, solution(page, 27, 0));
      await page.getByTestId('apply-changes').waitFor(WAIT);
      await expectChosen(solution(page, 27, 0), true);
      await noRawKeys(page);
      await shot('first-pick');

      // Problem 4 lies far down the list: the rider wheels to it and adds 5 PSI to the fork.
      await pressInList(page, opener(page, 3));
      await pressInList(page, solution(page, 3, 0));
      await expectChosen(solution(page, 3, 0), true);
      await shot('second-pick');

      const editsBefore = db.setupEdits.length;
      await pressSeen(page, page.getByTestId('apply-changes'));
      await page.getByTestId('setups-pager').waitFor(WAIT);
      await waitForCard(page, 0);
      await page.getByTestId('screen-ProblemsSolutions').waitFor({ state: 'detached', ...WAIT });
      // Proposed only: the setups screen asks before anything is sent.
      const untouched = forkSetOfEnduro();
      if (db.setupEdits.length !== editsBefore || untouched?.airPressureValue !== 82) {
        throw new Error(
          `the stand-in changed before the rider confirmed: ${JSON.stringify(untouched)}`,
        );
      }
      await noRawKeys(page);
      await shot('handed-back');

      // The panel that confirms the change lands with the setups card's adjustment block.
      const applyOnSetup = page.getByRole('button', { name: 'APPLY ON SETUP' });
      if ((await applyOnSetup.count()) > 0) {
        await pressSeen(page, applyOnSetup.first());
        for (let i = 0; i < 100; i += 1) {
          const set = forkSetOfEnduro();
          if (set?.airPressureValue === 87 && set?.highSpeedCompressionValue === 7) break;
          await page.waitForTimeout(100);
        }
        const set = forkSetOfEnduro();
        if (set?.airPressureValue !== 87 || set?.highSpeedCompressionValue !== 7) {
          throw new Error(`the stand-in holds ${JSON.stringify(set)}`);
        }
        await shot('applied');
      }
    },
  },
];
