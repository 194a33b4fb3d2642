/*
 * Pins the icon table, glyph by glyph, to its code point and width, then renders icons to check
 * how those widths become drawn sizes. A changed or re-exported glyph fails here by name.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomIcon, CustomIcons, type GlyphName } from '@/styles/CustomIcons';

describe('the icon font', () => {
  it.each([
    ['arrow_left', 0xe800, 560],
    ['arrow_right', 0xe801, 560],
    ['bikepark', 0xe802, 3367],
    ['close', 0xe803, 1000],
    ['copy', 0xe804, 1000],
    ['delete', 0xe805, 821],
    ['edit', 0xe806, 1032],
    ['menu', 0xe807, 1381],
    ['show', 0xe808, 1684],
    ['trail', 0xe809, 5059],
  ] as const)('%s is U+%s, %s units wide', (name, code, width) => {
    expect(CustomIcon.codeOf(name)).toBe(code);
    // A missing glyph gives undefined, so the expectations below fail instead of throwing.
    const glyph = CustomIcons.glyphs.find((g) => g.css === name);
    expect(glyph?.svg.width).toBe(width);
    expect(glyph?.uid).toMatch(/^[0-9a-f]{32}$/);
  });

  it('sizes glyphs by their em height, so the wide terrain glyphs match in the wizard', () => {
    render(
      <>
        <CustomIcon name="bikepark" size={25} testID="bikepark" />
        <CustomIcon name="trail" size={18} testID="trail" />
      </>,
    );
    // Width is size times units over 1000: 25 × 3.367 = 84.2, and 18 × 5.059 = 91.1 below.
    expect(screen.getByTestId('bikepark').props.width).toBeCloseTo(84.2, 1);
    expect(screen.getByTestId('trail').props.width).toBeCloseTo(91.1, 1);
    expect(screen.getByTestId('trail').props.height).toBe(18);
  });

  it('draws nothing for a name the table lacks', () => {
    // The cast gets a name past the compiler that GlyphName refuses.
    render(<CustomIcon name={'nope' as GlyphName} testID="nope" />);
    expect(screen.queryByTestId('nope')).toBeNull();
  });
});
