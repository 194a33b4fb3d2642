// The setups card's history and maintenance in the browser, walked as a rider does: open the
// history, filter, edit mode, move a ride with the date picker, delete it, reset a service with
// a custom amount and open the other parts.
import { noRawKeys, openSetups, pressSeen } from './30-setups.e2e.mjs';

const WAIT = { timeout: 15_000 };
/**
 * Bound to the first card, because other cards of the pager carry the same test ids. Unlike the
 * helper of the same name in 30-setups, it takes no card index.
 */
const inCard = (page, testID) => page.getByTestId('setup-card-0').getByTestId(testID);

/** In sight: between the top of the page and the bottom bar. */
async function inViewport(page, locator) {
  const box = await locator.boundingBox();
  const { height } = page.viewportSize();
  // The lowest fifth of the window counts as covered by the bottom bar. In a window 720 px high an
  // element must end at 576 px or above, so one at 560 px with a height of 30 px is not in sight.
  // A null box means the element is not visible.
  return box !== null && box.y >= 0 && box.y + box.height <= height * 0.8;
}

/** Turns the mouse wheel over the card until the element is in sight. */
export async function wheelTo(page, locator, dy) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  // The count is checked first because boundingBox would wait for an element that is not there
  // yet, and the wheel would never turn. An element already in sight causes no scrolling. The sign
  // of dy sets the direction, so a positive one finds only what lies below.
  for (let i = 0; i < 40; i += 1) {
    if ((await locator.count()) > 0 && (await inViewport(page, locator.first()))) return;
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(120);
  }
  throw new Error('the element never came into sight');
}

const entries = (page) => inCard(page, 'history').getByTestId('history-entry');

async function entryTexts(page) {
  // Reads the rows as they stand at that moment, without waiting for any. After a save or a delete
  // the test therefore waits for the expected row count before it calls this.
  return entries(page).allInnerTexts();
}

export async function editTheRide(page) {
  // The ride is found by its text, not its position, because the test calls this again after the
  // new date has moved the row. The history must already be in edit mode, which shows the pencils.
  const ride = entries(page).filter({ hasText: 'Morning enduro loop' });
  const pencil = ride.getByTestId('history-edit-entry').first();
  await wheelTo(page, pencil, 200);
  await pressSeen(page, pencil);
  await page.getByTestId('edit-history-modal').waitFor(WAIT);
}

export const tests = [
  {
    name: 'history: filter, edit mode, move a ride with the picker, save, delete it',
    run: async ({ page, web, shot }) => {
      await openSetups(page, web);
      const open = inCard(page, 'history-open');
      await wheelTo(page, open, 300);
      await pressSeen(page, open);
      await inCard(page, 'history').waitFor(WAIT);
      await wheelTo(page, inCard(page, 'history-filterByRides'), 200);
      await noRawKeys(page);
      await shot('history');

      await pressSeen(page, inCard(page, 'history-filterByRides'));
      const onlyRides = await entryTexts(page);
      if (onlyRides.length !== 1 || !onlyRides[0].includes('Morning enduro loop')) {
        throw new Error(`the STRAVA filter left: ${onlyRides.join(' | ')}`);
      }
      // A second press on the same filter lifts it, and all five entries have to come back. The
      // count covers the whole document, not only the first card.
      await pressSeen(page, inCard(page, 'history-filterByRides'));
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="history-entry"]').length === 5,
      );

      await pressSeen(page, inCard(page, 'history-edit'));
      await inCard(page, 'history-edit-entry').first().waitFor(WAIT);
      await editTheRide(page);
      await noRawKeys(page);
      await shot('edit-modal');

      // The rider picks the first of April, ten in the morning, in the browser's own control.
      const picker = page.getByLabel('Date and time of the entry');
      await picker.fill('2024-04-01T10:00:00');
      await pressSeen(page, page.getByTestId('history-modal-save'));
      await page.getByTestId('edit-history-modal').waitFor({ state: 'detached', ...WAIT });
      await page.waitForFunction(() => {
        const rows = [...document.querySelectorAll('[data-testid="history-entry"]')];
        // Both conditions are polled together: still five rows, so the move neither lost nor
        // doubled an entry, and the ride in the last place, index 4, where its new date puts it.
        return rows.length === 5 && rows[4].innerText.includes('Morning enduro loop');
      }, WAIT);
      if (!(await entryTexts(page))[4].includes('2024/4/1')) {
        throw new Error('the moved ride does not show its new date');
      }

      // Edit mode outlasts the save, so the pencil is there without another press on history-edit.
      await editTheRide(page);
      await pressSeen(page, page.getByTestId('history-modal-delete'));
      await page.getByTestId('delete-history-confirmation').waitFor(WAIT);
      await shot('delete-confirmation');
      await pressSeen(page, page.getByTestId('delete-history-confirm'));
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="history-entry"]').length === 4,
      );
      // Four rows alone would also fit if a different entry had gone, so the texts are checked
      // too.
      if ((await entryTexts(page)).some((text) => text.includes('Morning enduro loop'))) {
        throw new Error('the deleted ride still shows');
      }
      await noRawKeys(page);
    },
  },
  {
    name: 'maintenance: reset a bar with a custom amount, then the other parts',
    run: async ({ page, web, shot }) => {
      await openSetups(page, web);
      const row = inCard(page, 'maintenance-row-lowerLegService');
      await wheelTo(page, row, 150);
      await shot('bars');
      await pressSeen(page, row);
      await page.getByTestId('reset-dialog').waitFor(WAIT);
      // 250 km ridden of a 50 km interval.
      await page.getByText('250km').waitFor(WAIT);
      await noRawKeys(page);
      await shot('reset-dialog');

      const field = page.getByLabel('I want to reset exactly');
      await wheelTo(page, field, 200);
      await pressSeen(page, field);
      await page.keyboard.type('20');
      await pressSeen(page, page.getByTestId('reset-service'));
      // The custom amount is subtracted from the distance ridden and does not set it to zero: 250
      // km less 20 km leaves 230 km.
      await page.getByText('230km').waitFor(WAIT);
      if ((await field.inputValue()) !== '') throw new Error('the custom field was not cleared');
      await shot('after-reset');

      await pressSeen(page, page.getByTestId('reset-close'));
      await page.getByTestId('setups-pager').waitFor(WAIT);
      const otherParts = inCard(page, 'other-parts-button');
      await wheelTo(page, otherParts, 300);
      await pressSeen(page, otherParts);
      // The press on the other parts button brings up more maintenance rows, and this one is
      // wheeled to because they can open below the window's edge.
      const bleed = inCard(page, 'maintenance-row-remoteLeverBleed');
      await wheelTo(page, bleed, 200);
      await inCard(page, 'maintenance-row-cleanBike').waitFor(WAIT);
      await noRawKeys(page);
      await shot('other-parts');
    },
  },
];
