/*
 * Checks the ad timing rules as pure calculations: when a pop-up is due, how a settings answer
 * replaces the defaults, and how long a pop-up stays. Ticks are plain numbers here, so no clock is
 * involved.
 */
import { AD_DEFAULTS, adTimingFrom, displayLengthMs, popUpDue } from '@/services/ads/adTicker';

/**
 * Collects the due ticks from 1 to `last`; an interval of 180 gives 180 and 360, as 540 lies past
 * 400.
 */
const ticksDue = (interval: unknown, last = 400): number[] =>
  Array.from({ length: last }, (_, i) => i + 1).filter((tick) => popUpDue(tick, interval));

describe('popUpDue', () => {
  it('asks for a pop-up at ticks 180 and 360 with the default interval', () => {
    expect(ticksDue(adTimingFrom(undefined).adInterval)).toEqual([180, 360]);
  });

  it('asks every minute with an interval of 60', () => {
    expect(ticksDue(60, 240)).toEqual([60, 120, 180, 240]);
  });

  it.each([
    ['an answer without an interval', adTimingFrom({ adDisplayLength: 5000 }).adInterval],
    [
      'the refusal answer',
      adTimingFrom({ message: 'unauthorized, could not decode the token' }).adInterval,
    ],
    ['an interval of 0', 0],
    ['a negative interval', -180],
    ['an interval that is not a number', 'soon'],
  ])('never asks with %s', (_case, interval) => {
    // None of these is a positive number, so `popUpDue` answers false before it divides.
    expect(ticksDue(interval, 1000)).toEqual([]);
  });
});

describe('adTimingFrom', () => {
  it.each([
    ['no answer keeps the defaults', undefined, AD_DEFAULTS],
    [
      'an answer replaces both',
      { adInterval: 60, adDisplayLength: 10000 },
      { adInterval: 60, adDisplayLength: 10000 },
    ],
    [
      'an answer without a length leaves none',
      { adInterval: 60 },
      { adInterval: 60, adDisplayLength: undefined },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(adTimingFrom(answer)).toEqual(expected);
  });
});

describe('displayLengthMs', () => {
  // Zero is not a usable length, so it falls back to 5000 just as a missing one does.
  it.each([
    [10000, 10000],
    [undefined, 5000],
    [0, 5000],
  ])('of %p is %p ms', (length, expected) => {
    expect(displayLengthMs(length)).toBe(expected);
  });
});
