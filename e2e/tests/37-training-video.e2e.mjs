// The step video and the bonus step's video check in the browser, as a rider works through them.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { STEP_CLIP_WEBM_BASE64 } from '../../mock-backend/stepClip.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';
import { openFromHome } from './home.mjs';
import { noRawKeys, pressSeen, seenCentre } from '../rider.mjs';

const WAIT = { timeout: 15_000 };
/**
 * openTraining sets the browser's clock to this day, so what the app takes for today doesn't
 * depend on when the tests run.
 */
const TRAINING_DAY = '2026-03-04';
/**
 * Written the way getComputedStyle reports colours, spaces included, because it is compared as
 * text; a hex value would never match.
 */
const ORANGE = 'rgb(235, 147, 83)';

async function openTraining(page, web) {
  // The clock runs from that morning on: the animations read it.
  await page.clock.install({ time: new Date(`${TRAINING_DAY}T10:00:00`) });
  // The clock must be installed before the app loads, otherwise the page could already hold real
  // times and timers.
  await openForm(page, web);
  await logIn(page, 'trainer@morvy.test', 'trail123');
  await openFromHome(page, 'Setups');
  await page.getByTestId('setups-pager').waitFor(WAIT);
  await pressSeen(page, page.getByTestId('screen-Setups').getByTestId('bottom-nav-Training'));
  await page.getByTestId('training-card-4012').waitFor(WAIT);
}

/**
 * Gives a single snapshot of the video element. Playback changes all the time, so the tests poll
 * this through until.
 */
const videoState = (page, testId) =>
  page
    .getByTestId(testId)
    .locator('video')
    .evaluate((v) => ({
      paused: v.paused,
      rate: v.playbackRate,
      time: v.currentTime,
      ready: v.readyState,
    }));

/**
 * Polls about every 150 ms on Node's own timers, which the page's installed clock doesn't touch. A
 * check that throws ends the wait at once instead of being tried again, and a slow check can
 * overrun the limit, as time is looked at only between checks.
 */
