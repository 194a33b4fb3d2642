// What a rider sees: whether an element shows unhidden in the viewport, and no raw text keys.

/** The element's middle when it lies in the viewport and nothing covers it there. */
export async function seenAt(locator) {
  const box = await locator.boundingBox();
  if (!box) return null;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const viewport = locator.page().viewportSize();
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) return null;
  const onTop = await locator.evaluate(
    (el, [px, py]) => {
      const top = document.elementFromPoint(px, py);
      return top !== null && (el === top || el.contains(top));
    },
    [x, y],
  );
  return onTop ? { x, y } : null;
}

/** Fails when the page's text shows a "namespace:key" of one of these namespaces. */
export async function noRawKeysOf(page, namespaces) {
  const rawKey = new RegExp(`\\b(?:${namespaces.join('|')}):[a-zA-Z]`);
  const text = await page.evaluate(() => document.body.innerText);
  const found = text.match(rawKey);
  if (found) throw new Error(`a raw text key shows: "${found[0]}"`);
}
