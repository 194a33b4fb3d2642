// The notification list in the browser: the rider swipes a row away, opens a comment notification
// on the setups screen at its setup, posts a comment there and opens the high fives.
import { noRawKeys, pressSeen, seenCentre } from '../rider.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';
import { waitForCard } from './30-setups.e2e.mjs';
import { openFromHome } from './home.mjs';

const WAIT = { timeout: 15_000 };

/** A quick drag to the left across a row, as a finger or a mouse swipes it. */
async function swipeLeft(page, locator) {
  // The press starts 80 px right of the row's centre, and six moves of 30 px carry it to 100 px
  // left of it, 180 px in all. The moves are separate so that the page gets several pointer events
  // between down and up, as a real drag gives.
  const { x, y } = await seenCentre(page, locator);
  await page.mouse.move(x + 80, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) {
    await page.mouse.move(x + 80 - step * 30, y + 1);
  }
  await page.mouse.up();
}

/** Wheels the card down until the rider sees the element, uncovered. */
async function wheelTo(page, locator) {
  // A throw from seenCentre counts as not yet in sight, whatever its cause, and leads to one more
  // turn of the wheel. The pointer goes to the middle of the window first because a wheel event
  // acts on what lies under it. Thirty rounds of 200 px reach at most 6000 px, downwards only.
  for (let i = 0; i < 30; i += 1) {
    try {
      await seenCentre(page, locator);
      return;
    } catch {
      const viewport = page.viewportSize();
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(150);
    }
  }
  throw new Error('the element never came into view');
}

export const tests = [
  {
    name: 'the rider deletes a notification, opens a comment one and comments on the setup',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await logIn(page, 'rider@morvy.test', 'trail123');
      await openFromHome(page, 'Notifications');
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
      // Visible does not mean at rest: the pause gives a row that is still sliding time to stop
      // before the button is pressed by its position.
      await page.waitForTimeout(200);
      await shot('swiped');
      await pressSeen(page, remove);
      await page.getByTestId('notif-503').waitFor({ state: 'detached', ...WAIT });

      await pressSeen(page, page.getByTestId('notif-502'));
      await page.getByTestId('setups-pager').waitFor(WAIT);
      // The notification has to open the pager at the second card, index 1, and the name read next
      // shows that this card is the expected setup.
      await waitForCard(page, 1);
      const name = await page.getByTestId('setup-card-1').getByTestId('header-name').innerText();
      if (name !== 'Hardtail XC') throw new Error(`the setups opened at "${name}"`);

      const card = page.getByTestId('setup-card-1');
      const toggle = card.getByTestId('comments-toggle');
      await wheelTo(page, toggle);
      await pressSeen(page, toggle);
      const input = card.getByTestId('comment-input');
      await input.waitFor(WAIT);
      // Opening the comments can leave the input below the window's edge, so it is wheeled to on
      // its own.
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
