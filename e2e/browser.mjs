// Debian's chromium driven by playwright-core; never a downloaded browser.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    })
      .split('\n')[0]
      .trim();
  } catch {
    throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  }
}

export function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * A phone-sized page that collects page and console errors; `options` adds context settings
 * (a position and its permission, for example).
 */
export async function newPhonePage(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...options,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  return { context, page, errors };
}

/**
 * From the next navigation on, notes the moment (performance.now(), ms since the page's start)
 * each of `testIds` first shows to the rider: laid out, and not covered at its centre by
 * something else, such as the splash overlay. Read the moments with `shownAt`.
 */
export function markShown(page, testIds) {
  return page.addInitScript((ids) => {
    // The app's sandboxed frames have nothing to watch.
    if (window.top !== window) return;
    window.__shownAt = {};
    const shows = (el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && (el === top || el.contains(top));
    };
    const look = () => {
      for (const id of ids) {
        if (window.__shownAt[id] !== undefined) continue;
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (el && shows(el)) window.__shownAt[id] = performance.now();
      }
      if (ids.some((id) => window.__shownAt[id] === undefined)) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, testIds);
}

/** Waits until `markShown` saw `testId` and returns that moment. */
export async function shownAt(page, testId, timeout = 15_000) {
  const handle = await page.waitForFunction((id) => window.__shownAt?.[id], testId, { timeout });
  return handle.jsonValue();
}
