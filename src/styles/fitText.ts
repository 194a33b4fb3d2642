// A label's type size that keeps its longest word on one line: the browser would break a word
// wider than its box, and the native text shrinks only with a line count to fit.

/** About the widest share of the type size one capital letter takes in the app's faces. */
const CAPITAL_WIDTH = 0.72;

/**
 * `fontSize`, or smaller so that the longest word of `text` fits `width` points; a line then
 * breaks between words only.
 */
export function fitWordsFontSize(text: string, width: number, fontSize: number): number {
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => word.length));
  if (longest === 0 || width <= 0) return fontSize;
  return Math.min(fontSize, Math.floor((width / (longest * CAPITAL_WIDTH)) * 10) / 10);
}
