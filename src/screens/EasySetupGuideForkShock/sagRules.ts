// The sag, its recommended band and where the gauge draws them.

export interface SagBand {
  lo: number;
  hi: number;
}

export type SagOutcome = 'inBand' | 'tooHigh' | 'tooLow';

/** The first matching row wins, so "bikepark, trail" takes the bikepark bands. */
export function sagBand(terrain: unknown, partIndex: unknown): SagBand {
  const text = typeof terrain === 'string' ? terrain : '';
  const fork = partIndex === 1;
  if (text.includes('bikepark')) return fork ? { lo: 20, hi: 30 } : { lo: 30, hi: 40 };
  if (text.includes('trail')) return fork ? { lo: 20, hi: 25 } : { lo: 25, hi: 30 };
  return { lo: 20, hi: 40 };
}

/** An empty or blank text is no number (`Number('')` would read it as 0). */
const readDecimal = (text: string): number => (text.trim() === '' ? NaN : Number(text));

/**
 * Used travel over whole travel in percent, halves up. Multiplying first keeps 57 of 200 at
 * 28.5 exactly (dividing first gives 28.499...). Anything unusable becomes 0, overlarge 100.
 */
export function computeSag(usedTravel: string, totalTravel: string): number {
  const rounded = Math.floor((readDecimal(usedTravel) * 100) / readDecimal(totalTravel) + 0.5);
  if (Number.isNaN(rounded)) return 0;
  return Math.min(100, Math.max(0, rounded));
}

/** Too little sag means the suspension is too hard: the air pressure is too high. */
export function sagOutcome(sag: number, band: SagBand): SagOutcome {
  if (sag < band.lo) return 'tooHigh';
  if (sag > band.hi) return 'tooLow';
  return 'inBand';
}

/** The gauge runs from 100 % at the top to 0 % at the bottom, 2 points per percent. */
export const GAUGE_HEIGHT = 201;
const SCALE = 200;

export interface GaugeGeometry {
  /** Band heights from the top down: red, green, red. */
  upperRed: number;
  green: number;
  lowerRed: number;
  /** Distances from the top. */
  hiLine: number;
  loLine: number;
  marker: number;
  inBand: boolean;
}

export function gaugeGeometry(sag: number, band: SagBand): GaugeGeometry {
  return {
    upperRed: SCALE - 2 * band.hi,
    green: 2 * (band.hi - band.lo),
    lowerRed: 2 * band.lo,
    hiLine: SCALE - 2 * band.hi,
    loLine: SCALE - 2 * band.lo,
    marker: SCALE - 2 * sag,
    inBand: sagOutcome(sag, band) === 'inBand',
  };
}

/** The ticks at the right edge, every 20 %. */
export const GAUGE_TICKS = [1, 40, 80, 120, 160, 199] as const;

/** The recommendation line: band first, then the second text (a closing verb in German). */
export function recommendationLine(band: SagBand, text: string, text2: string): string {
  return `${text} ${band.lo}% & ${band.hi}% ${text2} .`;
}
