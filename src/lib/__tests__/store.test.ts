/*
 * Checks two small stores: `createStore`, whose reducer returns the next state, and
 * `createStepStore`, whose step also returns a value that `dispatch` hands back. Each test builds
 * its own store, so no state or listener carries over.
 */
import { createStepStore, createStore } from '@/lib/store';

type Event = { type: 'add'; by: number } | { type: 'same' };
/**
 * `same` returns the very object it was given, which is how a reducer says that nothing changed.
 */
const counter = () =>
  createStore({ n: 0 }, (state, event: Event) =>
    event.type === 'add' ? { n: state.n + event.by } : state,
  );

describe('createStore', () => {
  it('tells each subscriber of a change until it unsubscribes', () => {
    const store = counter();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = store.subscribe(first);
    store.subscribe(second);
    store.dispatch({ type: 'add', by: 2 });
    stopFirst();
    store.dispatch({ type: 'add', by: 3 });
    expect(store.get()).toEqual({ n: 5 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('keeps the state object and tells nobody when an event changes nothing', () => {
    const store = counter();
    const before = store.get();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch({ type: 'same' });
    // `toBe` compares identity; an equal copy would fail.
    expect(store.get()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells every listener that was subscribed when the change came, even one removed meanwhile', () => {
    const store = counter();
    const late = jest.fn();
    // A placeholder, since the real unsubscribe function exists only once `late` is subscribed.
    // The listener that calls it is subscribed first, so it removes `late` during the first
    // dispatch. `late` is still told of that change but not of the second, hence one call.
    let stopLate = () => undefined as void;
    store.subscribe(() => stopLate());
    stopLate = store.subscribe(late);
    store.dispatch({ type: 'add', by: 1 });
    store.dispatch({ type: 'add', by: 1 });
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a listener reads the new state', () => {
    const store = counter();
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.get().n));
    store.dispatch({ type: 'add', by: 4 });
    expect(seen).toEqual([4]);
  });
});

describe('createStepStore', () => {
  it('hands back what the step asks for, also when the state stays', () => {
    const store = createStepStore(0, (n: number, by: number) => ({
      state: n + by,
      out: by === 0 ? 'nothing' : 'moved',
    }));
    // Adding 0 leaves the state at 0, yet the step's `out` still comes back.
    expect(store.dispatch(0)).toBe('nothing');
    expect(store.dispatch(2)).toBe('moved');
    expect(store.get()).toBe(2);
  });
});
