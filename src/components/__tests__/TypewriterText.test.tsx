/*
 * Checks the pace, restart, vibration and clean-up of text that types itself out. A random
 * function passed as a prop makes each delay predictable, and a fake clock then steps to just
 * before or exactly onto the next character.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeVibration } from '../../../test/fakes';
import { TypewriterText } from '../TypewriterText';
import { typeDelay } from '../typewriterLogic';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('typed').props.children as string;
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

// The rows fit 10 + 90 * fraction, rounded to a whole number: 0.5 gives 55, and 0.0056 gives
// 10.504, which still comes out as 11.
it.each([
  [0, 10],
  [0.5, 55],
  [1, 100],
  [0.0056, 11],
])('a fraction of %d waits %i ms', (fraction, ms) => {
  expect(typeDelay(fraction)).toBe(ms);
});

describe('typing a text', () => {
  it('shows the first character at once and one more after each drawn delay', () => {
    render(<TypewriterText testID="typed" text="Hi!" random={() => 0.5} />);
    expect(shown()).toBe('H');
    advance(54);
    expect(shown()).toBe('H');
    advance(1);
    expect(shown()).toBe('Hi');
    advance(55);
    expect(shown()).toBe('Hi!');
    // After the last character no further timer is set.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws each delay anew', () => {
    // The first delay takes 0 and lasts 10 ms, the second takes 1 and lasts 100 ms. A delay drawn
    // once and reused would show the third character too early.
    const fractions = [0, 1];
    render(<TypewriterText testID="typed" text="abc" random={() => fractions.shift() ?? 0} />);
    advance(10);
    expect(shown()).toBe('ab');
    advance(99);
    expect(shown()).toBe('ab');
    advance(1);
    expect(shown()).toBe('abc');
  });

  it('starts again from the first character when the text changes', () => {
    const { rerender } = render(<TypewriterText testID="typed" text="Hello" random={() => 0} />);
    // Two delays of 10 ms add two characters to the one shown at once.
    advance(20);
    expect(shown()).toBe('Hel');
    rerender(<TypewriterText testID="typed" text="World" random={() => 0} />);
    expect(shown()).toBe('W');
    advance(10);
    expect(shown()).toBe('Wo');
  });

  it('keeps markup as the characters it is', () => {
    render(<TypewriterText testID="typed" text="<b>x</b>" random={() => 0} />);
    // Eight characters need seven delays, 70 ms in all, so 100 ms is enough to finish.
    advance(100);
    expect(shown()).toBe('<b>x</b>');
  });

  it('buzzes once per character shown, and not at all when told not to', () => {
    const { rerender } = render(<TypewriterText testID="typed" text="Hi" random={() => 0} />);
    advance(100);
    // The first character, shown without a delay, buzzes as well.
    expect(fakeVibration.ticks()).toBe(2);
    rerender(<TypewriterText testID="typed" text="Ride" vibrate={false} random={() => 0} />);
    advance(100);
    expect(fakeVibration.ticks()).toBe(2);
  });

  it('leaves no timer behind when it goes', () => {
    const { unmount } = render(<TypewriterText testID="typed" text="Long text" />);
    // Only the next character has a timer, however long the text is.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
