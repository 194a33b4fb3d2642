/** Metres in a mile, as a whole number of millimetres so that typed miles convert exactly. */
const MILLIMETRES_A_MILE = 1_609_344;

/** The metres of a distance in miles (a number or a numeric text); NaN when it is neither. */
export function MileKilometerCalculator(miles: number | string): number {
  return (Number(miles) * MILLIMETRES_A_MILE) / 1000;
}
