// Walks the web build's main moves in chromium against the stand-in at 0 and 150 ms emulated round
// trip and prints, per move, the time from the press to the first frame in which the next
// screen's own texts show: at least one of its texts is laid out, drawn at an opacity above 0 and
// not under anything opaque (a leaving card counts as long as it is fully opaque). The walk runs
// twice in one session: the first pass gives first visits, the second repeat visits.
// Measures the build in DIST (default dist/); exports one only when DIST holds none.
import { newPhonePage } from '../e2e/browser.mjs';
import { pressSeen, wheelAndPress } from '../e2e/rider.mjs';
import { pressOnHome } from '../e2e/tests/home.mjs';
import { emulateRoundTrip, onThisMachine, signInThroughForm, webUrl } from './bench-web.mjs';

const ROUND_TRIPS_MS = (process.env.ROUND_TRIPS ?? '0,150').split(',').map(Number);
const WAIT = { timeout: 20_000 };

const screen = (route) => `[data-testid="screen-${route}"]`;

// One pass from the home screen back to it. `on` is the screen the press is made on, `press`
// the control's test id there, `to` the next screen; `home` presses by the home screen's wheel;
// `before` gets the screen ready for the press; `apart` marks a pause the move must show.
const WALK = [
  { on: 'Account', press: 'home-tile-manage-setups', to: 'Setups', home: true },
  { before: openCardMenu, on: 'Setups', press: 'option-edit-fork', to: 'NewSetupPart' },
  { on: 'NewSetupPart', press: 'new-setup-part-close', to: 'Setups' },
  { before: openCardMenu, on: 'Setups', press: 'option-edit-parts', to: 'PartPicker' },
  { on: 'PartPicker', press: 'back', to: 'Setups' },
  { before: openCardMenu, on: 'Setups', press: 'option-edit-maintenance', to: 'MaintenancePicker' },
  { on: 'MaintenancePicker', press: 'back', to: 'Setups' },
  { on: 'Setups', press: 'bottom-nav-ProblemsSolutions', to: 'ProblemsSolutions' },
  { on: 'ProblemsSolutions', press: 'bottom-nav-Tips', to: 'Tips' },
  { on: 'Tips', press: 'bottom-nav-Setups', to: 'Setups' },
  { on: 'Setups', press: 'bottom-nav-Training', to: 'Training', apart: 'trainings first' },
  { on: 'Training', press: 'bottom-nav-Account', to: 'Account' },
  { on: 'Account', press: 'bottom-nav-ProblemsSolutions', to: 'ProblemsSolutions', home: true },
  { on: 'ProblemsSolutions', press: 'bottom-nav-Account', to: 'Account' },
  { on: 'Account', press: 'bottom-nav-Tips', to: 'Tips', home: true },
  { on: 'Tips', press: 'bottom-nav-Account', to: 'Account' },
  { on: 'Account', press: 'bottom-nav-Setups', to: 'Setups', home: true },
  { on: 'Setups', press: 'bottom-nav-Account', to: 'Account' },
  { on: 'Account', press: 'home-bell', to: 'Notifications', home: true },
  { on: 'Notifications', press: 'notifications-done', to: 'Account' },
  {
    on: 'Account',
    press: 'home-tile-training',
    to: 'Training',
    home: true,
    apart: 'trainings first',
  },
  { on: 'Training', press: 'bottom-nav-Account', to: 'Account' },
  { on: 'Account', press: 'home-tile-explore', to: 'ExploreSetups', home: true },
  { on: 'ExploreSetups', press: 'explore-exit', to: 'Account' },
  { on: 'Account', press: 'home-profile-picture', to: 'EditProfile', home: true },
  { on: 'EditProfile', press: 'cancel', to: 'Account', wheel: true },
  { on: 'Account', press: 'home-tile-new-setup', to: 'NewSetup', home: true },
  {
    before: fillWizardHead,
    on: 'NewSetup',
    press: 'next',
    to: 'PartPicker',
    apart: 'one-second SAVED',
  },
  { on: 'PartPicker', press: 'part-FORK', to: 'PartPickerModel' },
  { on: 'PartPickerModel', press: 'back', to: 'PartPicker' },
  { on: 'PartPicker', press: 'next', to: 'NewSetupPart', apart: 'one-second SAVED' },
  // Leaving the wizard may show the sponsor's pop-up for five seconds before the setups reload.
  {
    on: 'NewSetupPart',
    press: 'new-setup-part-close',
    to: 'Setups',
    apart: 'sponsor pop-up, 5 s',
  },
  { before: closeSponsorPopUp, on: 'Setups', press: 'bottom-nav-Account', to: 'Account' },
];

// EditProfile's root carries its own id.
const target = (route) =>
  route === 'EditProfile' ? '[data-testid="edit-profile"]' : screen(route);

async function openCardMenu(page) {
  const card = page.locator(screen('Setups')).getByTestId('setup-card-0');
  await card.getByTestId('header-name').waitFor(WAIT);
  await pressSeen(page, card.getByTestId('options-button'));
  await card.getByTestId('options-menu').waitFor(WAIT);
}

