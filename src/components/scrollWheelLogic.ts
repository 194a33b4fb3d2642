// The value wheel's rules: where it comes to rest and how high its position bar stands.

/** Full height of the position bar, as on a setting card's wheel. */
export const BAR_FULL_HEIGHT = 52.5;

/** Settle time after the last scroll event where the platform reports no drag or fling (web). */
export const IDLE_SETTLE_MS = 150;

/** Settle time after a drag is released without a fling. */
export const DRAG_SETTLE_MS = 10;

/**
 * The bar for an offset into a content of the given total height: full at the top, shrinking
 * as the wheel goes down. Evaluated left to right so that it matches the resting card bar.
 */
export function barHeight(total: number, offset: number): number {
  if (!(total > 0)) return 0;
  return Math.floor((((100 / total) * (total - offset)) / 100) * BAR_FULL_HEIGHT);
}

/** The bar of a wheel with `count` entries scrolled to `offset`. */
export const wheelBarHeight = (count: number, itemHeight: number, offset: number): number =>
  barHeight(count * itemHeight, offset);

export interface Snap {
  /** The position that comes to rest in the band. */
  index: number;
  /** The offset that centres it. */
  target: number;
  /** The area must still move to the target. */
  scroll: boolean;
  /** A new position: the pick is reported. */
  report: boolean;
}

/** Nearest position to an offset, halves upward, kept on the list. */
export function snapIndex(offset: number, itemHeight: number, count: number): number {
  const index = Math.round(offset / itemHeight);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

export function snapFor(
  offset: number,
  itemHeight: number,
  count: number,
  selectedIndex: number,
): Snap {
  const index = snapIndex(offset, itemHeight, count);
  const target = index * itemHeight;
  return { index, target, scroll: target !== offset, report: count > 0 && index !== selectedIndex };
}
