/**
 * Sørensen–Dice over the character bigrams of both texts, without regard to case. Blanks and
 * punctuation count like letters; a text of fewer than two characters scores 0, even against
 * itself.
 */
export function bigramSimilarity(first: string, second: string): number {
  const a = bigrams(first);
  const b = bigrams(second);
  if (a.length === 0 || b.length === 0) return 0;
  const counts = new Map<string, number>();
  for (const pair of a) counts.set(pair, (counts.get(pair) ?? 0) + 1);
  let matches = 0;
  for (const pair of b) {
    const left = counts.get(pair) ?? 0;
    if (left > 0) {
      counts.set(pair, left - 1);
      matches += 1;
    }
  }
  return (2 * matches) / (a.length + b.length);
}

/** By code point, so a letter outside the basic plane is one character. */
function bigrams(text: string): string[] {
  const chars = Array.from(text.toLowerCase());
  const pairs: string[] = [];
  for (let i = 1; i < chars.length; i += 1) pairs.push(`${chars[i - 1]}${chars[i]}`);
  return pairs;
}
