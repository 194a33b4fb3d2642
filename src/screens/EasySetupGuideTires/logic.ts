// The tyre-pressure guide's rules: weight class, base pressures with their offsets, the weight entry.
import { easySetupGuideTiresCarcasses, type TirePair } from '@/content/tireBasePressures';
import { PSIBarCalculator } from '@/model/words/pressureUnits';

export type Carcass = '' | 'trail' | 'enduro' | 'dh';
type WeightClass = 'catOne' | 'catTwo' | 'catThree' | 'catFour' | 'catFive';

/** A typed weight: a comma is a decimal point; no number gives NaN. */
export function weightNumber(weight: unknown): number {
  if (typeof weight === 'number') return weight;
  if (typeof weight !== 'string' || weight.trim() === '') return NaN;
  return Number(weight.trim().replace(',', '.'));
}

/** "", null, 0 and "0" are no stated weight: the profile editor stores "0" for an empty one. */
export function weightStated(weight: unknown): boolean {
  if (weight === null || weight === undefined || weight === '') return false;
  return weightNumber(weight) !== 0;
}

/** The entry as sent: a number above 0 with a point for the comma, else nothing. */
export function weightToSend(entry: unknown): string | null {
  const number = weightNumber(entry);
  if (!Number.isFinite(number) || number <= 0) return null;
  return String(entry).trim().replace(',', '.');
}

export function weightClass(weight: unknown, imperial: boolean): WeightClass {
  const raw = weightNumber(weight);
  const kg = imperial ? Math.round(raw / 2.204) : raw;
  if (kg < 60) return 'catOne';
  if (kg < 70) return 'catTwo';
  if (kg < 80) return 'catThree';
  if (kg < 90) return 'catFour';
  return 'catFive';
}

const OFFSETS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  trail: { beginner: 0, intermediate: 0, pro: 2, wc: 3 },
  'bikepark, trail': { beginner: 2, intermediate: 2, pro: 3, wc: 5 },
  bikepark: { beginner: 4, intermediate: 4, pro: 5, wc: 7 },
};

export function terrainOffset(terrain: unknown, skillLevel: unknown): number {
  const skill =
    typeof skillLevel === 'string' && skillLevel !== '' ? skillLevel.toLowerCase() : 'intermediate';
  const row = typeof terrain === 'string' ? OFFSETS[terrain] : undefined;
  return row?.[skill] ?? 0;
}

export interface PressureInput {
  carcassFront: Carcass;
  carcassBack: Carcass;
  front: boolean;
  back: boolean;
  weight: unknown;
  imperial: boolean;
  bar: boolean;
  terrain: unknown;
  skillLevel: unknown;
}

const baseOf = (carcass: Carcass, cat: WeightClass): TirePair | undefined =>
  easySetupGuideTiresCarcasses.find((row) => row.name === carcass)?.[cat];

/** Front and rear pressure in PSI, or in bar on the bar wheel's own steps for a bar rider. */
export function tirePressures(input: PressureInput): { frontTire: number; backTire: number } {
  const cat = weightClass(input.weight, input.imperial);
  const offset = terrainOffset(input.terrain, input.skillLevel);
  const frontPsi =
    (baseOf(input.carcassFront, cat)?.frontTire ?? 0) + offset + (input.front ? 0 : 1);
  const backPsi = (baseOf(input.carcassBack, cat)?.backTire ?? 0) + offset + (input.back ? 0 : 1);
  const unit = (psi: number) => (input.bar ? PSIBarCalculator(psi) : psi);
  return { frontTire: unit(frontPsi), backTire: unit(backPsi) };
}

/** What GENERATE VALUES does with the choices made. */
export type GenerateStep = 'weightForm' | 'carcassMissing' | 'compute';

export function generateStep(carcassFront: Carcass, carcassBack: Carcass, weight: unknown) {
  const both = carcassFront !== '' && carcassBack !== '';
  if (both && !weightStated(weight)) return 'weightForm' as GenerateStep;
  return (both ? 'compute' : 'carcassMissing') as GenerateStep;
}
