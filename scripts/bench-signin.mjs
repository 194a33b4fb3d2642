// Signs the stand-in's verified rider in through the web build's form at several emulated round
// trips and prints, per round trip, the median time from pressing DONE to the Account screen
// and how many backend calls and probes the app made in between. Chromium's emulated round trip
// does not delay CORS preflights, so they are counted apart, at the stand-in.
// Measures the build in DIST (default dist/); exports one only when DIST holds none.
import { markShown, newPhonePage, shownAt } from '../e2e/browser.mjs';
import {
  apiUrl,
  emulateRoundTrip,
  median,
  onThisMachine,
  probeUrl,
  RIDER,
  webUrl,
} from './bench-web.mjs';

const ROUND_TRIPS_MS = [0, 150, 300];
const RUNS = Number(process.env.RUNS ?? 5);
const WAIT = { timeout: 30_000 };

/** The app's requests that started between pressing DONE and the Account screen showing. */
function requestsBetween(entries, from, to) {
  const inSpan = entries.filter(
    (e) => e.startTime >= from && e.startTime <= to && e.name.startsWith(apiUrl),
  );
  const paths = inSpan.map((e) => new URL(e.name).pathname);
  const probes = inSpan.filter((e) => e.name.startsWith(probeUrl)).length;
  return { calls: inSpan.length - probes, probes, paths };
}

/** Waits until the page has no request open, so every request of the span has its entry. */
async function settled(page, open) {
  for (let waited = 0; open.size > 0 && waited < 10_000; waited += 50) {
    await page.waitForTimeout(50);
  }
}

async function signInOnce(browser, api, latency) {
  const { context, page, errors } = await newPhonePage(browser);
  try {
    await emulateRoundTrip(context, page, latency);
    const open = new Set();
    const outside = [];
    page.on('request', (r) => {
      open.add(r);
      if (!new URL(r.url()).hostname.match(/^(localhost|127\.0\.0\.1)$/)) outside.push(r.url());
    });
    page.on('requestfinished', (r) => open.delete(r));
    page.on('requestfailed', (r) => open.delete(r));

    await markShown(page, ['login-email', 'screen-Account']);
    await page.addInitScript(() => {
      document.addEventListener(
        'click',
        (event) => {
          if (event.target.closest?.('[data-testid="login-done"]')) {
            window.__doneAt ??= performance.now();
          }
        },
        true,
      );
    });
    await page.goto(webUrl, { waitUntil: 'load' });
    await shownAt(page, 'login-email', WAIT.timeout);
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('login-email').fill(RIDER.email);
    await page.getByTestId('login-password').fill(RIDER.password);
    let preflights = 0;
    const countPreflight = (req) => (preflights += req.method === 'OPTIONS' ? 1 : 0);
    api.on('request', countPreflight);
    await page.getByTestId('login-done').click();
    const accountAt = await shownAt(page, 'screen-Account', WAIT.timeout);
    await settled(page, open);
    api.off('request', countPreflight);
    const { doneAt, entries } = await page.evaluate(() => ({
      doneAt: window.__doneAt,
      entries: performance
        .getEntriesByType('resource')
        .map(({ name, startTime }) => ({ name, startTime })),
    }));
    if (outside.length) throw new Error(`requests left this machine: ${outside.join(', ')}`);
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    return { ms: accountAt - doneAt, preflights, ...requestsBetween(entries, doneAt, accountAt) };
  } finally {
    await context.close();
  }
}

async function main() {
  const rows = await onThisMachine(10 * 60_000, async ({ browser, servers }) => {
    const measured = [];
    for (const latency of ROUND_TRIPS_MS) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) {
        servers.resetDb();
        runs.push(await signInOnce(browser, servers.api, latency));
      }
      measured.push({ latency, runs });
    }
    return measured;
  });

  console.log(`DONE to Account, median of ${RUNS} runs`);
  console.log('round trip      time  calls  probes  preflights');
  for (const { latency, runs } of rows) {
    const cell = (key, width) => String(median(runs.map((r) => r[key]))).padStart(width);
    const ms = `${Math.round(median(runs.map((r) => r.ms)))} ms`.padStart(9);
    const counts = `${cell('calls', 6)} ${cell('probes', 7)} ${cell('preflights', 11)}`;
    console.log(`${`${latency} ms`.padStart(10)} ${ms} ${counts}`);
  }
  console.log(`requests in order: ${rows[0].runs[0].paths.join(' ')}`);
}

await main();
