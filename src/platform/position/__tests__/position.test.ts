/*
 * Drives the real raceReading through the fake position service under Jest's fake timers: a
 * result, a failure, the time limit and the asker's abort. The count of pending timers shows
 * whether the race is still waiting or has cleaned up.
 */
import { devicePosition, FAKE_POSITION, fakePosition } from '../fake';
import { POSITION_TIME_LIMIT_MS } from '../types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the position race', () => {
  it.each([
    ['a fix', FAKE_POSITION, { kind: 'position', position: FAKE_POSITION }],
    ['a refusal', 'refused', { kind: 'refused' }],
  ] as const)('gives %s as it comes', async (_, answer, result) => {
    fakePosition.answer(answer);
    await expect(devicePosition.current()).resolves.toEqual(result);
  });

  it('tells a failed reading as unavailable', async () => {
    fakePosition.answer('unavailable');
    await expect(devicePosition.current()).resolves.toMatchObject({ kind: 'unavailable' });
  });

  it('gives up after 60000 ms', async () => {
    fakePosition.answer('never');
    const result = devicePosition.current();
    // At 59999 ms the timer is still pending; the one further millisecond reaches the limit and
    // ends the race.
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ kind: 'timedOut' });
  });

  it('ends its timer when the asker goes away', async () => {
    fakePosition.answer('never');
    const asker = new AbortController();
    const result = devicePosition.current(asker.signal);
    // The abort comes after the race has begun, so this exercises its listener, not the early
    // return for a signal already aborted.
    asker.abort();
    await expect(result).resolves.toEqual({ kind: 'cancelled' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
