// The video check's rules: what it keeps, the bar's ticks, the length limit and the answer's
// bold runs.
import { medalOf, ratingOf } from '@/model/rating';
import type { Medal } from '@/model/training';
import type { PickedVideo } from '@/platform/pickVideo/types';

export interface CheckState {
  video: PickedVideo | undefined;
  feedbackVideo: string | undefined;
  rating: number;
  progress: number;
  typeOfMedal: Medal | undefined;
  showMedal: boolean;
}

export const initialState = (): CheckState => ({
  video: undefined,
  feedbackVideo: undefined,
  rating: 0,
  progress: 0,
  typeOfMedal: undefined,
  showMedal: false,
});

export type CheckEvent =
  | { type: 'picked'; video: PickedVideo }
  | { type: 'rated'; answer: string }
  | { type: 'answered'; answer: string }
  | { type: 'tick'; tick: number }
  | { type: 'reset' };

export function reduce(state: CheckState, event: CheckEvent): CheckState {
  switch (event.type) {
    case 'picked':
      return { ...state, video: event.video };
    case 'rated': {
      const rating = ratingOf(event.answer);
      return { ...state, rating, typeOfMedal: medalOf(rating) };
    }
    case 'answered':
      return { ...state, feedbackVideo: event.answer };
    case 'tick': {
      const bar = barAt(event.tick, state.rating);
      return { ...state, progress: bar.progress, showMedal: bar.done };
    }
    case 'reset':
      return initialState();
  }
}

/** Milliseconds between two steps of the rating bar. */
export const BAR_TICK_MS = 100;

/**
 * The bar after its `tick`-th step (from 1). Whole ticks are counted: adding 0.1 in floating
 * point reaches 0.8 only at the ninth step, which would show a rating of 8 one tick late.
 */
export function barAt(tick: number, rating: number): { progress: number; done: boolean } {
  if (tick >= Math.max(1, rating)) return { progress: rating / 10, done: true };
  return { progress: tick / 10, done: false };
}

/** The longest video the check takes. */
export const MAX_VIDEO_SECONDS = 10;

/** A length the picker did not report is taken. */
export const tooLong = (durationMs: number | undefined): boolean =>
  durationMs !== undefined && durationMs / 1000 > MAX_VIDEO_SECONDS;

export const ratingText = (rating: number): string => `${rating}/10`;

export interface TextRun {
  text: string;
  bold: boolean;
}

// A pair of double asterisks on one line (the shortest), a number with its full stop, a hyphen.
const MARK = /\*\*([^\n]*?)\*\*|\d+\.|-/g;

/** The answer as plain and bold runs; nothing in it is read as markup beyond the three marks. */
export function transformTextToBold(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const push = (run: string, bold: boolean) => {
    if (run !== '') runs.push({ text: run, bold });
  };
  let at = 0;
  for (const match of text.matchAll(MARK)) {
    push(text.slice(at, match.index), false);
    push(match[1] ?? match[0], true);
    at = match.index + match[0].length;
  }
  push(text.slice(at), false);
  return runs;
}
