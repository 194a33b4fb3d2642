import type { Medal } from './training';

// "Rating", "Bewertung", "Évaluation", "Valoración", "Valutazione" or "Note", also as the end of
// a longer word, an optional colon, any white space, then the digits.
const RATING_PHRASE = /(?:rating|bewertung|évaluation|valoración|valutazione|note):?\s*(\d+)/iu;

/** The rating a judgement gives: the number after the first rating word; 0 without one. */
export function ratingOf(judgement: string): number {
  const match = RATING_PHRASE.exec(judgement);
  return match ? Number(match[1]) : 0;
}

/** The medal each band of ratings earns, lowest band first. */
export const MedalBands: readonly { from: number; to: number; medal: Medal }[] = [
  { from: 1, to: 4, medal: 'bronze' },
  { from: 5, to: 7, medal: 'silver' },
  { from: 8, to: 10, medal: 'gold' },
];

/** The medal of a rating; none ("notActive") for 0, above 10 or no rating. */
export function medalOf(rating: number): Medal {
  return MedalBands.find(({ from, to }) => rating >= from && rating <= to)?.medal ?? 'notActive';
}
