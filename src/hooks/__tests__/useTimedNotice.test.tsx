/*
 * Checks when a timed notice goes away, on a fake clock that moves only when a test advances it.
 * Hiding is tested to the millisecond, then with overlapping notices in both timing modes, then at
 * unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NOTICE_SHOWN_MS, useTimedNotice, type NoticeTiming } from '@/hooks/useTimedNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimedNotice', () => {
  it('shows a notice for its time, then nothing', () => {
    const { result } = renderHook(() => useTimedNotice<string>('ownTimer'));
    act(() => result.current.show('formError'));
    expect(result.current.notice).toBe('formError');
    act(() => jest.advanceTimersByTime(NOTICE_SHOWN_MS - 1));
    expect(result.current.notice).toBe('formError');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.notice).toBeNull();
  });

  // A second notice 1 s after the first: what shows 2.5 s after the first.
  it.each<[NoticeTiming, string | null]>([
    ['ownTimer', null],
    ['restart', 'second'],
  ])('%s: a second notice shown during the first', (timing, shownAfter) => {
    // The clock ends at 3500 ms. With 'ownTimer' the first notice's timer fires at 3000 and hides
    // the second one too; with 'restart' that timer was cleared, and the second lasts until 4000.
    const { result } = renderHook(() => useTimedNotice<string>(timing));
    act(() => result.current.show('first'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.show('second'));
    act(() => jest.advanceTimersByTime(2500));
    expect(result.current.notice).toBe(shownAfter);
  });

  it('leaves no timer behind when the screen goes', () => {
    const { result, unmount } = renderHook(() => useTimedNotice<string>('ownTimer'));
    act(() => result.current.show('x'));
    unmount();
    // The notice's timer had not fired yet, so only the unmount cleanup can bring the count to
    // zero.
    expect(jest.getTimerCount()).toBe(0);
  });
});