// A new setup may bring the sponsor's pop-up over the setups screen.
async function closeSponsorPopUp(page) {
  const popUp = page.getByTestId('sponsor-pop-up');
  try {
    await popUp.waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  await pressSeen(page, page.getByTestId('sponsor-pop-up-close'));
  await popUp.waitFor({ state: 'detached', ...WAIT });
}

let wizardRuns = 0;
async function fillWizardHead(page) {
  const head = page.locator(screen('NewSetup'));
  await pressSeen(page, head.getByTestId('bike-name'));
  wizardRuns += 1;
  await page.keyboard.type(`Bench ${wizardRuns}`);
  await pressSeen(page, head.getByTestId('location-name'));
  await page.keyboard.type('Finale');
  await pressSeen(page, head.getByTestId('terrain-trail'));
}

/** In the page: notes each click's moment, and watches frames for a screen's texts to show. */
function installWatch() {
  if (window.top !== window) return;
  document.addEventListener('click', () => (window.__pressAt = performance.now()), true);
  const opacity = (el) => {
    let value = 1;
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
      value *= Number(getComputedStyle(node).opacity);
    }
    return value;
  };
  const textShows = (root, textNode) => {
    const el = textNode.parentElement;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    if (opacity(el) <= 0) return false;
    for (const over of document.elementsFromPoint(x, y)) {
      if (over === el || el.contains(over)) return true;
      // What lies over the text hides it only while fully opaque; the text's own ancestors don't.
      if (!over.contains(el) && opacity(over) >= 1) return false;
    }
    return false;
  };
  window.__watch = (selector) => {
    window.__seenAt = undefined;
    const look = () => {
      const root = document.querySelector(selector);
      if (root) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(), i = 0; n && i < 300; n = walker.nextNode(), i += 1) {
          if (n.textContent.trim() && textShows(root, n)) {
            window.__seenAt = performance.now();
            return;
          }
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
}

async function signIn(page) {
  await signInThroughForm(page, WAIT.timeout);
  await page.locator(screen('Account')).getByTestId('home-tile-setups').waitFor(WAIT);
}

/** One move: the press, then the frame its next screen's texts show in; null when it never came. */
async function move(page, step) {
  if (step.before) await step.before(page);
  await page.evaluate((selector) => window.__watch(selector), target(step.to));
  const scope = page.locator(target(step.on));
  if (step.home) await pressOnHome(page, step.press);
  else if (step.wheel) await wheelAndPress(page, scope.getByTestId(step.press));
  else await pressSeen(page, scope.getByTestId(step.press));
  try {
    await page.waitForFunction(() => window.__seenAt !== undefined, undefined, WAIT);
  } catch {
    return null;
  }
  const { pressAt, seenAt } = await page.evaluate(() => ({
    pressAt: window.__pressAt,
    seenAt: window.__seenAt,
  }));
  // The next screen must also be the top one before the following press.
  await page.waitForTimeout(700);
  return seenAt - pressAt;
}

async function walk(browser, latency) {
  const { context, page, errors } = await newPhonePage(browser);
  try {
    await emulateRoundTrip(context, page, latency);
    await page.addInitScript(installWatch);
    await signIn(page);
    const seen = new Set();
    const rows = [];
    for (let pass = 0; pass < 2; pass += 1) {
      for (const step of WALK) {
        const label = `${step.on} ${step.press} -> ${step.to}`;
        const first = pass === 0 && !seen.has(step.to);
        seen.add(step.to);
        let ms;
        try {
          ms = await move(page, step);
        } catch (error) {
          console.error(`${label}: ${String(error).split('\n')[0]}`);
          ms = null;
        }
        rows.push({ label, first, pass, ms, apart: step.apart });
        if (ms === null) {
          // Lost on the way: start again from the home screen, as a reload opens it.
          await page.goto(webUrl, { waitUntil: 'load' });
          await page.locator(screen('Account')).getByTestId('home-tile-setups').waitFor(WAIT);
        }
      }
    }
    if (errors.length) console.error(`page errors: ${errors.join(' | ')}`);
    return rows;
  } finally {
    await context.close();
  }
}

const cell = (ms) => (ms === null || ms === undefined ? 'n/a' : `${Math.round(ms)} ms`).padStart(9);

async function main() {
  const byLatency = await onThisMachine(20 * 60_000, async ({ browser, servers }) => {
    const measured = [];
    for (const latency of ROUND_TRIPS_MS) {
      servers.resetDb();
      wizardRuns = 0;
      measured.push({ latency, rows: await walk(browser, latency) });
    }
    return measured;
  });

  const header = byLatency.map(({ latency }) => `${`${latency} ms`.padStart(9)}`).join(' ');
  console.log('Press to the next screen\'s texts; "first" marks the first visit of that screen');
  console.log(`${'move'.padEnd(58)} ${header} (first pass)  ${header} (second pass)`);
  const steps = byLatency[0].rows.length / 2;
  for (let i = 0; i < steps; i += 1) {
    const { label, first, apart } = byLatency[0].rows[i];
    const pass1 = byLatency.map(({ rows }) => cell(rows[i].ms)).join(' ');
    const pass2 = byLatency.map(({ rows }) => cell(rows[i + steps].ms)).join(' ');
    const mark = `${first ? 'first ' : '      '}${label}`;
    console.log(
      `${mark.padEnd(58)} ${pass1}                ${pass2}${apart ? `  (${apart})` : ''}`,
    );
  }
  for (const { latency, rows } of byLatency) {
    const firsts = rows.filter((r) => r.first && r.ms !== null && !r.apart).map((r) => r.ms);
    const repeats = rows.filter((r) => r.pass === 1 && r.ms !== null && !r.apart).map((r) => r.ms);
    console.log(
      `${latency} ms round trip: first visits max ${cell(Math.max(...firsts))}, ` +
        `repeat visits max ${cell(Math.max(...repeats))} (moves with a pause of their own apart)`,
    );
  }
}

await main();
