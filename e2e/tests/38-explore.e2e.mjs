// The community setups in the browser: sorting, a fork filter, paging and folding by the mouse
// wheel, the exit home, and copying a setup into the rider's own setups.
import { signInHome } from './08-login.e2e.mjs';
import { pressOnHome } from './home.mjs';
import { noRawKeys, pressSeen } from '../rider.mjs';

/**
 * The explore card tests import this together with explore, inExplore and openExplore, so a change
 * to any of them reaches those tests too.
 */
export const WAIT = { timeout: 15_000 };

export const explore = (page) => page.getByTestId('screen-ExploreSetups');
export const inExplore = (page, testID) => explore(page).getByTestId(testID);

/** The setups drawn as cards, top first. */
const cardIds = (page) =>
  explore(page).evaluate((root) =>
    [...root.querySelectorAll('[data-testid^="explore-card-"]')].map((el) =>
      Number(el.getAttribute('data-testid').replace('explore-card-', '')),
    ),
  );

/**
 * Polls up to 75 times with 200 ms between, about 15 seconds like WAIT. Compared as JSON, the
 * lists must agree in order and length, so an extra card fails as much as a missing one.
 */
async function expectCards(page, expected, label) {
  const wanted = JSON.stringify(expected);
  for (let i = 0; i < 75; i += 1) {
    if (JSON.stringify(await cardIds(page)) === wanted) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`${label}: cards ${JSON.stringify(await cardIds(page))}, expected ${wanted}`);
}

/**
 * Needs the home screen to be showing. Setup 9002 stands for the loaded list, so it has to be
 * among the first cards.
 */
export async function openExplore(page) {
  await pressOnHome(page, 'home-tile-explore');
  await explore(page).waitFor(WAIT);
  await inExplore(page, 'explore-card-9002').waitFor(WAIT);
}

/** Turns the mouse wheel over the list until `done` holds. */
async function wheelUntil(page, dy, done, label) {
  // The wheel acts where the mouse is, so the pointer is placed over the middle of the list once
  // and stays there for every turn.
  const box = await inExplore(page, 'explore-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, dy);
    // The list reports its scrolling at most every 400 ms.
    await page.waitForTimeout(450);
  }
  // The loop checks before each turn, so the effect of the fortieth turn is still unchecked when
  // it ends.
  if (!(await done())) throw new Error(`the mouse wheel never brought: ${label}`);
}

/**
 * isVisible answers at once without waiting, and gives false for a header that is gone. Callers
 * therefore poll it through wheelUntil.
 */
const headerShown = (page) => explore(page).getByText('EXPLORE SETUPS').isVisible();

export const tests = [
  {
    name: 'the rider sorts, filters by fork, pages by the wheel, leaves, and copies a setup',
    run: async ({ page, web, shot }) => {
      await signInHome(page, web);
      await openExplore(page);
      await expectCards(page, [9002, 9001, 9003], 'recent first');
      await noRawKeys(page);
      await shot('recent');

      await pressSeen(page, inExplore(page, 'explore-sort-comments'));
      await expectCards(page, [9001, 9003, 9002], 'by comments');
      await shot('comments');

      await pressSeen(page, inExplore(page, 'explore-filters-toggle'));
      await pressSeen(page, inExplore(page, 'explore-search-fork'));
      await page.keyboard.type('Fox 38');
      await page.keyboard.press('Enter');
      // Setup 9005 wasn't among the first three cards, so the filter must search beyond those
      // already loaded. 9003 and 9002 drop out.
      await expectCards(page, [9001, 9005], 'forks "Fox 38"');
      await noRawKeys(page);
      await shot('fork-filter');

      // Filter and sorting are both put back, so that paging starts from the same three cards as
      // at the beginning.
      await pressSeen(page, inExplore(page, 'explore-clear-fork'));
      await pressSeen(page, inExplore(page, 'explore-filters-toggle'));
      await pressSeen(page, inExplore(page, 'explore-sort-recent'));
      await expectCards(page, [9002, 9001, 9003], 'recent again');

      // Both must hold in the same check: the header is folded and 9005, a card of the second
      // page, has been added.
      await wheelUntil(
        page,
        300,
        async () => !(await headerShown(page)) && (await cardIds(page)).includes(9005),
        'the header folded and page 2',
      );
      // The second page must come below the first, with no card repeated and the first three still
      // in place.
      await expectCards(page, [9002, 9001, 9003, 9005, 9006, 9007, 9008], 'page 2 below page 1');
      await shot('folded');

      await wheelUntil(page, -300, () => headerShown(page), 'the header back');
      await shot('header-back');

      await pressSeen(page, inExplore(page, 'explore-exit'));
      await explore(page).waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('screen-Account').waitFor(WAIT);

      await openExplore(page);
      await pressSeen(page, inExplore(page, 'explore-try-out-9002'));
      await inExplore(page, 'explore-copy-confirmation').waitFor(WAIT);
      await shot('copy-question');
      // Cancelling must leave the list usable: the next press on the same card has to bring the
      // question up again.
      await pressSeen(page, inExplore(page, 'explore-copy-cancel'));
      await inExplore(page, 'explore-copy-confirmation').waitFor({ state: 'detached', ...WAIT });
      await pressSeen(page, inExplore(page, 'explore-try-out-9002'));
      await pressSeen(page, inExplore(page, 'explore-copy-confirm'));

      const setups = page.getByTestId('screen-Setups');
      await setups.waitFor(WAIT);
      const name = setups.getByTestId('setup-card-0').getByTestId('header-name');
      await name.waitFor(WAIT);
      const shown = await name.innerText();
      // The copy must come first among the rider's setups. Only part of the text is compared, so
      // the header may show more than the bike's name.
      if (!shown.includes('Yeti SB140')) throw new Error(`the first setup reads "${shown}"`);
      await noRawKeys(page);
      await shot('copied');
    },
  },
];
