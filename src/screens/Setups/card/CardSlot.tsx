/** The card's blocks that later work fills, in the card's drawing order. */
export type LaterBlock =
  | 'headerButtons'
  | 'maintenanceBars'
  | 'notesEditor'
  | 'otherParts'
  | 'share'
  | 'social'
  | 'history'
  | 'adjustments'
  | 'deleteHistoryElement';

/** Holds a block's place in the card; it draws nothing until its block is built. */
export function CardSlot(_: { block: LaterBlock }) {
  return null;
}
