/** Browsers follow their own zoom; there is no system font-size setting to ignore. */
export function turnOffFontScaling(): void {}
