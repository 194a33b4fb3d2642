/*
 * Answers captures without drawing anything: it records the options and returns a fixed address,
 * or rejects.
 */
import type { CaptureOptions, ViewCapture } from './types';

const calls: CaptureOptions[] = [];
let failing = false;

export const FAKE_PICTURE = 'file:///tmp/setup-share.png';

export const viewCapture = {
  capture: (_view, options) => {
    calls.push(options);
    return failing ? Promise.reject(new Error('capture failed')) : Promise.resolve(FAKE_PICTURE);
  },
} satisfies ViewCapture;

export const fakeViewCapture = {
  calls: (): readonly CaptureOptions[] => calls,
  // The setting holds for each capture until failNext(false) or reset().
  failNext: (on = true): void => {
    failing = on;
  },
  reset: (): void => {
    calls.length = 0;
    failing = false;
  },
};
