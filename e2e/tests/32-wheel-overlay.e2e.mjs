// The value wheels in the browser: a fork edit whose range wheel is turned by the mouse wheel,
// FINISH, SAVE; and BACK, which leaves the box as it was.
import { db } from '../../mock-backend/db.mjs';
import { noRawKeys, pressSeen, seenCentre } from '../rider.mjs';
import { openForkEdit } from './31-setting-entry.e2e.mjs';

const WAIT = { timeout: 15_000 };
/**
 * Wheel travel in pixels for one entry: -8 * 40 = -320 takes the range from 16 to 8, and 3 * 40 =
 * 120 takes the pressure from 82 to 85.
 */
const ROW = 40;

/** The wheel's selected entry: the one drawn in white. */
const selectedOf = (page, testID) =>
  page.getByTestId(testID).evaluate((el) => {
    const texts = [...el.querySelectorAll('div[dir="auto"]')];
    // The computed colour has this form however the style writes white. If no entry is white the
    // result is null, which `expectSelected` treats as not there yet.
    const white = texts.find((t) => getComputedStyle(t).color === 'rgb(255, 255, 255)');
    return white ? white.textContent : null;
  });

/**
 * Polls because a wheel takes time to settle: up to 100 reads with 50 ms pauses, so at least 5
 * seconds before it fails. `wanted` must be a string, as the entry's text is compared strictly.
 */
async function expectSelected(page, testID, wanted) {
  for (let i = 0; i < 100; i += 1) {
    if ((await selectedOf(page, testID)) === wanted) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`${testID} shows ${await selectedOf(page, testID)}, not ${wanted}`);
}

/** The panel has slid in: its FINISH stands inside the window, uncovered. */
async function panelIn(page) {
  // `seenCentre` throws while the button can't be pressed, so each failure means another try. The
  // catch takes every error, so a wrong test id also ends in the message below.
  for (let i = 0; i < 100; i += 1) {
    try {
      await seenCentre(page, page.getByTestId('wheel-overlay-finish'));
      return;
    } catch {
      await page.waitForTimeout(50);
    }
  }
  throw new Error('the wheel panel did not slide in');
}

/**
 * Reads the mock backend's request log at the moment of the call, so call it only once the save
 * has gone out.
 */
const forkSaves = () => db.requests.filter((r) => /\/api-new\/update-fork$/.test(r.path));

export const tests = [
  {
    name: 'the rider lowers the LSC range on its wheel, the value follows, FINISH and SAVE send both',
    run: async ({ page, web, shot }) => {
      await openForkEdit(page, web);
      await pressSeen(page, page.getByTestId('field-lowSpeedCompression'));
      await page.getByTestId('wheel-overlay').waitFor(WAIT);
      await panelIn(page);
      await page.getByText('LOW SPEED COMPRESSION', { exact: true }).waitFor(WAIT);
      // The stored fork: LSC 10 with a maximum of 16.
      await expectSelected(page, 'setting-wheel', '10');
      await expectSelected(page, 'range-wheel', '16');
      await noRawKeys(page);
      await shot('wheel-overlay');

      // Eight entries up on the range wheel: the maximum 8 is below the value, which drops to 8.
      const { x, y } = await seenCentre(page, page.getByTestId('range-wheel'));
      // Wheel events go to whatever lies under the pointer, so it must rest on the range wheel and
      // not on the setting wheel.
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, -8 * ROW);
      await expectSelected(page, 'range-wheel', '8');
      await expectSelected(page, 'setting-wheel', '8');
      await shot('range-lowered');

      await pressSeen(page, page.getByTestId('wheel-overlay-finish'));
      await page.getByTestId('wheel-overlay').waitFor({ state: 'detached', ...WAIT });
      const box = await page.getByTestId('field-lowSpeedCompression').inputValue();
      if (box !== '8') throw new Error(`the LSC box reads ${box}`);

      await pressSeen(page, page.getByTestId('new-setup-part-next'));
      await page.getByTestId('setups-pager').waitFor(WAIT);
      // Takes the first logged save. With none, `sent` is undefined and the check below throws.
      const [save] = forkSaves();
      const sent = save?.body;
      // The value travels in `setupValues` and its maximum in `additionalSettings`, both 8 here.
      // The high speed maximum, which this test leaves alone, must be sent along too.
      if (
        sent?.setupValues?.lowSpeedCompression !== 8 ||
        sent?.additionalSettings?.lowSpeedCompression !== 8 ||
        sent?.additionalSettings?.highSpeedCompression !== 8
      ) {
        throw new Error(`unexpected fork save: ${JSON.stringify(sent)}`);
      }
    },
  },
  {
    name: 'BACK slides the panel out and keeps the box as it was',
    run: async ({ page, web, shot }) => {
      await openForkEdit(page, web);
      await pressSeen(page, page.getByTestId('field-airPressure'));
      await panelIn(page);
      const { x, y } = await seenCentre(page, page.getByTestId('setting-wheel'));
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 3 * ROW);
      // Shows that the wheel really turned; without this, an unchanged 82 in the box would prove
      // nothing about BACK.
      await expectSelected(page, 'setting-wheel', '85');
      await pressSeen(page, page.getByTestId('wheel-overlay-back'));
      await page.getByTestId('wheel-overlay').waitFor({ state: 'detached', ...WAIT });
      const box = await page.getByTestId('field-airPressure').inputValue();
      if (box !== '82') throw new Error(`the air pressure box reads ${box}`);
      await shot('after-back');
    },
  },
];
