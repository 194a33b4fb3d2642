// The training's pictures: exercise cards, medals and weather (scripts/make-training-images.mjs
// draws them).
import type { ImageSourcePropType } from 'react-native';

import { lookupTable } from '@/lib/lookupTable';
import type { Medal } from '@/model/training';
import type { ExerciseKey } from './trainingTables';
import type { WeatherCategory } from './weatherCodes';

/** The card picture of each exercise; `general` is the plan wizard's button. The wet-conditions
 * exercise has none. */
export const TrainingImages = lookupTable<
  Exclude<ExerciseKey, 'iWantToRideSaferInWetConditions'> | 'general',
  ImageSourcePropType
>({
  iWantToGetFasterInTurns: require('../GlobalUtils/Images/trainings/1_Faster_in_turns.webp'),
  iWantToRideJumpsSafer: require('../GlobalUtils/Images/trainings/8_Jumps.webp'),
  ridingDropsBetterAndSafer: require('../GlobalUtils/Images/trainings/7_Drops.webp'),
  iWantToRideOffCamberBetter: require('../GlobalUtils/Images/trainings/3_Off_camber.webp'),
  iWantToRideChunkyTerrainMoreControlled: require('../GlobalUtils/Images/trainings/2_Chunky_terrain.webp'),
  iWantToRideRootsFaster: require('../GlobalUtils/Images/trainings/4_Roots_faster.webp'),
  iWantToRideSteepsMoreControlled: require('../GlobalUtils/Images/trainings/5_Steeps.webp'),
  iWantToJumpHips: require('../GlobalUtils/Images/trainings/10_Hips.webp'),
  iWantToWhipOnJumps: require('../GlobalUtils/Images/trainings/9_Whips.webp'),
  tableTop: require('../GlobalUtils/Images/trainings/11_Tabletop.webp'),
  suicideNoHand: require('../GlobalUtils/Images/trainings/12_Nohander.webp'),
  bunnyHop: require('../GlobalUtils/Images/trainings/13_Bunnyhop.webp'),
  manual: require('../GlobalUtils/Images/trainings/14_Manual.webp'),
  general: require('../GlobalUtils/Images/trainings/0_General.webp'),
});

/** The small medal icons; `notActive` is the empty medal. */
export const MedalImages = lookupTable<Medal, ImageSourcePropType>({
  gold: require('../GlobalUtils/Images/medals/gold.png'),
  silver: require('../GlobalUtils/Images/medals/silver.png'),
  bronze: require('../GlobalUtils/Images/medals/bronze.png'),
  notActive: require('../GlobalUtils/Images/medals/not-active.png'),
});

/** The video check's medal row: earned medals only. */
export const LargeMedalImages = lookupTable<Exclude<Medal, 'notActive'>, ImageSourcePropType>({
  gold: require('../GlobalUtils/Images/medals/large/gold.png'),
  silver: require('../GlobalUtils/Images/medals/large/silver.png'),
  bronze: require('../GlobalUtils/Images/medals/large/bronze.png'),
});

export const WeatherImages = lookupTable<WeatherCategory, ImageSourcePropType>({
  clearSky: require('../GlobalUtils/Images/weather/sun.png'),
  partlyCloudy: require('../GlobalUtils/Images/weather/sun-clouds.png'),
  overcast: require('../GlobalUtils/Images/weather/clouds.png'),
  fog: require('../GlobalUtils/Images/weather/fog.png'),
  drizzle: require('../GlobalUtils/Images/weather/rain-light.png'),
  rain: require('../GlobalUtils/Images/weather/rain-full.png'),
  snow: require('../GlobalUtils/Images/weather/snow.png'),
  thunderstorm: require('../GlobalUtils/Images/weather/storm.png'),
});

/** The status button of a step card: start or resume an open step, and a finished video step. */
export const StepStateImages = lookupTable<'resume' | 'done', ImageSourcePropType>({
  resume: require('../GlobalUtils/Images/resume-training.png'),
  done: require('../GlobalUtils/Images/training-done.png'),
});
