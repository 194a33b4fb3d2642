// Tyre pressures are stored in PSI and shown in bar where the rider counts in bar.

/** Bar per PSI. */
const BAR_PER_PSI = 0.0689475729;

/** Bar to whole PSI; a half rounds up. */
export function BarPSICalculator(bar: number): number {
  return Math.round(bar / BAR_PER_PSI);
}

/**
 * PSI to bar with two decimals: the tyre bar wheel is built with this same function, so every
 * converted value is on it, and two decimals are fine enough to give back every whole PSI value.
 */
export function PSIBarCalculator(psi: number): number {
  return Math.round(psi * BAR_PER_PSI * 100) / 100;
}
