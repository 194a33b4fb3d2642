// The part types of a setup's chosen parts and how entries are compared.

/** The part types in the order of the picker's buttons. */
export const PART_TYPES = [
  'FRAME',
  'FORK',
  'SHOCK',
  'REAR-TIRE',
  'FRONT-TIRE',
  'REAR-TIRE-INSERT',
  'FRONT-TIRE-INSERT',
  'SHIFTERS',
  'DERAILLEUR',
  'CASSETTE',
  'CHAIN',
  'PEDALS',
  'BRAKES',
  'FRONT-HUB',
  'REAR-HUB',
  'SPOKES',
  'RIMS',
  'SADDLE',
  'SEAT-POST',
  'GRIPS',
  'HANDLEBAR',
  'STEM',
  'HEADSET',
  'BOTTOM-BRACKET',
  'CRANK',
] as const;
export type PartType = (typeof PART_TYPES)[number];

/** Opens the model picker for a complete bike; never the type of a list entry. */
export const COMPLETE_BIKE = 'COMPLETE-BIKE';

/** Brand, model and year of a `partModel` are joined by this. */
export const JOINER = ' - ';

/** Entries built from a stored setup spell types in other cases. */
export const sameType = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/** A type's name with its hyphens removed, as the text keys spell it. */
export type Undashed<S extends string> = S extends `${infer A}-${infer B}`
  ? Undashed<`${A}${B}`>
  : S;
