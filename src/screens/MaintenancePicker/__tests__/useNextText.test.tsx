/*
 * Checks the footer's text animation by running the hook alone under fake timers and reading its
 * two offsets at chosen moments. NEXT first moves to 0, then the callback switches SAVED on and
 * its offset comes down to where NEXT began; the reset undoes both.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { fakeAnimation } from '../../../../test/fakes';
import { useNextText } from '../useNextText';

// The values move in JavaScript, as in the browser; the phones' native driver runs off the thread.
beforeEach(() => fakeAnimation.setNativeDriver(false));

/**
 * `__getValue` is missing from the public typings, hence the cast. It reads the current offset
 * synchronously, without a listener.
 */
const at = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the footer text at an accepted press', () => {
  it('NEXT moves up with the steep ease, then SAVED moves in', () => {
    const setShowSaved = jest.fn();
    const { result } = renderHook(() => useNextText(setShowSaved));
    const { animationsPadding, animationsPaddingSaved } = result.current;
    const start = at(animationsPadding);
    const savedStart = at(animationsPaddingSaved);
    expect(savedStart).toBeCloseTo(start * 3);

    act(() => result.current.moveUpNextButtonText());
    act(() => jest.advanceTimersByTime(50));
    // Half the time has covered most of the way: the curve rises fast and settles.
    const covered = 1 - at(animationsPadding) / start;
    expect(covered).toBeGreaterThan(0.75);
    expect(covered).toBeLessThan(1);
    expect(setShowSaved).not.toHaveBeenCalled();

    // 150 ms in total: NEXT has arrived and SAVED has been switched on.
    act(() => jest.advanceTimersByTime(100));
    expect(at(animationsPadding)).toBe(0);
    expect(setShowSaved).toHaveBeenCalledWith(true);
    // At 300 ms SAVED rests at the offset NEXT started from.
    act(() => jest.advanceTimersByTime(150));
    expect(at(animationsPaddingSaved)).toBeCloseTo(start);
  });

  it('the reset brings both offsets back and SAVED off', () => {
    const setShowSaved = jest.fn();
    const { result } = renderHook(() => useNextText(setShowSaved));
    const start = at(result.current.animationsPadding);
    act(() => result.current.moveUpNextButtonText());
    // Runs the whole sequence, so the reset starts from the end positions.
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.resetNextText());
    expect(at(result.current.animationsPadding)).toBeCloseTo(start);
    expect(at(result.current.animationsPaddingSaved)).toBeCloseTo(start * 3);
    expect(setShowSaved).toHaveBeenLastCalledWith(false);
  });
});
