// Layout checks on boxes, not pixels: a label inside its button, no text over another, nothing
// cut at the window's edge. Each throws with what it found, so a walk fails where the rider sees
// the fault.

// Half a pixel of rounding between a text's box and its button's.
const SLACK = 0.5;

/**
 * The boxes of each visible line of text under `root` (the page when null), by the nearest
 * test id: a text whose element or a parent is hidden, transparent or of no size is left out.
 */
function textBoxesIn(rootTestID) {
  const root = rootTestID ? document.querySelector(`[data-testid="${rootTestID}"]`) : document.body;
  if (!root) throw new Error(`no element [${rootTestID}]`);
  const seen = (element) => {
    for (let at = element; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  const boxes = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim() || !seen(node.parentElement)) continue;
    const owner = node.parentElement.closest('[data-testid]');
    // A line's box spans its words: the blank where a line wraps has a box of its own at the
    // line's end, which would read as a line out of centre.
    const lines = [];
    for (const word of node.textContent.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        const line = lines.find(
          (at) => Math.abs(at.top - rect.top) < 1 && Math.abs(at.bottom - rect.bottom) < 1,
        );
        if (line) {
          line.left = Math.min(line.left, rect.left);
          line.right = Math.max(line.right, rect.right);
        } else {
          lines.push({ left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
        }
      }
    }
    for (const line of lines) {
      boxes.push({
        text: node.textContent.trim().slice(0, 40),
        owner: owner?.getAttribute('data-testid') ?? '',
        element: node.parentElement,
        ...line,
      });
    }
  }
  return boxes;
}

/** Runs `check(args, textBoxesIn)` in the page, as the browser's tooling does (the page's policy
 * lets no page script build code). */
const inPage = (page, check, args) =>
  page.evaluate(`(${check.toString()})(${JSON.stringify(args)}, ${textBoxesIn.toString()})`);

/**
 * The label of the button `testID` lies inside the button, is not clipped by a box of its own,
 * keeps clear of the button's left and right border and stands centred.
 */
export async function labelFits(page, testID, { centred = true } = {}) {
  await page.getByTestId(testID).first().waitFor({ timeout: 15_000 });
  const problem = await inPage(
    page,
    ([id, slack, wantCentred], textBoxes) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      const frame = button.getBoundingClientRect();
      const lines = textBoxes(id);
      if (!lines.length) return `[${id}] shows no label`;
      for (const line of lines) {
        const inside =
          line.left >= frame.left - slack &&
          line.right <= frame.right + slack &&
          line.top >= frame.top - slack &&
          line.bottom <= frame.bottom + slack;
        if (!inside) return `[${id}] "${line.text}" runs out of its button`;
        for (let at = line.element; at && at !== button.parentElement; at = at.parentElement) {
          if (at.scrollWidth > at.clientWidth + 1 && getComputedStyle(at).overflowX !== 'visible')
            return `[${id}] "${line.text}" is cut by its box`;
        }
        // A label needs air between it and the border: a few points on either side.
        if (line.left - frame.left < 2 || frame.right - line.right < 2)
          return `[${id}] "${line.text}" touches its button's border`;
        if (wantCentred) {
          const gap = line.left - frame.left - (frame.right - line.right);
          if (Math.abs(gap) > 4) return `[${id}] "${line.text}" is not centred (${gap.toFixed(1)})`;
        }
      }
      return null;
    },
    [testID, SLACK, centred],
  );
  if (problem) throw new Error(problem);
}

/** No line of text under `root` (the page when null) lies over a line of another element. */
export async function noTextOverText(page, root = null) {
  const problem = await inPage(
    page,
    ([rootId], textBoxes) => {
      const boxes = textBoxes(rootId);
      for (let i = 0; i < boxes.length; i += 1) {
        for (let j = i + 1; j < boxes.length; j += 1) {
          const [a, b] = [boxes[i], boxes[j]];
          if (a.element === b.element) continue;
          const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          // Two lines that share more than two points each way lie over each other.
          if (across > 2 && down > 2)
            return `"${a.text}" [${a.owner}] lies over "${b.text}" [${b.owner}]`;
        }
      }
      return null;
    },
    [root],
  );
  if (problem) throw new Error(problem);
}

/** Every line of text under `root` lies inside the window's width (and its height when asked). */
export async function insideWindow(page, root, { height = false } = {}) {
  const problem = await inPage(
    page,
    ([rootId, withHeight], textBoxes) => {
      const boxes = textBoxes(rootId);
      for (const box of boxes) {
        if (box.left < -0.5 || box.right > window.innerWidth + 0.5)
          return `"${box.text}" [${box.owner}] runs past the window's side`;
        if (withHeight && (box.top < -0.5 || box.bottom > window.innerHeight + 0.5))
          return `"${box.text}" [${box.owner}] runs past the window's top or bottom`;
      }
      return null;
    },
    [root, height],
  );
  if (problem) throw new Error(problem);
}

/** The element `testID` itself (a field, a picture) lies wholly inside the window. */
export async function boxInsideWindow(page, testID) {
  await page.getByTestId(testID).first().waitFor({ timeout: 15_000 });
  const problem = await inPage(
    page,
    ([id, slack]) => {
      const box = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
      const inside =
        box.left >= -slack &&
        box.top >= -slack &&
        box.right <= window.innerWidth + slack &&
        box.bottom <= window.innerHeight + slack;
      return inside ? null : `[${id}] lies outside the window (top ${box.top.toFixed(1)})`;
    },
    [testID, SLACK],
  );
  if (problem) throw new Error(problem);
}

/**
 * The element `testID` (a spinner, an icon: no text of its own) lies over no line of text under
 * `root` (the page when null).
 */
export async function clearOfText(page, testID, root = null) {
  await page.getByTestId(testID).first().waitFor({ timeout: 15_000 });
  const problem = await inPage(
    page,
    ([id, rootId], textBoxes) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      // The drawn part: the element's smallest child boxes, not a layer spread over the screen.
      const parts = [...element.querySelectorAll('*')].filter((at) => !at.children.length);
      const drawn = (parts.length ? parts : [element])
        .map((at) => at.getBoundingClientRect())
        .filter((box) => box.width >= 1 && box.height >= 1);
      for (const line of textBoxes(rootId)) {
        if (element.contains(line.element)) continue;
        for (const box of drawn) {
          const across = Math.min(box.right, line.right) - Math.max(box.left, line.left);
          const down = Math.min(box.bottom, line.bottom) - Math.max(box.top, line.top);
          if (across > 2 && down > 2) return `[${id}] lies over "${line.text}" [${line.owner}]`;
        }
      }
      return null;
    },
    [testID, root],
  );
  if (problem) throw new Error(problem);
}
