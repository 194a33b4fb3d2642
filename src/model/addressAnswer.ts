// The address calls answer {url}; the sign-in hand-over reads the profile picture's the same way.

/** The `url` of an answer when it is a non-empty text. */
export function addressIn(answer: unknown): string | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const { url } = answer as { url?: unknown };
  return typeof url === 'string' && url.length > 0 ? url : undefined;
}
