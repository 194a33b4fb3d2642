/*
 * Draws the phone and browser versions of the bar under different Platform.OS values. On iOS the
 * accessory view and the input must carry the same ID; elsewhere there must be neither a bar nor
 * extra input props.
 */
import { render, screen } from '@testing-library/react-native';
import { InputAccessoryView, Platform, View } from 'react-native';

import type { KeyboardBar } from '../types';

/**
 * Requires the real module when called, not when the test file loads.
 */
const native = (): KeyboardBar =>
  jest.requireActual<{ keyboardBar: KeyboardBar }>('../index').keyboardBar;
const web = (): KeyboardBar =>
  jest.requireActual<{ keyboardBar: KeyboardBar }>('../index.web').keyboardBar;

const buttons = [{ label: 'DONE', onPress: () => undefined, testID: 'bar-done' }];

function drawWith(bar: KeyboardBar) {
  // Bar is called as a plain function and its result, which may be null, becomes the View's child.
  render(<View>{bar.Bar({ nativeID: 'NegativeCompression', buttons })}</View>);
}

describe('the bar above the keyboard', () => {
  const os = Platform.OS;
  // Platform.OS is shared state, so the original value is put back after each test.
  afterEach(() => {
    Platform.OS = os;
  });

  it('is an accessory view tied to its input on iOS', () => {
    Platform.OS = 'ios';
    drawWith(native());
    expect(screen.UNSAFE_getByType(InputAccessoryView).props.nativeID).toBe('NegativeCompression');
    expect(screen.getByText('DONE')).toBeTruthy();
    expect(native().inputProps('NegativeCompression')).toEqual({
      inputAccessoryViewID: 'NegativeCompression',
    });
  });

  it.each([
    ['Android', () => native(), 'android'],
    ['the web', () => web(), 'web'],
  ] as const)('is not there on %s', (_, bar, platform) => {
    Platform.OS = platform;
    drawWith(bar());
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('DONE')).toBeNull();
    expect(bar().inputProps('NegativeCompression')).toEqual({});
  });
});
