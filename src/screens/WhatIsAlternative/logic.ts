// The general hint screen shows the one hint that fits the guide step it was opened from.

const HINT_BY_CONTENT: Readonly<Record<string, number>> = {
  tire: 4,
  oneToFour: 6,
  six: 7,
  five: 8,
};

/** The hint's index for the opener's `special.content`; none for any other value. */
export function hintIndexFor(content: unknown): number | undefined {
  return typeof content === 'string' && Object.hasOwn(HINT_BY_CONTENT, content)
    ? HINT_BY_CONTENT[content]
    : undefined;
}

export const closedTimingText = (englishTitle: string): string =>
  `${englishTitle} hint in what-is-alternative expanded`;
