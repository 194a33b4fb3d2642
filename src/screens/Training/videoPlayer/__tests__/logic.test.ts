/*
 * Table-driven cases run the player's pure functions with plain numbers and strings, without
 * rendering anything. Text cases go through chunkText, drag cases feed the offset from dragOffset
 * into releaseOpens, and the rest check the overlay's opacity and the page a swipe settles on.
 */
import {
  chunkText,
  claimsDrag,
  dragOffset,
  openOffset,
  overlayOpacity,
  pageAt,
  releaseOpens,
} from '../logic';

const words = (n: number): string => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');
const sizes = (pages: string[]): number[] => pages.map((page) => page.split(' ').length);

describe('pages of the step text', () => {
  it.each([
    [50, [50]],
    [51, [50, 1]],
    [95, [50, 45]],
    [96, [50, 45, 1]],
    [280, [50, 45, 45, 45, 45, 45, 5]],
  ])('%i words make pages of %j', (n, expected) => {
    const pages = chunkText(words(n));
    expect(sizes(pages)).toEqual(expected);
    // Each cut drops exactly one blank, so joining the pages with one blank must restore the text.
    expect(pages.join(' ')).toBe(words(n));
  });

  it('keeps every word in order across the page edges', () => {
    const [first, second] = chunkText(words(51));
    expect(first!.endsWith('w50')).toBe(true);
    expect(second).toBe('w51');
  });

  it.each([
    ['a line break joins', 'a\nb', ['a\nb']],
    ['two blanks make an empty word', 'a  b', ['a', '', 'b']],
    ['no blank at all', 'Balance', ['Balance']],
  ])('%s', (_, text, parts) => {
    const [page] = chunkText(text);
    expect(page).toBe(text);
    expect(page!.split(' ')).toEqual(parts);
  });

  it('counts the empty words of double blanks toward the 50', () => {
    // Splitting gives 51 entries: w1 to w49, an empty word, then w50. The empty word takes the
    // fiftieth place, leaving a trailing blank on page one and pushing w50 to page two.
    const text = `${words(49)}  w50`;
    expect(chunkText(text)).toEqual([`${words(49)} `, 'w50']);
  });
});

describe('the reading section drag (window 800 high)', () => {
  const H = 800;
  const open = openOffset(H);

  it('opens at minus 62.5 % of the window', () => expect(open).toBe(-500));

  it.each([
    [20, false],
    [-20, false],
    [25, false],
    [26, true],
    [-26, true],
  ])('a vertical move of %i claims the touch: %s', (dy, claimed) => {
    expect(claimsDrag(dy)).toBe(claimed);
  });

  // With 800 high, the opening limit is -200. A 60 up drag stops short of it but opens because -60
  // is below -50; from -500, 290 down rests at -210 and stays open, while 310 down reaches -190
  // and closes.
  it.each([
    ['from rest, 40 up', 0, -40, -40, false],
    ['from rest, 60 up (a flick)', 0, -60, -60, true],
    ['from rest, 300 up (past a quarter)', 0, -300, -300, true],
    ['from open, 290 down', -500, 290, -210, true],
    ['from open, 310 down', -500, 310, -190, false],
    ['from open, further up', -500, -100, -500, true],
    ['from rest, down', 0, 100, 0, false],
    ['from a start that is no number', Number.NaN, -40, -40, false],
  ])('%s: offset %#', (_, start, dy, offset, opens) => {
    const at = dragOffset(start, dy, open);
    expect(at).toBe(offset);
    expect(releaseOpens(at, dy, H)).toBe(opens);
  });

  it.each([
    [0, 0],
    [-250, 0.4],
    [-500, 0.8],
  ])('the overlay at offset %i is %f', (offset, opacity) => {
    expect(overlayOpacity(offset, open)).toBeCloseTo(opacity);
  });
});

describe('the page a swipe rests on', () => {
  // 872 / 351 is about 2.48 and rounds to 2; 882 / 351 is about 2.51 and rounds to 3. A width of 0
  // gives page 0 instead of a division by zero.
  it.each([
    [0, 351, 0],
    [351 * 6, 351, 6],
    [351 * 2 + 170, 351, 2],
    [351 * 2 + 180, 351, 3],
    [100, 0, 0],
  ])('offset %i on pages %i wide is page %i', (x, width, page) => {
    expect(pageAt(x, width)).toBe(page);
  });
});
