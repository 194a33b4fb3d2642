/*
 * Renders the strip, reads the text and background colours from its flattened styles and checks
 * their contrast ratio, computed here from relative luminance.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConnectionAlert } from '../ConnectionAlert';

/**
 * Any other colour must be six-digit hex, because luminance cuts the text into pairs of digits.
 */
const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

/** The relative luminance of a colour text such as "#58ff7d" or "white". */
function luminance(colour: string): number {
  const hex = (NAMED[colour] ?? colour).replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve, as the weights below apply to linear light.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

const contrast = (a: string, b: string) => {
  // Sorted lighter first, so argument order does not matter: black and white give 1.05 / 0.05 = 21
  // either way.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

describe('the SYNCHING strip', () => {
  it('reads at 4.5:1 or more on its green', () => {
    render(<ConnectionAlert sync />);
    const bar = StyleSheet.flatten(screen.getByTestId('synching-bar').props.style);
    const text = StyleSheet.flatten(screen.getByText('SYNCHING').props.style);
    expect(contrast(String(text.color), String(bar.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });
});
