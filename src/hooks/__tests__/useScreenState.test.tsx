/*
 * Checks a screen's state kept in a store that lives beside React's renders: it is created once,
 * can be read right after a dispatch, and stops changing at unmount. The reducer replaces the
 * state with the event's text, so each expected value is simply the last one accepted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenState } from '@/hooks/useScreenState';

type Event = { type: 'set'; to: string };
const reduce = (_state: string, event: Event): string => event.to;

function deferred() {
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('useScreenState', () => {
  it('draws from the start state, made once for the screen', () => {
    const start = jest.fn(() => 'first');
    const { result, rerender } = renderHook(() => useScreenState(reduce, start));
    rerender({});
    expect(result.current.state).toBe('first');
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('redraws on a dispatch, and now() already holds it before the redraw', () => {
    const { result } = renderHook(() => useScreenState(reduce, () => 'first'));
    let seen = '';
    act(() => {
      result.current.dispatch({ type: 'set', to: 'second' });
      // Read inside the same act, so the value must come from the store and not from a new render.
      seen = result.current.now();
    });
    expect(seen).toBe('second');
    expect(result.current.state).toBe('second');
  });

  it('now() after an await sees what was dispatched meanwhile', async () => {
    const { result } = renderHook(() => useScreenState(reduce, () => 'first'));
    const gate = deferred();
    // Taken from the first render and kept across the await, as a handler's closure would.
    const { now, dispatch } = result.current;
    let seen = '';
    const handler = (async () => {
      await gate.promise;
      seen = now();
    })();
    act(() => {
      dispatch({ type: 'set', to: 'meanwhile' });
    });
    await act(async () => {
      gate.settle();
      await handler;
    });
    expect(seen).toBe('meanwhile');
  });

  it('drops what is dispatched after the screen is gone', () => {
    const { result, unmount } = renderHook(() => useScreenState(reduce, () => 'first'));
    const { dispatch, now, alive } = result.current;
    expect(alive()).toBe(true);
    unmount();
    expect(alive()).toBe(false);
    // The mounted check turns this away before the store sees it, so the start state stays.
    dispatch({ type: 'set', to: 'late' });
    expect(now()).toBe('first');
  });
});
