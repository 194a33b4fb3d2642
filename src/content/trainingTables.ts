// The exercises of the skills training and the catalogue fields of each step.
import { lookupTable } from '@/lib/lookupTable';

/** The fourteen exercise keys. */
export type ExerciseKey =
  | 'iWantToGetFasterInTurns'
  | 'iWantToRideJumpsSafer'
  | 'iWantToRideSaferInWetConditions'
  | 'ridingDropsBetterAndSafer'
  | 'iWantToRideOffCamberBetter'
  | 'iWantToRideChunkyTerrainMoreControlled'
  | 'iWantToRideRootsFaster'
  | 'iWantToRideSteepsMoreControlled'
  | 'iWantToJumpHips'
  | 'iWantToWhipOnJumps'
  | 'tableTop'
  | 'suicideNoHand'
  | 'bunnyHop'
  | 'manual';

/** The display number of each exercise, shown after "# " on the training cards. */
export const TrainingNumbers = lookupTable<ExerciseKey, string>({
  iWantToGetFasterInTurns: '1',
  iWantToRideJumpsSafer: '2',
  iWantToRideSaferInWetConditions: '3',
  ridingDropsBetterAndSafer: '4',
  iWantToRideOffCamberBetter: '5',
  iWantToRideChunkyTerrainMoreControlled: '6',
  iWantToRideRootsFaster: '7',
  iWantToRideSteepsMoreControlled: '8',
  iWantToJumpHips: '9',
  iWantToWhipOnJumps: '10',
  tableTop: '11',
  suicideNoHand: '12',
  bunnyHop: '13',
  manual: '14',
});

/** The exercises the wizards offer, in display order; a card's number is its position from 1. */
export const TrainingTypes: readonly ExerciseKey[] = Object.freeze([
  'iWantToGetFasterInTurns',
  'iWantToRideJumpsSafer',
  'ridingDropsBetterAndSafer',
  'iWantToRideOffCamberBetter',
  'iWantToRideChunkyTerrainMoreControlled',
  'iWantToRideRootsFaster',
  'iWantToRideSteepsMoreControlled',
  'iWantToJumpHips',
  'iWantToWhipOnJumps',
  'tableTop',
  'suicideNoHand',
  'bunnyHop',
  'manual',
]);

export interface StepTextFields {
  headline: string;
  text: string;
}

/**
 * The headline and text fields of each step inside an exercise's texts. Step 6, the video check,
 * has names but no texts: the lists show the bonus text in its place.
 */
export const StepTextKeys = lookupTable<'1' | '2' | '3' | '4' | '5' | '6', StepTextFields>({
  '1': { headline: 'stepOneHeadline', text: 'stepOneText' },
  '2': { headline: 'stepTwoHeadline', text: 'stepTwoText' },
  '3': { headline: 'stepThreeHeadline', text: 'stepThreeText' },
  '4': { headline: 'stepFourHeadline', text: 'stepFourText' },
  '5': { headline: 'stepFiveHeadline', text: 'stepFiveText' },
  '6': { headline: 'stepSixHeadline', text: 'stepSixText' },
});
