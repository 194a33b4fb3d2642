// The community card in the browser: the part carousel turned by a sideways wheel with its dots,
// a high five that the stand-in keeps, a comment saved into its row, and a rider's Instagram page.
import { signInHome } from './08-login.e2e.mjs';
import { WAIT, explore, inExplore, openExplore } from './38-explore.e2e.mjs';
import { noRawKeys, pressSeen, seenCentre } from '../rider.mjs';

const card = (page, sId) => inExplore(page, `explore-card-${sId}`);

/** The lit dot of a card, counted from the left. */
const litDot = (page, sId) =>
  card(page, sId).evaluate((root) =>
    [...root.querySelectorAll('[data-testid^="explore-dot"]')]
      .filter((el) => el.getAttribute('data-testid') !== 'explore-dots')
      .findIndex((el) => el.getAttribute('data-testid') === 'explore-dot-active'),
  );

async function until(check, label) {
  for (let i = 0; i < 75; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`never came: ${label}`);
}

/** Turns the mouse wheel over the list until the element shows whole enough to press. */
export async function wheelTo(page, locator) {
  const list = await inExplore(page, 'explore-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await locator.boundingBox();
    const bottom = page.viewportSize().height;
    if (box && box.y >= 0 && box.y + box.height <= bottom) {
      try {
        await seenCentre(page, locator);
        return;
      } catch {
        // covered for now: keep turning
      }
    }
    await page.mouse.wheel(0, box && box.y < 0 ? -150 : 150);
    await page.waitForTimeout(250);
  }
  throw new Error('the mouse wheel never brought the element into view');
}

const highFives = (page, sId) => inExplore(page, `explore-high-five-${sId}`).innerText();

export const tests = [
  {
    name: 'the rider turns a carousel, gives a high five, writes a comment and opens an Instagram page',
    run: async ({ page, web, shot }) => {
      await signInHome(page, web);
      await openExplore(page);
      await noRawKeys(page);

      // A sideways wheel over the setup picture moves the carousel a slide on, and its dots.
      const carousel = inExplore(page, 'explore-carousel-9002');
      const box = await carousel.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      if ((await litDot(page, 9002)) !== 0)
        throw new Error('the carousel did not start on the picture');
      await page.mouse.wheel(box.width, 0);
      await until(async () => (await litDot(page, 9002)) === 1, 'the second dot lit');
      await card(page, 9002).getByText('ROCKSHOX - PIKE ULTIMATE - 2024').waitFor(WAIT);
      await shot('carousel-turned');
      if ((await litDot(page, 9001)) !== 0) throw new Error('another card moved along');

      // A high five on 9002 counts at once and is still there after a new search.
      if ((await highFives(page, 9002)) !== '1') throw new Error('9002 should start at 1');
      await pressSeen(page, inExplore(page, 'explore-high-five-9002'));
      await until(async () => (await highFives(page, 9002)) === '2', 'two high fives');
      await pressSeen(page, inExplore(page, 'explore-sort-high-five'));
      await pressSeen(page, inExplore(page, 'explore-sort-recent'));
      await until(async () => (await litDot(page, 9002)) === 0, 'the carousel back on the picture');
      await until(async () => (await highFives(page, 9002)) === '2', 'the stand-in kept it');

      // A comment, SAVE, and its row.
      await pressSeen(page, inExplore(page, 'explore-comments-toggle-9002'));
      const input = inExplore(page, 'explore-comment-input-9002');
      await wheelTo(page, inExplore(page, 'explore-comment-submit-9002'));
      await pressSeen(page, input);
      await page.keyboard.type('Clean build, what pressure in the Pike?');
      await pressSeen(page, inExplore(page, 'explore-comment-submit-9002'));
      await inExplore(page, 'explore-comments-9002')
        .getByText('Clean build, what pressure in the Pike?')
        .waitFor(WAIT);
      const value = await inExplore(page, 'explore-comment-input-9002').inputValue();
      if (value !== '') throw new Error(`the input still holds "${value}"`);
      await noRawKeys(page);
      await shot('comment-saved');

      // Jonas's Instagram page opens in a new tab.
      const link = inExplore(page, 'explore-card-9001').getByTestId('explore-instagram');
      await wheelTo(page, link);
      const [tab] = await Promise.all([page.context().waitForEvent('page'), pressSeen(page, link)]);
      await tab.waitForLoadState();
      const address = new URL(tab.url());
      if (address.pathname !== '/instagram/jonas.rides') throw new Error(`opened ${tab.url()}`);
      await tab.getByText('@jonas.rides').waitFor(WAIT);
      await tab.close();
      await explore(page).waitFor(WAIT);
    },
  },
];
