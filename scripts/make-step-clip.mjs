// Records a short test-pattern clip (WebM, VP8) in Debian's chromium for the stand-in's step
// videos and the video check's file chooser. Run once after changing the drawing:
// node scripts/make-step-clip.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';

/**
 * The target is worked out from the script's own location, so the working directory doesn't matter
 * to where the module lands.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.join(here, '..', 'mock-backend', 'stepClip.mjs');

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  // The callback runs inside the page, where the constants above don't exist, and its result must
  // survive serialising, so the bytes travel back as a base64 string.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const g = canvas.getContext('2d');
    const bars = ['#fff', '#ff0', '#0ff', '#0f0', '#f0f', '#f00', '#00f'];
    let frame = 0;
    const draw = () => {
      bars.forEach((colour, i) => {
        g.fillStyle = colour;
        g.fillRect(i * 23, 0, 23, 90);
      });
      g.fillStyle = '#000';
      // The square moves 4 px a frame and wraps at 160, on frame 40; 1500 ms at 66 ms a draw gives
      // about 23 frames, so it ends near x = 88.
      g.fillRect((frame * 4) % 160, 60, 20, 20);
      frame += 1;
    };
    draw();
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 60_000,
    });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // Set before `stop()` so the event can't be missed. The recorder hands over its last data
    // before it fires `stop`, so `chunks` is complete once this resolves.
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const timer = setInterval(draw, 66);
    await new Promise((resolve) => setTimeout(resolve, 1500));
    clearInterval(timer);
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    // `btoa` takes one character per byte, codes 0 to 255.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  writeFileSync(
    target,
    `// A 1.5 s test-pattern clip, WebM with VP8 (scripts/make-step-clip.mjs makes it).\n` +
      `export const STEP_CLIP_WEBM_BASE64 =\n  '${base64}';\n`,
  );
  console.log(
    `${Math.round((base64.length * 3) / 4 / 1024)} KB in ${path.relative(process.cwd(), target)}`,
  );
} finally {
  await browser.close();
}
