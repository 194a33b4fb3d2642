// The tests' one fake clock, in one time zone: day boundaries and shown times fall alike on
// every machine.
process.env.TZ = 'UTC';

/**
 * Fakes the timers and the date; promises' ticks, immediates and microtasks stay real, so work
 * that awaits them still settles while the clock stands.
 */
export function fakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
