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
    // A line's box spans its words: the blank a line breaks at hangs past the line's end.
    const lines = [];
    for (const word of node.textContent.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const rect of range.getClientRects()) {
        const line = lines.find((at) => Math.abs(at.top - rect.top) < 1);
        if (!line)
          lines.push({ left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
        else
          Object.assign(line, {
            left: Math.min(line.left, rect.left),
            right: Math.max(line.right, rect.right),
            bottom: Math.max(line.bottom, rect.bottom),
          });
      }
    }
    for (const rect of lines) {
      if (rect.right - rect.left < 1 || rect.bottom - rect.top < 1) continue;
      const owner = node.parentElement.closest('[data-testid]');
      boxes.push({
        text: node.textContent.trim().slice(0, 40),
        owner: owner?.getAttribute('data-testid') ?? '',
        element: node.parentElement,
        left: rect.left,
        right: rect.right,
        top: rect.top,
        bottom: rect.bottom,
      });
    }
  }
  return boxes;
}

/**
 * Runs `read()` with every element taking hits, so that `elementsFromPoint` also lists the layers
 * that let presses through: what is drawn at a point, top first.
 */
function withEveryLayer(read) {
  const unblock = document.createElement('style');
  unblock.textContent = '* { pointer-events: auto !important; }';
  document.head.append(unblock);
  try {
    return read();
  } finally {
    unblock.remove();
  }
}

/**
 * The pairs of lines of different elements that lie over each other, sharing more than two
 * points each way, each with the box they share.
 */
function linesCrossing(boxes) {
  const pairs = [];
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [boxes[i], boxes[j]];
      if (a.element === b.element) continue;
      const shared = {
        left: Math.max(a.left, b.left),
        right: Math.min(a.right, b.right),
        top: Math.max(a.top, b.top),
        bottom: Math.min(a.bottom, b.bottom),
      };
      if (shared.right - shared.left > 2 && shared.bottom - shared.top > 2)
        pairs.push([a, b, shared]);
    }
  }
  return pairs;
}

/**
 * Runs `check(args, textBoxesIn, withEveryLayer, linesCrossing)` in the page, as the browser's
 * tooling does (the page's policy lets no page script build code).
 */
const inPage = (page, check, args) =>
  page.evaluate(
    `(${check.toString()})(${JSON.stringify(args)}, ${[textBoxesIn, withEveryLayer, linesCrossing]
      .map(String)
      .join(', ')})`,
  );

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
    ([rootId], textBoxes, _everyLayer, linesCrossing) => {
      const [crossing] = linesCrossing(textBoxes(rootId));
      if (!crossing) return null;
      const [a, b] = crossing;
      return `"${a.text}" [${a.owner}] lies over "${b.text}" [${b.owner}]`;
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

/** The box of the first element `testID`, or null when it is not drawn. */
const boxOf = (page, testID) => page.getByTestId(testID).first().boundingBox();

const overlap = (a, b) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;

/** The element `testID` and the element `coverTestID` do not lie over each other. */
export async function clearOf(page, testID, coverTestID) {
  const [box, cover] = [await boxOf(page, testID), await boxOf(page, coverTestID)];
  if (!box || !cover) throw new Error(`[${box ? coverTestID : testID}] is not drawn`);
  if (overlap(box, cover)) throw new Error(`[${coverTestID}] lies over [${testID}]`);
}

/**
 * No line of text under `root` that the rider sees lies under the element `coverTestID`; a line
 * scrolled out of its list's box is not seen.
 */
export async function textClearOf(page, root, coverTestID) {
  const problem = await inPage(
    page,
    ([rootId, coverId], textBoxes) => {
      const cover = document.querySelector(`[data-testid="${coverId}"]`);
      if (!cover) return `no element [${coverId}]`;
      const c = cover.getBoundingClientRect();
      const clippedAway = (box) => {
        for (let at = box.element; at && at !== document.body; at = at.parentElement) {
          if (getComputedStyle(at).overflow === 'visible') continue;
          const r = at.getBoundingClientRect();
          if (box.bottom <= r.top || box.top >= r.bottom || box.right <= r.left) return true;
          if (box.left >= r.right) return true;
        }
        return false;
      };
      for (const box of textBoxes(rootId)) {
        if (cover.contains(box.element) || clippedAway(box)) continue;
        const across = Math.min(box.right, c.right) - Math.max(box.left, c.left);
        const down = Math.min(box.bottom, c.bottom) - Math.max(box.top, c.top);
        if (across > 1 && down > 1) return `[${coverId}] lies over "${box.text}" [${box.owner}]`;
      }
      return null;
    },
    [root, coverTestID],
  );
  if (problem) throw new Error(problem);
}

/** No word of a text under `root` is broken over two lines: lines break between words only. */
export async function wholeWords(page, root) {
  const problem = await inPage(
    page,
    ([rootId]) => {
      const scope = document.querySelector(`[data-testid="${rootId}"]`);
      if (!scope) return `no element [${rootId}]`;
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // A line may break after a word's hyphen ("NO- / HAND"), never inside a piece of it.
        for (const match of node.textContent.matchAll(/[^\s-]+-?/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1) return `"${match[0]}" breaks over ${tops.size} lines`;
        }
      }
      return null;
    },
    [root],
  );
  if (problem) throw new Error(problem);
}

/** Every line of text under `root` keeps `margin` points from the window's left and right edge. */
export async function awayFromEdges(page, root, margin = 16) {
  const problem = await inPage(
    page,
    ([rootId, gap], textBoxes) => {
      for (const box of textBoxes(rootId)) {
        if (box.left < gap || box.right > window.innerWidth - gap)
          return `"${box.text}" [${box.owner}] runs to the window's edge`;
      }
      return null;
    },
    [root, margin],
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

/**
 * No line of text under `root` (the page when null) shows through a line of another element:
 * where two lines cross, the upper one lies on a box of its own (an opaque background between
 * the two), as a dialog or a message over the content must.
 */
export async function noTextShowsThrough(page, root = null) {
  const problem = await inPage(
    page,
    ([rootId], textBoxes, everyLayer, linesCrossing) => {
      const boxes = textBoxes(rootId);
      const opaque = (element) => {
        // Only a whole cover hides: white words still read through a 95 % dark layer.
        const colour = getComputedStyle(element).backgroundColor.match(/[\d.]+/g);
        if (!colour || (colour.length === 4 && Number(colour[3]) < 1)) return false;
        for (let at = element; at; at = at.parentElement) {
          if (Number(getComputedStyle(at).opacity) < 1) return false;
        }
        return true;
      };
      return everyLayer(() => {
        for (const [a, b, { left, right, top, bottom }] of linesCrossing(boxes)) {
          const stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
          const at = [a, b].map((line) => stack.findIndex((el) => line.element.contains(el)));
          // A line clipped away at that point is not drawn there.
          if (at.includes(-1)) continue;
          const [upper, lower] = at[0] < at[1] ? [a, b] : [b, a];
          const between = stack.slice(Math.min(...at) + 1, Math.max(...at));
          if (!between.some((el) => !el.contains(lower.element) && opaque(el)))
            return `"${upper.text}" [${upper.owner}] lies on "${lower.text}" [${lower.owner}] with no box of its own`;
        }
        return null;
      });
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
    ([id, coverId], _textBoxes, everyLayer) => {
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
      return everyLayer(() => {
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
      });
    },
    [testID, coverTestID],
  );
  if (problem) throw new Error(problem);
}
