/** How a save went: the wizard keeps the rider's answers unless they were saved. */
export type SaveResult =
  | { kind: 'saved'; answer: unknown }
  | { kind: 'failed' }
  /** The backend refused the session's token. */
  | { kind: 'refused' };

export const FAILED: SaveResult = Object.freeze({ kind: 'failed' });
export const REFUSED: SaveResult = Object.freeze({ kind: 'refused' });
export const saved = (answer: unknown): SaveResult => ({ kind: 'saved', answer });
