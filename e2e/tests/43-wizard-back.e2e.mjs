// The wizard's BACK from FORK in the browser: BACK lands on TIRES with the tyres the rider typed,
// and the NEXT after it sends what the rider sees; the fork typed before keeps its value.
import { db } from '../../mock-backend/db.mjs';
import { noRawKeys, pressSeen } from '../rider.mjs';
import { storedSetups } from './40-new-setup.e2e.mjs';
import { walkHead } from './41-part-picker.e2e.mjs';

const WAIT = { timeout: 15_000 };

const NAME = 'Back walk';

const entry = (page) => page.getByTestId('screen-NewSetupPart');

const saves = (part) => db.requests.filter((r) => r.path === `/api-new/update-${part}`);

function fail(what, seen) {
  throw new Error(`${what}: ${JSON.stringify(seen)}`);
}

/** Waits until the header reads `title` and the counter `counter`, as the rider sees them. */
async function expectHeader(page, title, counter) {
  await page.waitForFunction(
    ([wanted, count]) => {
      const screen = document.querySelector('[data-testid="screen-NewSetupPart"]');
      const read = (id) =>
        screen?.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, '');
      return read('new-setup-part-title') === wanted && read('new-setup-part-counter') === count;
    },
    [title, counter],
    WAIT,
  );
}

/** Presses NEXT once it is lit and waits for the step after it. */
async function next(page, title, counter) {
  const button = entry(page).getByTestId('new-setup-part-next');
  await page.waitForFunction(
    (el) => el.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
    WAIT,
  );
  await pressSeen(page, button);
  await expectHeader(page, title, counter);
}

async function expectBoxes(page, boxes) {
  for (const [key, wanted] of Object.entries(boxes)) {
    const value = await entry(page).getByTestId(`field-${key}`).inputValue();
    if (value !== wanted) fail(`the ${key} box reads ${value}`, boxes);
  }
}

/** Types into a setting's box as a rider does; the value wheels that open with it are closed. */
async function typeInto(page, key, text) {
  const box = entry(page).getByTestId(`field-${key}`);
  await pressSeen(page, box);
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  const overlay = page.getByTestId('wheel-overlay');
  const back = page.getByTestId('wheel-overlay-back');
  await back.waitFor(WAIT);
  // The panel slides in: BACK is pressed once it has come to rest.
  await page.waitForFunction(
    (el) => {
      const top = String(el.getBoundingClientRect().top);
      const rested = el.dataset.lastTop === top;
      el.dataset.lastTop = top;
      return rested;
    },
    await back.elementHandle(),
    { polling: 100, ...WAIT },
  );
  await pressSeen(page, back);
  await overlay.waitFor({ state: 'detached', ...WAIT });
  const value = await box.inputValue();
  if (value !== text) fail(`the ${key} box reads ${value}`, text);
}

/** The head and the parts of a new setup, walked on to TIRES. */
async function openTires(page, web) {
  const picker = await walkHead(page, web, NAME);
  await pressSeen(page, picker.getByTestId('next'));
  await entry(page).waitFor(WAIT);
  await expectHeader(page, 'TIRES', '3/6');
}

export const tests = [
  {
    name: 'BACK on FORK shows TIRES as typed; NEXT sends the tyres, then the fork as typed',
    run: async ({ page, web, mock, shot }) => {
      await openTires(page, web);
      await typeInto(page, 'frontTire', '22');
      await typeInto(page, 'backTire', '25');
      await next(page, 'FORK', '4/6');
      await typeInto(page, 'airPressure', '80');
      await shot('fork');

      await pressSeen(page, entry(page).getByTestId('new-setup-part-back'));
      await expectHeader(page, 'TIRES', '3/6');
      await expectBoxes(page, { frontTire: '22', backTire: '25' });
      if ((await entry(page).getByTestId('field-airPressure').count()) !== 0) {
        fail('a fork box shows on TIRES', await entry(page).innerText());
      }
      await noRawKeys(page);
      await shot('back-on-tires');

      await next(page, 'FORK', '4/6');
      await expectBoxes(page, { airPressure: '80' });
      const tyres = saves('tires');
      if (tyres.length !== 2) fail('not two tyre saves', tyres.length);
      if (JSON.stringify(tyres[1].body) !== JSON.stringify(tyres[0].body)) {
        fail('the second tyre save differs from the first', tyres);
      }
      const sentTyres = tyres[1].body.setupValues;
      if (sentTyres.frontTire !== 22 || sentTyres.backTire !== 25)
        fail('the tyres sent', sentTyres);
      if (saves('fork').length !== 0) fail('a fork save before NEXT on FORK', saves('fork'));

      await next(page, 'SHOCK', '5/6');
      const fork = saves('fork');
      if (fork.length !== 1 || fork[0].body?.setupValues?.airPressure !== 80) {
        fail('one fork save with air pressure 80 expected', fork);
      }
      const stored = (await storedSetups(mock)).find((s) => s.name === NAME);
      const forkPart = stored?.parts?.find((p) => p?.partType === 'Fork');
      if (forkPart?.settings?.[0]?.airPressureValue !== 80) fail('the stored fork', forkPart);
      await shot('shock');
    },
  },
];
