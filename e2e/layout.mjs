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
    // Line by line from its words: the space a wrapped line ends on hangs past the line's end.
    const range = document.createRange();
    const lines = new Map();
    for (const word of node.textContent.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        const key = Math.round(rect.top);
        const line = lines.get(key);
        if (line) {
          line.left = Math.min(line.left, rect.left);
          line.right = Math.max(line.right, rect.right);
          line.bottom = Math.max(line.bottom, rect.bottom);
        } else {
          lines.set(key, {
            left: rect.left,
            right: rect.right,
            top: rect.top,
            bottom: rect.bottom,
          });
        }
      }
    }
    const owner = node.parentElement.closest('[data-testid]');
    for (const line of lines.values()) {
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

/**
 * No line of text under `root` (the page when null) shows through a line of another element:
 * where two lines cross, the upper one lies on a box of its own (an opaque background between
 * the two), as a dialog or a message over the content must.
 */
export async function noTextShowsThrough(page, root = null) {
  const problem = await inPage(
    page,
    ([rootId], textBoxes) => {
      const boxes = textBoxes(rootId);
      const opaque = (element) => {
        // Nearly opaque hides as well: nothing beneath can be read through 95 %.
        const colour = getComputedStyle(element).backgroundColor.match(/[\d.]+/g);
        if (!colour || (colour.length === 4 && Number(colour[3]) < 0.95)) return false;
        for (let at = element; at; at = at.parentElement) {
          if (Number(getComputedStyle(at).opacity) < 1) return false;
        }
        return true;
      };
      // What is drawn at a point, top first, layers that let presses through included.
      const unblock = document.createElement('style');
      unblock.textContent = '* { pointer-events: auto !important; }';
      document.head.append(unblock);
      try {
        for (let i = 0; i < boxes.length; i += 1) {
          for (let j = i + 1; j < boxes.length; j += 1) {
            const [a, b] = [boxes[i], boxes[j]];
            if (a.element === b.element) continue;
            const left = Math.max(a.left, b.left);
            const right = Math.min(a.right, b.right);
            const top = Math.max(a.top, b.top);
            const bottom = Math.min(a.bottom, b.bottom);
            if (right - left <= 2 || bottom - top <= 2) continue;
            const stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
            const at = [a, b].map((line) => stack.findIndex((el) => line.element.contains(el)));
            // A line clipped away at that point is not drawn there.
            if (at.includes(-1)) continue;
            const [upper, lower] = at[0] < at[1] ? [a, b] : [b, a];
            const between = stack.slice(Math.min(...at) + 1, Math.max(...at));
            if (!between.some((el) => !el.contains(lower.element) && opaque(el)))
              return `"${upper.text}" [${upper.owner}] lies on "${lower.text}" [${lower.owner}] with no box of its own`;
          }
        }
        return null;
      } finally {
        unblock.remove();
      }
    },
    [root],
  );
  if (problem) throw new Error(problem);
}

/**
 * Where the boxes of `testID` and `coverTestID` (the first of each) cross, `testID` is drawn on
 * top: a tool tip or a bubble must not lie over a dialog or a message.
 */
export async function notCoveredBy(page, testID, coverTestID) {
  const problem = await inPage(
    page,
    ([id, coverId]) => {
      const target = document.querySelector(`[data-testid="${id}"]`);
      const cover = document.querySelector(`[data-testid="${coverId}"]`);
      if (!target) return `no element [${id}]`;
      if (!cover) return null;
      const [a, b] = [target.getBoundingClientRect(), cover.getBoundingClientRect()];
      const left = Math.max(a.left, b.left, 0);
      const right = Math.min(a.right, b.right, window.innerWidth);
      const top = Math.max(a.top, b.top, 0);
      const bottom = Math.min(a.bottom, b.bottom, window.innerHeight);
      if (right - left < 1 || bottom - top < 1) return null;
      const unblock = document.createElement('style');
      unblock.textContent = '* { pointer-events: auto !important; }';
      document.head.append(unblock);
      try {
        const STEPS = 5;
        for (let i = 0; i < STEPS; i += 1) {
          for (let j = 0; j < STEPS; j += 1) {
            const x = left + ((right - left) * (i + 0.5)) / STEPS;
            const y = top + ((bottom - top) * (j + 0.5)) / STEPS;
            const stack = document.elementsFromPoint(x, y);
            const over = stack.findIndex((el) => cover.contains(el));
            const under = stack.findIndex((el) => target.contains(el));
            if (over !== -1 && under !== -1 && over < under)
              return `[${coverId}] lies over [${id}] at ${Math.round(x)},${Math.round(y)}`;
          }
        }
        return null;
      } finally {
        unblock.remove();
      }
    },
    [testID, coverTestID],
  );
  if (problem) throw new Error(problem);
}
