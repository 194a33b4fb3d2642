// Quick edit and the wet display in the browser: a wheel turned by the mouse wheel, EDIT DONE,
// the stand-in holding the new value after a reload, RAIN/WET changing what the cards show.
import { db } from '../../mock-backend/index.mjs';
import { inCard, noRawKeys, openSetups, pressSeen, waitForCard } from './30-setups.e2e.mjs';
import { openFromHome } from './home.mjs';

const WAIT = { timeout: 15_000 };
const FIELD = 'lowSpeedCompressionValue';
const ITEM_HEIGHT = 45;

const storedFork = () =>
  db.setupsByUser.get(1)?.[0]?.parts.find((p) => p.partType === 'Fork')?.settings[0];

/** The spoken label of a resting card: name, value, unit and positions. */
const cardLabel = (page) => inCard(page, 0, `setting-${FIELD}`).getAttribute('aria-label');

async function expectCardValue(page, value) {
  await page.waitForFunction(
    ([field, wanted]) =>
      document
        .querySelector(`[data-testid="setup-card-0"] [data-testid="setting-${field}"]`)
        ?.getAttribute('aria-label')
        ?.includes(` ${wanted} `),
    [FIELD, value],
    WAIT,
  );
}

/** The wheel's selected entry: the one drawn in white. */
async function selectedEntry(page) {
  return inCard(page, 0, `wheel-${FIELD}`).evaluate((el) => {
    const texts = [...el.querySelectorAll('div[dir="auto"]')];
    const white = texts.find((t) => getComputedStyle(t).color === 'rgb(255, 255, 255)');
    return white ? white.textContent : null;
  });
}

/** A box of the card wholly inside the window, where the rider can reach it. */
async function inWindow(page, testID) {
  const box = await inCard(page, 0, testID).boundingBox();
  const { height } = page.viewportSize();
  if (!box || box.y < 0 || box.y + box.height > height) {
    throw new Error(`${testID} is not inside the window`);
  }
  return box;
}

export const tests = [
  {
    name: 'the rider turns a wheel in quick edit, saves it, sees it after a reload and toggles wet',
    run: async ({ page, web, shot }) => {
      await openSetups(page, web);
      await waitForCard(page, 0);
      await expectCardValue(page, 10);
      await shot('resting-cards');

      await pressSeen(page, inCard(page, 0, 'quickEditButton'));
      const wheel = await inWindow(page, `wheel-${FIELD}`);
      await page.waitForFunction(
        (field) => document.querySelector(`[data-testid="wheel-${field}"]`)?.scrollTop === 10 * 45,
        FIELD,
        WAIT,
      );
      if ((await selectedEntry(page)) !== '10') throw new Error('the wheel does not open at 10');
      await noRawKeys(page);
      await shot('wheels');

      // One entry down with the mouse wheel; the wheel settles once the scrolling pauses.
      await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
      await page.mouse.wheel(0, ITEM_HEIGHT);
      await page.waitForFunction(
        (field) => {
          const el = document.querySelector(`[data-testid="wheel-${field}"]`);
          return [...(el?.querySelectorAll('div[dir="auto"]') ?? [])].some(
            (t) => t.textContent === '11' && getComputedStyle(t).color === 'rgb(255, 255, 255)',
          );
        },
        FIELD,
        WAIT,
      );
      await shot('wheel-turned');

      await pressSeen(page, inCard(page, 0, 'editDoneButton'));
      await inCard(page, 0, 'quickEditButton').waitFor(WAIT);
      await expectCardValue(page, 11);
      for (let i = 0; i < 100 && storedFork()?.[FIELD] !== 11; i += 1) {
        await page.waitForTimeout(50);
      }
      if (storedFork()?.[FIELD] !== 11) {
        throw new Error(`the stand-in holds ${storedFork()?.[FIELD]}`);
      }
      await shot('saved');

      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('screen-Account').waitFor(WAIT);
      await openFromHome(page, 'Setups');
      await page.getByTestId('setups-pager').waitFor(WAIT);
      await waitForCard(page, 0);
      await expectCardValue(page, 11);
      await shot('after-reload');

      // Wet: a softer low-speed compression, one click up.
      const dry = await cardLabel(page);
      await pressSeen(page, inCard(page, 0, 'wetButton'));
      await expectCardValue(page, 12);
      await noRawKeys(page);
      await shot('wet');
      await pressSeen(page, inCard(page, 0, 'wetButton'));
      await expectCardValue(page, 11);
      if ((await cardLabel(page)) !== dry) throw new Error('the dry values do not come back');
    },
  },
];
