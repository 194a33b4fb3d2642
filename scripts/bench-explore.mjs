// Pages the community setups of the web build to their end by the mouse wheel, against a stand-in
// seeded with 1,000 setups at 20 a page, and prints per page the time from its request to its
// first and to all of its cards drawn, and the cards mounted once paging has ended.
// Measures the build in DIST (default dist/); exports one only when DIST holds none.
import { newPhonePage } from '../e2e/browser.mjs';
import { pressOnHome } from '../e2e/tests/home.mjs';
import { apiUrl, median, onThisMachine, signInThroughForm } from './bench-web.mjs';

const SETUPS = Number(process.env.SETUPS ?? 1000);
const PAGE_SIZE = Number(process.env.PAGE_SIZE ?? 20);
const WAIT = { timeout: 30_000 };
const SEARCH = 'get-setups-explore-with-images';

/** In the page: every search's start and answer, and when each card first showed in a frame. */
function instrument(search) {
  window.__searches = [];
  window.__cardSeenAt = {};
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    if (!url.includes(search)) return send(input, init);
    const at = performance.now();
    let loadMore = false;
    try {
      loadMore = JSON.parse(init.body).searchParameters.loadMore === true;
    } catch {
      // not a JSON body: counted as a new search
    }
    const response = await send(input, init);
    // The answer counts from its arrival, not from this copy's parse, which runs after the app's.
    const answeredAt = performance.now();
    response
      .clone()
      .json()
      .then((answer) =>
        window.__searches.push({
          at,
          answeredAt,
          loadMore,
          ids: Array.isArray(answer) ? answer.map((s) => s.sId) : null,
        }),
      )
      .catch(() => window.__searches.push({ at, loadMore, ids: null }));
    return response;
  };
  const watch = () => {
    const now = performance.now();
    for (const el of document.querySelectorAll('[data-testid^="explore-card-"]')) {
      const id = el.getAttribute('data-testid').slice('explore-card-'.length);
      window.__cardSeenAt[id] ??= now;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** Paging has ended (a page brought nothing) and every card of every page has been drawn. */
const atTheEnd = (page) =>
  page.evaluate(() => {
    const done = window.__searches;
    const last = done[done.length - 1];
    if (!last?.loadMore || !Array.isArray(last.ids) || last.ids.length > 0) return false;
    return done.every((s) => (s.ids ?? []).every((id) => window.__cardSeenAt[id] !== undefined));
  });

/** Wheels down at a brisk rider's pace, a turn every 100 ms, until the end is drawn. */
async function pageToTheEnd(page) {
  const list = page.getByTestId('screen-ExploreSetups').getByTestId('explore-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  while (Date.now() - started < 240_000) {
    if (await atTheEnd(page)) return;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  throw new Error('the end of the list was not drawn within four minutes');
}

async function measure({ browser }) {
  const switched = await fetch(`${apiUrl}/__mock/community`, {
    method: 'POST',
    body: JSON.stringify({ seed: SETUPS, pageSize: PAGE_SIZE }),
  });
  if (!switched.ok) throw new Error(`the stand-in refused the switches: ${switched.status}`);

  const { context, page, errors } = await newPhonePage(browser);
  try {
    await page.addInitScript(instrument, SEARCH);
    await signInThroughForm(page, WAIT.timeout);
    await page.getByTestId('screen-Account').waitFor(WAIT);
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
    await pressOnHome(page, 'home-tile-explore');
    await page.getByTestId('screen-ExploreSetups').getByTestId('explore-list').waitFor(WAIT);
    await pageToTheEnd(page);

    const { done, seenAt, mounted } = await page.evaluate(() => ({
      done: window.__searches,
      seenAt: window.__cardSeenAt,
      mounted: document.querySelectorAll('[data-testid^="explore-card-"]').length,
    }));
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);

    console.log(
      `${SETUPS} setups, ${PAGE_SIZE} a page; ms from a page's request to its cards drawn`,
    );
    console.log(
      `${'page'.padEnd(10)}${['answer', 'first card', 'all cards'].map((h) => h.padStart(12)).join('')}${'cards'.padStart(8)}`,
    );
    const firsts = [];
    const alls = [];
    done.forEach((search, n) => {
      const ids = search.ids ?? [];
      const times = ids.map((id) => seenAt[id]).filter((t) => t !== undefined);
      const first = times.length ? Math.min(...times) - search.at : NaN;
      const all = times.length === ids.length && ids.length ? Math.max(...times) - search.at : NaN;
      if (ids.length) {
        firsts.push(first);
        if (!Number.isNaN(all)) alls.push(all);
      }
      const label = search.loadMore ? String(n + 1) : `${n + 1} (query)`;
      const cell = (value) => (Number.isNaN(value) ? '-' : value.toFixed(0)).padStart(12);
      const answer = (search.answeredAt ?? NaN) - search.at;
      console.log(
        `${label.padEnd(10)}${cell(answer)}${cell(first)}${cell(all)}${String(ids.length).padStart(8)}`,
      );
    });
    const seen = Object.keys(seenAt).length;
    console.log(
      `median first card ${median(firsts).toFixed(0)} ms, all cards ${median(alls).toFixed(0)} ms`,
    );
    console.log(`cards drawn at some time: ${seen}; cards mounted at the end: ${mounted}`);
  } finally {
    await context.close();
  }
}

await onThisMachine(300_000, measure);
