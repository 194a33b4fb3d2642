// What the browser tests do as a rider does: press only what shows, uncovered, and read the page
// for raw text keys.
import { readdirSync } from 'node:fs';

// Every namespace of the catalogue, so a raw key of any screen fails the walk.
const NAMESPACES = readdirSync(new URL('../src/i18n/en/', import.meta.url))
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.slice(0, -'.json'.length));
// A missing key shows as "namespace.key" (the catalogue's fallback) or "namespace:key".
const RAW_KEY = new RegExp(`\\b(?:${NAMESPACES.join('|')})[:.][a-zA-Z]`);

export async function noRawKeys(page) {
  const text = await page.evaluate(() => document.body.innerText);
  const found = text.match(RAW_KEY);
  if (found) throw new Error(`a raw text key shows: "${found[0]}"`);
}

/** The element's centre, once it lies inside the viewport and nothing covers it. */
export async function seenCentre(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const viewport = page.viewportSize();
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) {
    throw new Error(`the element lies outside the viewport at ${x},${y}`);
  }
  const onTop = await locator.evaluate(
    (el, [px, py]) => {
      const top = document.elementFromPoint(px, py);
      return top !== null && (el === top || el.contains(top));
    },
    [x, y],
  );
  if (!onTop) throw new Error(`something covers the element at ${x},${y}`);
  return { x, y };
}

/** The element's centre when the rider sees it, uncovered; else null. */
export const seenAt = (locator) =>
  seenCentre(locator.page(), locator).then(
    (at) => at,
    () => null,
  );

/**
 * Presses an element only where the rider sees it. A rider waits a moment for a sliding panel or
 * a fading message to clear; after two seconds a covered element fails the walk.
 */
export async function pressSeen(page, locator) {
  let lastError;
  for (let attempt = 0; attempt < 10; attempt += 1) {
    try {
      const { x, y } = await seenCentre(page, locator);
      await page.mouse.click(x, y);
      return;
    } catch (error) {
      lastError = error;
      await page.waitForTimeout(200);
    }
  }
  throw lastError;
}

/** True when the rider sees the element's centre, uncovered. */
export const inSight = async (page, locator) => (await seenAt(locator)) !== null;

/**
 * Turns the mouse wheel over `at` (the window's middle unless given) until the rider sees
 * `locator`; fails when it never comes into sight.
 */
export async function wheelToSight(page, locator, { dy = 120, turns = 40, at } = {}) {
  await locator.waitFor({ timeout: 15_000 });
  const viewport = page.viewportSize();
  const { x, y } = at ?? { x: viewport.width / 2, y: viewport.height / 2 };
  await page.mouse.move(x, y);
  for (let i = 0; i < turns && !(await inSight(page, locator)); i += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(80);
  }
  return seenCentre(page, locator);
}

/** Turns the mouse wheel over the screen until the rider sees `locator`, then presses it. */
export async function wheelAndPress(page, locator) {
  await wheelToSight(page, locator);
  await pressSeen(page, locator);
}
