/**
 * A state that lives outside React and is read synchronously: `get` gives what holds now, also
 * after an await, and `subscribe` tells a reader (useSyncExternalStore) when it changed. A
 * listener is told only when an event gave a new state, so `get` keeps its identity otherwise.
 */
export interface Store<S, E, R = void> {
  get(): S;
  subscribe(listener: () => void): () => void;
  dispatch(event: E): R;
}

/** A store whose events a pure reducer turns into the next state. */
export function createStore<S, E>(initial: S, reduce: (state: S, event: E) => S): Store<S, E> {
  return createStepStore(initial, (state, event: E) => ({
    state: reduce(state, event),
    out: undefined,
  }));
}

/**
 * A store whose reducer also says what the caller has to do next (scroll, show a message); the
 * dispatch hands that on.
 */
export function createStepStore<S, E, R>(
  initial: S,
  step: (state: S, event: E) => { state: S; out: R },
): Store<S, E, R> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    dispatch(event) {
      const next = step(state, event);
      if (next.state !== state) {
        state = next.state;
        // A copy: a listener may unsubscribe while the others are told.
        for (const listener of [...listeners]) listener();
      }
      return next.out;
    },
  };
}
