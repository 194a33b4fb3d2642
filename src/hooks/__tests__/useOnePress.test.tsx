/*
 * Checks that all presses wrapped by one hook instance share one guard: a second press is dropped
 * while the first is pending, and the guard opens again after success or failure. The presses
 * under test hang on a promise settled by hand, so the busy phase can be examined before the
 * outcome is known.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePress } from '@/hooks/useOnePress';

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before the return.
  let settle!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

describe('useOnePress', () => {
  it('runs a press once while its outcome is pending, and again after', async () => {
    const { result } = renderHook(() => useOnePress());
    const first = deferred();
    const run = jest.fn(() => first.promise);
    const press = result.current.once(run);
    let done!: Promise<void>;
    act(() => {
      done = press();
      void press();
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // Another press wrapped by the same guard waits too (SAVE then BACK).
    const other = jest.fn();
    await act(() => result.current.once(other)());
    expect(other).not.toHaveBeenCalled();
    await act(async () => {
      first.settle();
      await done;
    });
    expect(result.current.busy).toBe(false);
    await act(() => press());
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('is free again after a press that failed', async () => {
    const { result } = renderHook(() => useOnePress());
    const failing = deferred();
    const press = result.current.once(() => failing.promise);
    let done!: Promise<void>;
    act(() => {
      done = press();
    });
    await act(async () => {
      failing.fail(new Error('offline'));
      // The guard passes the rejection on to its caller, so it is swallowed here or the test would
      // fail with it.
      await done.catch(() => undefined);
    });
    const next = jest.fn();
    await act(() => result.current.once(next)());
    expect(next).toHaveBeenCalledTimes(1);
  });
});
