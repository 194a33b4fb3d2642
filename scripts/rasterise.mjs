// Turns SVG drawings into the app's PNG and WebP pictures in Debian's chromium (and cwebp).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';

/**
 * Writes each drawing (relative file name → SVG text) below `out`; a WebP is encoded from a PNG
 * with the given cwebp options.
 */
export async function rasterise(pictures, out, webpOptions = ['-lossless']) {
  const work = mkdtempSync(path.join(tmpdir(), 'pictures-'));
  const browser = await launchBrowser();
  const page = await browser.newPage();
  try {
    for (const [name, drawing] of Object.entries(pictures)) {
      const size = /width="(\d+)" height="(\d+)"/.exec(drawing);
      const [width, height] = [Number(size[1]), Number(size[2])];
      await page.setViewportSize({ width, height });
      await page.setContent(`<body style="margin:0;background:transparent">${drawing}</body>`);
      const target = path.join(out, name);
      mkdirSync(path.dirname(target), { recursive: true });
      const png = name.endsWith('.webp')
        ? path.join(work, path.basename(name).replace(/\.webp$/, '.png'))
        : target;
      await page.screenshot({
        path: png,
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      if (png !== target) execFileSync('cwebp', ['-quiet', ...webpOptions, png, '-o', target]);
    }
  } finally {
    await browser.close();
  }
  console.log(`${Object.keys(pictures).length} pictures in ${path.relative(process.cwd(), out)}`);
}
