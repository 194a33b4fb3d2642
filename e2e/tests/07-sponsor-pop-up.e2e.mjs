// The timed sponsor pop-up above the app for a signed-in rider, with short ad timing.
import { db, openSession } from '../../mock-backend/db.mjs';
import { fixtures } from '../../mock-backend/index.mjs';

/** A stored session, as a sign-in leaves it, before the app's scripts run. */
async function signedInStart(page) {
  const token = openSession(1);
  const user = structuredClone(fixtures.VERIFIED_RIDER.user);
  // Playwright runs this script in every new document before the page's own scripts, so it has to
  // be registered before `goto`. The function runs in the browser and can't see this module's
  // variables, which is why both values go in as its argument.
  await page.addInitScript(
    ({ token: bearer, user: rider }) => {
      // Also runs in the app's sandboxed frames, which have no storage.
      if (window.top !== window) return;
      // The key `token` holds the user record as JSON; the bearer itself goes under the second key
      // as a bare string, without JSON quotes.
      window.localStorage.setItem('token', JSON.stringify({ user: rider }));
      window.localStorage.setItem('secure:session.token', bearer);
    },
    { token, user },
  );
}

/**
 * Filters the backend's request log afresh on each call, so the count is that of the moment.
 * Requests without a body are passed over.
 */
const adRequests = () =>
  db.requests.filter((r) => r.path === '/api-new/get-ad' && r.body?.adType === 'pop-up-interval');

export const tests = [
  {
    name: 'a timed pop-up shows the sponsor picture, closes, and comes back at the next interval',
    run: async ({ page, web, shot }) => {
      // A display length of 60000 ms outlasts the waits below, so when the picture goes within 5 s
      // it is the click that closed it.
      db.ads.settings = { adInterval: 3, adDisplayLength: 60000 };
      await signedInStart(page);
      await page.goto(web, { waitUntil: 'load' });

      const picture = page.getByTestId('sponsor-pop-up-picture');
      await picture.waitFor({ timeout: 20_000 });
      // A visible element may still be waiting for its picture. `complete` is also true for an
      // image that failed to load, so the natural width has to be above zero too.
      await page.waitForFunction(() =>
        [...document.images].some(
          (img) => img.src.includes('/ads/pictures/') && img.complete && img.naturalWidth > 0,
        ),
      );
      await shot('pop-up');

      await page.getByTestId('sponsor-pop-up-close').click();
      await picture.waitFor({ state: 'detached', timeout: 5_000 });
      await shot('closed');

      await picture.waitFor({ timeout: 10_000 });
      // Two requests show that the second pop-up asked the backend again.
      if (adRequests().length < 2) throw new Error('no second ad request');
    },
  },
  {
    name: 'a timed pop-up goes by itself after its display length',
    run: async ({ page, web }) => {
      db.ads.settings = { adInterval: 4, adDisplayLength: 1500 };
      await signedInStart(page);
      await page.goto(web, { waitUntil: 'load' });
      const picture = page.getByTestId('sponsor-pop-up-picture');
      await picture.waitFor({ timeout: 20_000 });
      const shownAt = Date.now();
      await picture.waitFor({ state: 'detached', timeout: 5_000 });
      // The limit is twice the 1500 ms display length, to leave room for slow polling. A stay of
      // 4000 ms fails here with its measured time; one beyond 5 s already fails in the wait above.
      const stayed = Date.now() - shownAt;
      if (stayed > 3000) throw new Error(`the pop-up stayed ${stayed} ms`);
    },
  },
  {
    name: 'pressing the sponsor picture opens the sponsor website in a new tab',
    run: async ({ page, web }) => {
      db.ads.settings = { adInterval: 3, adDisplayLength: 60000 };
      // The route sits on the context because the new tab is another page, which a route on `page`
      // would not cover.
      await page
        .context()
        .route('https://sponsor.morvy.test/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Sponsor</h1>' }),
        );
      await signedInStart(page);
      await page.goto(web, { waitUntil: 'load' });
      const picture = page.getByTestId('sponsor-pop-up-picture');
      await picture.waitFor({ timeout: 20_000 });
      // The wait for the tab starts before the click; started afterwards, it could miss the event.
      const [tab] = await Promise.all([page.context().waitForEvent('page'), picture.click()]);
      await tab.waitForLoadState();
      if (tab.url() !== 'https://sponsor.morvy.test/interval') {
        throw new Error(`opened ${tab.url()}`);
      }
    },
  },
  {
    name: 'no timed pop-up for a rider who is not signed in',
    run: async ({ page, web }) => {
      db.ads.settings = { adInterval: 1, adDisplayLength: 60000 };
      await page.goto(web, { waitUntil: 'load' });
      await page.getByTestId('app-root').waitFor({ timeout: 15_000 });
      // Absence gives nothing to wait for, so the test lets a fixed time pass before it looks for
      // a pop-up and for a request.
      await page.waitForTimeout(4000);
      if ((await page.getByTestId('sponsor-pop-up').count()) > 0) throw new Error('pop-up shown');
      if (adRequests().length > 0) throw new Error('ad asked for');
    },
  },
];
