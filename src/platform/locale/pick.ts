/** The first preferred language code (case-insensitive, region ignored) that is supported. */
export function pickLanguage<T extends string>(
  preferred: readonly (string | null | undefined)[],
  supported: readonly T[],
): T | undefined {
  for (const tag of preferred) {
    const code = (tag ?? '').toLowerCase().split(/[-_]/)[0];
    const match = supported.find((s) => s === code);
    if (match) return match;
  }
  return undefined;
}
