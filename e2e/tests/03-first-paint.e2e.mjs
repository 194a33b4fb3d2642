// How soon the sign-in form shows when the backend takes the probe and never answers it,
// against the same page load with a backend that answers.
import { median } from '../../scripts/bench-web.mjs';
import { markShown, shownAt } from '../browser.mjs';

const LOADS = 5;
// The form may come a little later than with an answering backend, never a probe's time limit
// (5 s) later. A load's own noise is tens of milliseconds either way, so the margin is a share
// of the answered time with a floor, far below that limit either way.
const ALLOWED = 1.1;
const NOISE_MS = 150;

const limitOf = (answered) =>
  median(answered) + Math.max(median(answered) * (ALLOWED - 1), NOISE_MS);

async function formShowsAfter(page, web) {
  await page.goto(web, { waitUntil: 'commit' });
  return shownAt(page, 'login-email', 15_000);
}

export const tests = [
  {
    name: 'the sign-in form paints while the probe hangs',
    run: async ({ page, web, mock, shot }) => {
      await markShown(page, ['login-email']);
      // The browser's first load of the app is slow for reasons of its own.
      await formShowsAfter(page, web);
      const answered = [];
      const hanging = [];
      // Taken in turns, so a machine that slows down weighs on both alike.
      for (let i = 0; i < LOADS; i += 1) {
        await mock.reset();
        answered.push(await formShowsAfter(page, web));
        await mock.fault({ path: '/probe', kind: 'hang', times: 100 });
        hanging.push(await formShowsAfter(page, web));
        // Twice over the limit is no noise: more loads would tell nothing new.
        if (hanging.at(-1) > 2 * limitOf(answered)) break;
      }
      await page.getByTestId('login-email').waitFor({ state: 'visible', timeout: 1_000 });
      await shot('form-while-probe-hangs');

      const limit = limitOf(answered);
      if (median(hanging) > limit) {
        const ms = (list) => list.map((t) => `${Math.round(t)} ms`).join(', ');
        throw new Error(
          `the form showed after ${ms(hanging)} with the probe hanging, over ` +
            `${Math.round(limit)} ms (the ${ms(answered)} it took with the backend answering, ` +
            `and its noise)`,
        );
      }
    },
  },
];
