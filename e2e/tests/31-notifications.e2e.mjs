// The notification list in the browser: the rider swipes a row away, opens a comment notification
// on the setups screen at its setup, posts a comment there and opens the high fives.
import { logIn, openForm } from './08-login.e2e.mjs';

const WAIT = { timeout: 15_000 };
const NAMESPACES = [
  'global',
  'login',
  'profile',
  'settingValues',
  'setups',
  'newSetupPart',
  'notification',
];
const RAW_KEY = new RegExp(`\\b(?:${NAMESPACES.join('|')}):[a-zA-Z]`);

async function noRawKeys(page) {
  const text = await page.evaluate(() => document.body.innerText);
  const found = text.match(RAW_KEY);
  if (found) throw new Error(`a raw text key shows: "${found[0]}"`);
}

/** The element's centre, once it is inside the viewport and nothing covers it. */
async function seenCentre(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const viewport = page.viewportSize();
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) {
    throw new Error(`the element lies outside the viewport at ${x},${y}`);
  }
  const onTop = await locator.evaluate(
    (el, [px, py]) => {
      const top = document.elementFromPoint(px, py);
      return top !== null && (el === top || el.contains(top));
    },
    [x, y],
  );
  if (!onTop) throw new Error(`something covers the element at ${x},${y}`);
  return { x, y };
}

async function pressSeen(page, locator) {
  const { x, y } = await seenCentre(page, locator);
  await page.mouse.click(x, y);
}

/** A quick drag to the left across a row, as a finger or a mouse swipes it. */
async function swipeLeft(page, locator) {
  const { x, y } = await seenCentre(page, locator);
  await page.mouse.move(x + 80, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) {
    await page.mouse.move(x + 80 - step * 30, y + 1);
  }
  await page.mouse.up();
}

/** Wheels the card down until the element is in view. */
async function wheelTo(page, locator) {
  for (let i = 0; i < 30; i += 1) {
    const box = await locator.boundingBox();
    const viewport = page.viewportSize();
    if (box && box.y > 0 && box.y + box.height < viewport.height * 0.8) return;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(150);
  }
  throw new Error('the element never came into view');
}

export const tests = [
  {
    name: 'the rider deletes a notification, opens a comment one and comments on the setup',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await logIn(page, 'rider@morvy.test', 'trail123');
      await page.getByTestId('screen-Account').waitFor(WAIT);
      await pressSeen(page, page.getByTestId('open-Notifications'));
      await page.getByTestId('screen-Notifications').waitFor(WAIT);
      await page.getByTestId('notif-503').waitFor(WAIT);
      const highFive = await page.getByTestId('notif-text-2').innerText();
      if (highFive !== 'You got a new High Five on your setup Enduro.') {
        throw new Error(`the high-five row reads "${highFive}"`);
      }
      await noRawKeys(page);
      await shot('list');

      await swipeLeft(page, page.getByTestId('notif-503'));
      const remove = page.getByTestId('notif-delete');
      await remove.waitFor(WAIT);
      await page.waitForTimeout(200);
      await shot('swiped');
      await pressSeen(page, remove);
      await page.getByTestId('notif-503').waitFor({ state: 'detached', ...WAIT });

      await pressSeen(page, page.getByTestId('notif-502'));
      await page.getByTestId('setups-pager').waitFor(WAIT);
      await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="setup-card-1"]');
          return el !== null && Math.abs(el.getBoundingClientRect().left) < 2;
        },
        undefined,
        WAIT,
      );
      const name = await page.getByTestId('setup-card-1').getByTestId('header-name').innerText();
      if (name !== 'Hardtail XC') throw new Error(`the setups opened at "${name}"`);

      const card = page.getByTestId('setup-card-1');
      const toggle = card.getByTestId('comments-toggle');
      await wheelTo(page, toggle);
      await pressSeen(page, toggle);
      const input = card.getByTestId('comment-input');
      await input.waitFor(WAIT);
      await wheelTo(page, input);
      await pressSeen(page, input);
      await page.keyboard.type('Looks fast!');
      await pressSeen(page, card.getByTestId('comment-submit'));
      await card.getByText('Looks fast!').waitFor(WAIT);
      await noRawKeys(page);
      await shot('commented');

      const highFives = card.getByTestId('high-fives-toggle');
      await wheelTo(page, highFives);
      await pressSeen(page, highFives);
      await card.getByText('No HIGH FIVES yet').waitFor(WAIT);
      await noRawKeys(page);
      await shot('high-fives');
    },
  },
];
