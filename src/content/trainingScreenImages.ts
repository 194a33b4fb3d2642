// The training screen's own marks (scripts/make-training-images.mjs draws them).
import type { ImageSourcePropType } from 'react-native';

import { lookupTable } from '@/lib/lookupTable';

/**
 * Each `require` needs a literal path because React Native's bundler resolves images at build
 * time. The key union makes the compiler report a mark that is listed but has no picture.
 */
export const TrainingScreenImages = lookupTable<
  'bike' | 'bikeDone' | 'location' | 'plus' | 'goldMedium',
  ImageSourcePropType
>({
  bike: require('../GlobalUtils/Images/bike-icon.png'),
  bikeDone: require('../GlobalUtils/Images/bike-icon-green.png'),
  location: require('../GlobalUtils/Images/location.png'),
  plus: require('../GlobalUtils/Images/plus-options-training-icon.png'),
  goldMedium: require('../GlobalUtils/Images/medals/medium/gold.png'),
});
