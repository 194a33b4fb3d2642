// The step player's rules: pages of the step text, the reading section's drag, the overlay and
// the page a swipe comes to rest on.

/** Words on the first page; each further page holds five fewer. */
const FIRST_PAGE_GROUPS = 10;
const WORDS_PER_GROUP = 5;

/**
 * The step text as pages: cut at every blank (U+0020) only, so line breaks stay inside their
 * word and two blanks in a row make an empty word. The first page takes 50 words, every
 * further page 45, the last one what is left.
 */
export function chunkText(text: string, limit = FIRST_PAGE_GROUPS): string[] {
  const words = text.split(' ');
  const first = limit * WORDS_PER_GROUP;
  const further = first - WORDS_PER_GROUP;
  const pages = [words.slice(0, first).join(' ')];
  for (let at = first; at < words.length; at += further) {
    pages.push(words.slice(at, at + further).join(' '));
  }
  return pages;
}

/** The section takes a touch over only past this vertical move, in either direction. */
export const CLAIM_DISTANCE = 25;
/** An upward flick past this opens the section, wherever it was let go. */
export const OPEN_FLICK = 50;

export const claimsDrag = (dy: number): boolean => Math.abs(dy) > CLAIM_DISTANCE;

/** The open section's offset: pulled up until 37.5 % of the window height stays below it. */
export const openOffset = (windowHeight: number): number => -(windowHeight - windowHeight * 0.375);

const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/** The offset while the finger moves: where the drag began plus the move, inside [open, 0]. */
export function dragOffset(startOffset: unknown, dy: unknown, open: number): number {
  return clamp(numberOr0(startOffset) + numberOr0(dy), open, 0);
}

/** Whether a released drag opens the section: pulled past a quarter of the window, or flicked up. */
export const releaseOpens = (offset: number, dy: number, windowHeight: number): boolean =>
  offset < -windowHeight / 4 || dy < -OPEN_FLICK;

/** The dark layer over the video: none at rest, 0.8 when the section is open. */
export const overlayOpacity = (offset: number, open: number): number =>
  open === 0 ? 0 : clamp((0.8 * offset) / open, 0, 0.8);

/** The page a paged list has come to rest on. */
export const pageAt = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
