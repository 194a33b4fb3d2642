// The setups screen in the browser, walked as a rider does: swipe, arrows, parts, menu, help, home.
import { noRawKeys, pressSeen } from '../rider.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';
import { openFromHome } from './home.mjs';

/**
 * Passed on so that other walks, such as the know-how one, can take these helpers from this module
 * together with openSetups.
 */
export { noRawKeys, pressSeen };

const WAIT = { timeout: 15_000 };

/** Signs the fixture rider in and opens the setups from the home screen. */
export async function openSetups(page, web) {
  // Each step waits for its screen before the next one acts on it. The final wait is for the name
  // in the first card, since the pager alone does not show that a card has been filled.
  await openForm(page, web);
  await logIn(page, 'rider@morvy.test', 'trail123');
  await page.getByTestId('screen-Account').waitFor(WAIT);
  await openFromHome(page, 'Setups');
  await page.getByTestId('setups-pager').waitFor(WAIT);
  await page.getByTestId('setup-card-0').getByTestId('header-name').waitFor(WAIT);
}

/** The card that fills the viewport now. */
async function cardInView(page) {
  // A card counts as shown when its left edge is within a tenth of the window's width from the
  // window's edge: 39 px in a window 390 px wide. Between two pages no card may qualify, and the
  // result is -1.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const cards = [...document.querySelectorAll('[data-testid^="setup-card-"]')];
    const shown = cards.find((el) => Math.abs(el.getBoundingClientRect().left) < width / 10);
    return shown ? Number(shown.getAttribute('data-testid').replace('setup-card-', '')) : -1;
  });
}

/**
 * Stricter than cardInView: the left edge must be less than 2 px off, so the move has practically
 * come to rest before the next press. A card that is not on the page yet just keeps the wait
 * going.
 */
export async function waitForCard(page, index) {
  await page.waitForFunction(
    (wanted) => {
      const el = document.querySelector(`[data-testid="setup-card-${wanted}"]`);
      return el !== null && Math.abs(el.getBoundingClientRect().left) < 2;
    },
    index,
    WAIT,
  );
}

/** A drawn icon: its picture has loaded (an icon that failed to load leaves an empty box). */
async function expectDrawn(locator) {
  // One descendant with a url( background is enough; the element's own background is not looked
  // at.
  const drawn = await locator.evaluate((el) =>
    [...el.querySelectorAll('*')].some((node) =>
      getComputedStyle(node).backgroundImage.startsWith('url('),
    ),
  );
  if (!drawn) throw new Error(`an icon is not drawn: ${await locator.getAttribute('data-testid')}`);
}

/**
 * The cards repeat the same test ids, so a lookup has to start from one card; across the whole
 * page it could match several elements, which Playwright refuses for a single action.
 */
export const inCard = (page, index, testID) =>
  page.getByTestId(`setup-card-${index}`).getByTestId(testID);

async function partLine(page, index) {
  return inCard(page, index, 'part-text').innerText();
}

/**
 * Polls instead of reading once, because the line changes some time after the press. A missing
 * card or line gives undefined, which counts as not yet. Only the start is compared, so the rest
 * of the line is free to vary.
 */
async function expectPartLine(page, index, starts) {
  await page.waitForFunction(
    ([i, text]) =>
      document
        .querySelector(`[data-testid="setup-card-${i}"] [data-testid="part-text"]`)
        ?.textContent?.startsWith(text),
    [index, starts],
    WAIT,
  );
}

