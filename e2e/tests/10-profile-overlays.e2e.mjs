// The profile editor's pickers and overlays in the browser: each covers the window wherever the
// editor is scrolled, and each closes by its close control, a tap beside it and Escape.
import { db } from '../../mock-backend/db.mjs';
import { audit, boxInView, press, startInEditor, WAIT } from './09-profile.e2e.mjs';

/** A finger's swipe up the window by `distance` pixels, in small moves. */
async function swipeUp(page, distance) {
  const { width, height } = page.viewportSize();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = width / 2;
  const from = height * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 12; step += 1) {
    const y = from - (distance * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(300);
}

/** Swipes until `testID` is wholly inside the window. */
async function swipeTo(page, testID) {
  for (let swipe = 0; swipe < 10; swipe += 1) {
    if (await boxInView(page, testID)) return;
    await swipeUp(page, 300);
  }
  throw new Error(`swiping never brought ${testID} into the window`);
}

async function expectCoversWindow(page, testID) {
  const { width, height } = page.viewportSize();
  const box = await page.getByTestId(testID).boundingBox();
  const covers = box && box.x <= 0 && box.y <= 0 && box.width >= width && box.height >= height;
  if (!covers) throw new Error(`${testID} lies at ${JSON.stringify(box)}, not over the window`);
}

/** The layer is up once it has faded in and become the window's dialog. */
async function opened(page) {
  await page.locator('[role="dialog"]').waitFor(WAIT);
}

/**
 * Opens a layer by `opener` three times and closes it by its close control `close`, by a tap at
 * `beside` (a point of the window outside its content) and by Escape.
 */
async function closesThreeWays(page, { opener, close, beside }) {
  const ways = [
    [
      'its close control',
      async () => {
        const control = page.getByTestId(close);
        if ((await control.count()) === 0)
          throw new Error(`${opener} opens a layer without ${close}`);
        await control.click();
      },
    ],
    ['a tap beside it', () => page.mouse.click(beside.x, beside.y)],
    ['Escape', () => page.keyboard.press('Escape')],
  ];
  for (const [way, closeIt] of ways) {
    await press(page, opener);
    await opened(page);
    await closeIt();
    try {
      await page.locator('[role="dialog"]').waitFor({ state: 'detached', timeout: 3000 });
    } catch {
      throw new Error(`the layer of ${opener} stayed open after ${way}`);
    }
  }
}

/** Opens the layer by `opener` once more for its screenshot and audit, then closes it. */
async function auditLayer(page, shot, opener, where) {
  await press(page, opener);
  await opened(page);
  await shot(where.replaceAll(' ', '-'));
  await audit(page, where);
  await page.keyboard.press('Escape');
  await page.locator('[role="dialog"]').waitFor({ state: 'detached', ...WAIT });
}

export const tests = [
  {
    name: 'the skill level and country pickers close by their close control, a tap beside them and Escape',
    run: async ({ page, web, shot }) => {
      await startInEditor(page, web);

      await closesThreeWays(page, {
        opener: 'skill',
        close: 'skill-close',
        beside: { x: 10, y: 10 },
      });
      await closesThreeWays(page, {
        opener: 'country',
        close: 'country-close',
        beside: { x: 195, y: 20 },
      });
      const skill = await page.getByTestId('skill').textContent();
      const country = await page.getByTestId('country').textContent();
      if (skill !== 'Intermediate' || !country?.includes('Germany')) {
        throw new Error(`closing changed the choices: ${skill}, ${country}`);
      }

      await auditLayer(page, shot, 'skill', 'skill level picker');
      await auditLayer(page, shot, 'country', 'country picker');
    },
  },
  {
    name: 'the rating, feedback and deletion overlays cover the window at the bottom of the editor and close three ways',
    run: async ({ page, web, shot }) => {
      await startInEditor(page, web);

      await swipeTo(page, 'rate');
      await page.getByTestId('rate').click();
      await page.getByTestId('rate-modal').waitFor(WAIT);
      await expectCoversWindow(page, 'rate-modal');
      await page.getByTestId('rate-later').click();
      await closesThreeWays(page, { opener: 'rate', close: 'rate-later', beside: { x: 5, y: 5 } });

      await press(page, 'delete-account');
      await page.getByTestId('delete-confirmation').waitFor(WAIT);
      await expectCoversWindow(page, 'delete-confirmation');
      await page.getByTestId('delete-cancel').click();
      await closesThreeWays(page, {
        opener: 'delete-account',
        close: 'delete-cancel',
        beside: { x: 5, y: 5 },
      });
      if (db.requests.some((r) => r.path.endsWith('/delete-account-now'))) {
        throw new Error('closing the confirmation deleted the account');
      }

      // In the browser a rating of 3 leads on to the feedback overlay.
      await press(page, 'rate');
      await page.getByTestId('send-rating').click();
      await page.getByTestId('feedback-modal').waitFor(WAIT);
      await expectCoversWindow(page, 'feedback-modal');
      await opened(page);
      await shot('feedback-overlay');
      await audit(page, 'the feedback overlay');
      await page.keyboard.press('Escape');
      await page.getByTestId('feedback-modal').waitFor({ state: 'detached', ...WAIT });
      if (db.feedback.length !== 1) {
        throw new Error(`the backend holds ${db.feedback.length} ratings, expected the one sent`);
      }

      await auditLayer(page, shot, 'rate', 'rating overlay');
      await auditLayer(page, shot, 'delete-account', 'deletion confirmation');
    },
  },
];
