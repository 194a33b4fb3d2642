// Prints the gzipped size of the JavaScript the browser fetches before the sign-in form shows,
// and of all JavaScript in the export, in kB of 1000 bytes. Bodies are gzipped here at gzip's
// default level, as the static server sends them plain.
// Measures the build in DIST (default dist/); exports one only when DIST holds none.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { markShown, newPhonePage, shownAt } from '../e2e/browser.mjs';
import { DIST, jsFiles, onThisMachine, webUrl } from './bench-web.mjs';

const gzipped = (body) => gzipSync(body, { level: 6 }).length;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`.padStart(10);

/** The scripts the page had fetched when the sign-in form showed, with their bodies. */
async function scriptsBeforeForm(browser) {
  const { context, page } = await newPhonePage(browser);
  try {
    const bodies = new Map();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') bodies.set(response.url(), response);
    });
    await markShown(page, ['login-email']);
    await page.goto(webUrl, { waitUntil: 'load' });
    const formAt = await shownAt(page, 'login-email', 30_000);
    const fetched = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' && e.responseEnd <= at)
          .map((e) => e.name),
      formAt,
    );
    return Promise.all(fetched.map(async (url) => ({ url, body: await bodies.get(url).body() })));
  } finally {
    await context.close();
  }
}

async function main() {
  const before = await onThisMachine(3 * 60_000, ({ browser }) => scriptsBeforeForm(browser));

  const files = jsFiles().map((file) => readFileSync(file));
  const sum = (bodies, size) => bodies.reduce((total, body) => total + size(body), 0);
  console.log('JavaScript                     gzipped       raw  files');
  const row = (label, bodies) => {
    const sizes = `${kb(sum(bodies, gzipped))}${kb(sum(bodies, (b) => b.length))}`;
    console.log(`${label.padEnd(28)} ${sizes}  ${String(bodies.length).padStart(5)}`);
  };
  row(
    'fetched before the form',
    before.map(({ body }) => body),
  );
  row(`all of ${path.basename(DIST)}/`, files);
  for (const { url, body } of before) {
    console.log(`  before the form: ${new URL(url).pathname} ${kb(gzipped(body))}`);
  }
}

await main();