export const tests = [
  {
    name: 'the rider swipes, uses both arrows, switches parts, opens the menu and goes home',
    run: async ({ page, web, shot }) => {
      await openSetups(page, web);
      await waitForCard(page, 0);
      await noRawKeys(page);
      for (const icon of ['help-button', 'options-button', 'previous-setup', 'next-setup']) {
        await expectDrawn(inCard(page, 0, icon));
      }
      await shot('first-card');

      // The in-use toggle tells a screen reader whether it is on, and follows each press.
      const inUse = inCard(page, 0, 'in-use-button');
      if ((await inUse.getAttribute('role')) !== 'checkbox')
        throw new Error('IN USE is no checkbox');
      // 'false' comes first because the first card starts out in use: one press turns it off, the
      // second turns it on again, and the card ends as it began.
      for (const checked of ['false', 'true']) {
        await pressSeen(page, inUse);
        await page.waitForFunction(
          ([el, wanted]) => el.getAttribute('aria-checked') === wanted,
          [await inUse.elementHandle(), checked],
          WAIT,
        );
      }

      // A sideways wheel over the card moves the pager by one page.
      const pager = await page.getByTestId('setups-pager').boundingBox();
      await page.mouse.move(pager.x + pager.width / 2, pager.y + 200);
      // The wheel covers 0.8 of a page, 312 px for a pager 390 px wide. As waitForCard allows less
      // than 2 px, the pager has to settle the remaining fifth by itself.
      await page.mouse.wheel(pager.width * 0.8, 0);
      await waitForCard(page, 1);
      await page.waitForFunction(
        () => localStorage.getItem('latestSetupRetrieved') === '1',
        undefined,
        WAIT,
      );
      await shot('second-card');

      // Previous, next, previous: both arrows are tried and the walk ends on card 0, which the
      // part buttons below are looked up in.
      await pressSeen(page, inCard(page, 1, 'previous-setup'));
      await waitForCard(page, 0);
      await pressSeen(page, inCard(page, 0, 'next-setup'));
      await waitForCard(page, 1);
      await pressSeen(page, inCard(page, 1, 'previous-setup'));
      await waitForCard(page, 0);
      if ((await cardInView(page)) !== 0) throw new Error('the first card is not in view');

      await pressSeen(page, inCard(page, 0, 'parts-shock'));
      await expectPartLine(page, 0, 'Cane Creek - DB Air IL - 2023');
      await pressSeen(page, inCard(page, 0, 'parts-tires'));
      await expectPartLine(page, 0, 'Maxxis');
      // The fork is pressed last, so its line has to replace the tyres' line. Checked first, it
      // could pass on a card that was showing the fork already.
      await pressSeen(page, inCard(page, 0, 'parts-fork'));
      await expectPartLine(page, 0, 'Fox - 38 Factory GRIP X2 - 2024');
      if (!(await partLine(page, 0)).startsWith('Fox')) throw new Error('the fork is not shown');

      await pressSeen(page, inCard(page, 0, 'options-button'));
      const menu = inCard(page, 0, 'options-menu');
      await menu.waitFor(WAIT);
      await noRawKeys(page);
      await shot('options-menu');
      // Beside the menu, the layer closes it.
      const box = await menu.boundingBox();
      const layer = inCard(page, 0, 'options-close-layer');
      // A point 20 px under the menu's lower edge: a menu at y 100 that is 300 px high gives 420.
      const below = box.y + box.height + 20;
      // Asks the page which element is topmost at that point. Outside the window there is none,
      // and contains(null) is false, so a menu reaching too far down fails here with a clear
      // message instead of as a click that hits nothing.
      const onLayer = await layer.evaluate(
        (el, y) => el.contains(document.elementFromPoint(20, y)),
        below,
      );
      if (!onLayer) throw new Error('the closing layer is not under the pointer beside the menu');
      // A click at bare coordinates, since a click through the locator would aim at the middle of
      // the layer, where the menu may lie.
      await page.mouse.click(20, below);
      await menu.waitFor({ state: 'detached', ...WAIT });

      await pressSeen(page, page.getByTestId('screen-Setups').getByTestId('bottom-nav-Account'));
      await page.getByTestId('screen-Account').waitFor(WAIT);
      // The setups must leave the page altogether, not merely be covered by home.
      await page.getByTestId('screen-Setups').waitFor({ state: 'detached', ...WAIT });
      await shot('home');
    },
  },
  {
    name: 'the help overlay opens from a card with its topic and closes by both buttons',
    run: async ({ page, web, shot }) => {
      await openSetups(page, web);
      await waitForCard(page, 0);
      // The overlay is opened once for each of its two close buttons. Waiting for it to be
      // detached at the end of a round keeps the next round from finding the old overlay.
      for (const close of ['help-close', 'help-close-icon']) {
        await pressSeen(page, inCard(page, 0, 'help-button'));
        await page.getByTestId('help-overlay').waitFor(WAIT);
        const text = await page.getByTestId('help-text').innerText();
        if (!text.startsWith('Swipe the setup card')) throw new Error(`help text reads "${text}"`);
        await noRawKeys(page);
        await shot(`help-${close}`);
        await page.getByTestId(close).click();
        await page.getByTestId('help-overlay').waitFor({ state: 'detached', ...WAIT });
      }
      await page.getByTestId('setups-pager').waitFor(WAIT);
    },
  },
];
