/*
 * Checks computed style values on a window of known size. The sheets work out their sizes while
 * loading, so each test loads them afresh through sheetsOn, after the window has been faked, and
 * then compares the finished numbers.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * `typeof import` is erased at compile time, so naming the modules here does not load them with
 * the real window.
 */
type Sheets = {
  setups: typeof import('@/styles/SetupsStyles').SetupsStyles;
  forms: typeof import('@/styles/formStyles');
};

/** The sheets as created on a window of the given size. */
function sheetsOn(width: number, height: number): Sheets {
  // isolateModules runs its callback synchronously, so this is set by the time the function
  // returns; hence the `!` there.
  let sheets: Sheets | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Dimensions: fresh } = require('react-native') as { Dimensions: typeof Dimensions };
    // The spy must sit on the isolated copy of Dimensions and come before the requires below; a
    // spy on the Dimensions imported above could miss the copy the sheets read.
    jest.spyOn(fresh, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sheets = {
      setups: require('@/styles/SetupsStyles').SetupsStyles,
      forms: require('@/styles/formStyles'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return sheets!;
}

afterEach(() => jest.restoreAllMocks());

describe('sizes from the window', () => {
  it('make the bottom bar 101 % of a 400-point window wide, from 2 points left of the edge', () => {
    const { setups } = sheetsOn(400, 800);
    expect(StyleSheet.flatten(setups.bottomNav)).toMatchObject({ width: 404, left: -2, bottom: 0 });
    expect(StyleSheet.flatten(setups.bottomNavButton)).toMatchObject({ width: 80, height: 48 });
  });

  it('place the tool tips and setting cards as the screens rely on', () => {
    const { setups } = sheetsOn(400, 800);
    expect(StyleSheet.flatten(setups.toolTipZazod)).toMatchObject({
      top: 592,
      left: 8,
      zIndex: 150,
    });
    expect(StyleSheet.flatten(setups.settingCard)).toMatchObject({ width: 108, height: 105 });
    expect(StyleSheet.flatten(setups.editHistoryElementModal).zIndex).toBe(124);
  });
});

describe('the profile form', () => {
  it('draws a field in error exactly like a normal field', () => {
    const { formStyles } = sheetsOn(400, 800).forms;
    for (const group of ['formGroup', 'select', 'textbox', 'controlLabel'] as const) {
      expect(formStyles[group].error).toEqual(formStyles[group].normal);
    }
    // On the 800-point height, 2.5 % gives the 20 and 1 % the 8.
    expect(formStyles.textbox.normal).toMatchObject({ fontSize: 20, padding: 8 });
  });
});