async function until(check, what, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${what} did not happen`);
}

const background = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

export const tests = [
  {
    name: "the rider watches today's step video slowed, pulls up its text, pages on, listens and closes",
    run: async ({ page, web, shot }) => {
      await openTraining(page, web);
      await pressSeen(page, page.getByTestId('training-status-4012'));
      await page.getByTestId('video-player').waitFor(WAIT);
      // Playback time past 0.2 seconds shows that the clip really runs; a visible player alone
      // would not.
      await until(
        async () => (await videoState(page, 'step-video')).time > 0.2,
        'the clip playing',
      );
      await noRawKeys(page);
      await shot('player');

      // Held, the video runs at half speed; let go, at normal speed.
      const hold = await seenCentre(page, page.getByTestId('video-player-slow-motion'));
      // The press lands 200 px above the centre of the slow-motion area, so the player has to
      // react to a hold there too.
      await page.mouse.move(hold.x, hold.y - 200);
      await page.mouse.down();
      // The button stays down until half speed has been seen. Only then does the later wait for
      // rate 1 prove a change back.
      await until(async () => (await videoState(page, 'step-video')).rate === 0.5, 'slow motion');
      await page.mouse.up();
      await until(async () => (await videoState(page, 'step-video')).rate === 1, 'normal speed');

      // Pulled up by its title, the reading section opens and the video pauses.
      const title = await seenCentre(
        page,
        page.getByTestId('reading-section').getByRole('heading'),
      );
      await page.mouse.move(title.x, title.y);
      await page.mouse.down();
      // Ten steps of 30 px drag the title up by 300 px in all. Moving in steps gives the page a
      // run of move events, as a real drag does, instead of one jump.
      for (let i = 1; i <= 10; i += 1) await page.mouse.move(title.x, title.y - i * 30);
      await page.mouse.up();
      await until(async () => (await videoState(page, 'step-video')).paused, 'the pause');
      // Gives the section time to come to rest after the release, since its position is read just
      // once.
      await page.waitForTimeout(800);
      const opened = await page.getByRole('heading').last().boundingBox();
      // With the title's centre at 700, the drag ends at 400 and the heading's top must be at 450
      // or higher. The 50 px leave room for where the section settles.
      if (opened.y > title.y - 250) throw new Error(`the section stayed at ${opened.y}`);
      await shot('reading');

      // The wheel turns the page; the second dot lights up once the list has settled.
      const pages = await seenCentre(page, page.getByTestId('reading-pages'));
      await page.mouse.move(pages.x, pages.y);
      await page.mouse.wheel(400, 0);
      await until(
        async () => (await background(page.getByTestId('reading-dot-1'))) === ORANGE,
        'the second page',
      );

      // The speaker asks for the whole step text and plays it.
      const asked = page.waitForRequest((r) => r.url().endsWith('/api-new/tts'));
      await pressSeen(page, page.getByTestId('read-aloud'));
      const request = await asked;
      const spoken = request.postDataJSON();
      // The whole step text, not only the page shown.
      const whole = spoken.text?.contentText ?? '';
      if (
        spoken.languageCode !== 'en' ||
        !whole.startsWith('Find a small tabletop jump') ||
        !whole.endsWith('only one thing changes at once.')
      ) {
        throw new Error(`the read-aloud asked ${request.postData()}`);
      }
      await page.getByTestId('read-aloud-pulse').waitFor(WAIT);
      await until(
        async () => (await background(page.getByTestId('read-aloud'))) === ORANGE,
        'the orange speaker',
      );
      await shot('read-aloud');

      await pressSeen(page, page.getByTestId('video-player-back'));
      await page.getByTestId('video-player').waitFor({ state: 'detached', ...WAIT });
      // Counts video elements on the whole page, not only in the player. count doesn't wait, so it
      // has to follow the wait for the player to go.
      if ((await page.locator('video').count()) !== 0) throw new Error('a video is left playing');
      await noRawKeys(page);
    },
  },
  {
    name: 'the rider checks a clip for a finished training: picks it, uploads it, sees the rating and finishes',
    run: async ({ page, web, shot }) => {
      // The process id in the name keeps runs going on at the same time from writing to the same
      // file.
      const clip = path.join(tmpdir(), `check-clip-${process.pid}.webm`);
      writeFileSync(clip, Buffer.from(STEP_CLIP_WEBM_BASE64, 'base64'));
      await openTraining(page, web);
      await pressSeen(page, page.getByTestId('completed-row-410'));
      await page.getByTestId('ai-check').waitFor(WAIT);
      await noRawKeys(page);
      await shot('check');

      const chooser = page.waitForEvent('filechooser');
      await pressSeen(page, page.getByTestId('pick-video'));
      await (await chooser).setFiles(clip);
      await page.getByTestId('check-preview').waitFor(WAIT);

      const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/videos/'));
      await pressSeen(page, page.getByTestId('upload-video'));
      // Resolves as soon as the upload is sent, not when it is answered. The wait for the feedback
      // text covers the rest.
      await put;
      await page.getByTestId('feedback-text').waitFor(WAIT);
      await page.getByTestId('medal-silver').waitFor(WAIT);
      await page.getByText('7/10', { exact: true }).waitFor(WAIT);
      const bar = await page.getByTestId('rating-bar').boundingBox();
      // The fill is measured again on each try until it reaches its width, while the bar is
      // measured once. With a bar 300 px wide, 7/10 means 210 px, and anything between 208 and 212
      // passes.
      await until(async () => {
        const fill = await page.getByTestId('rating-fill').boundingBox();
        return Math.abs(fill.width - 0.7 * bar.width) < 2;
      }, 'the bar filled to 0.7');
      await noRawKeys(page);
      await shot('rated');

      // Both listeners are in place before the one press that causes both requests, so either may
      // come first.
      const training = page.waitForRequest((r) => r.url().endsWith('/api-new/update-training'));
      const step = page.waitForRequest((r) => r.url().endsWith('/api-new/update-step'));
      await pressSeen(page, page.getByTestId('ai-check-finish'));
      const body = (await training).postDataJSON();
      if (body.trainingId !== 410 || body.typeOfMedal !== 'silver') {
        throw new Error(`the training was finished with ${JSON.stringify(body)}`);
      }
      if ((await step).postDataJSON().stepId !== 4106)
        throw new Error('another step was completed');
      await page.getByTestId('ai-check').waitFor({ state: 'detached', ...WAIT });
    },
  },
  {
    name: 'a step video that fails to load leaves the player open and usable, without a spinner',
    run: async ({ page, web, mock, shot }) => {
      await openTraining(page, web);
      // The fault is set after the training screen is open but before the press that loads the
      // clip, so the way there stays undisturbed.
      await mock.fault({ path: '/object-storage/files/video', kind: 'html' });
      // Tied to the start of the app's log message: if that wording changes, this wait runs into
      // its timeout.
      const logged = page.waitForEvent('console', (m) => m.text().startsWith('Video error:'));
      await pressSeen(page, page.getByTestId('training-status-4012'));
      await page.getByTestId('video-player').waitFor(WAIT);
      await logged;
      // The state 'hidden' is also met when the spinner isn't in the page at all, so it doesn't
      // matter whether it was ever drawn.
      await page.getByTestId('training-loading').waitFor({ state: 'hidden', ...WAIT });
      await noRawKeys(page);
      await shot('failed-clip');
      await pressSeen(page, page.getByTestId('video-player-back'));
      await page.getByTestId('video-player').waitFor({ state: 'detached', ...WAIT });
    },
  },
];
