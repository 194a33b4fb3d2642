// Base tyre pressures (PSI) of the tyre-pressure guide, by carcass and rider weight class.

export interface TirePair {
  /**
   * In each pair below, the front is 2 or 3 PSI under the back.
   */
  frontTire: number;
  backTire: number;
}

/**
 * Pressures rise from `catOne` to `catFive` and fall from trail to enduro to dh within a class;
 * keep both orders when editing.
 */
export interface CarcassRow {
  name: 'trail' | 'enduro' | 'dh';
  catOne: TirePair;
  catTwo: TirePair;
  catThree: TirePair;
  catFour: TirePair;
  catFive: TirePair;
}

/**
 * Takes the front first; swapped numbers would still compile.
 */
const pair = (frontTire: number, backTire: number): TirePair => ({ backTire, frontTire });

export const easySetupGuideTiresCarcasses: readonly CarcassRow[] = [
  {
    name: 'trail',
    catOne: pair(18, 20),
    catTwo: pair(19, 22),
    catThree: pair(20, 23),
    catFour: pair(22, 25),
    catFive: pair(24, 27),
  },
  {
    name: 'enduro',
    catOne: pair(16, 19),
    catTwo: pair(17, 20),
    catThree: pair(18, 21),
    catFour: pair(21, 24),
    catFive: pair(22, 25),
  },
  {
    name: 'dh',
    catOne: pair(14, 17),
    catTwo: pair(16, 19),
    catThree: pair(17, 20),
    catFour: pair(18, 21),
    catFive: pair(20, 23),
  },
];
