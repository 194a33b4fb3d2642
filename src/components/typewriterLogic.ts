/** The wait before the next character: a whole number of ms from 10 to 100, from a fraction. */
export const typeDelay = (fraction: number): number => Math.round(fraction * 90 + 10);
