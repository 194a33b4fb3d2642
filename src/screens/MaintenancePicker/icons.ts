// The row pictures, one per maintenance kind in row order: the part type's picture, grey while
// the item is off.
import type { ImageSourcePropType } from 'react-native';

import { KINDS } from './logic';
import { maintenancePartTypeLookup } from '@/model/words/maintenanceKinds';
import { MaintenanceIcons } from '@/GlobalUtils/Images/home';

type PictureKey = keyof typeof MaintenanceIcons;

/**
 * Keyed by the coloured set, so the compiler reports a picture added there without a grey partner.
 * Each path is a literal because Metro resolves `require` at build time.
 */
const GREY: Record<PictureKey, ImageSourcePropType> = {
  fork: require('@/GlobalUtils/Images/home/fork-icon-grey.png'),
  shock: require('@/GlobalUtils/Images/home/shock-icon-grey.png'),
  bike: require('@/GlobalUtils/Images/home/bike-icon-grey.png'),
  brakes: require('@/GlobalUtils/Images/home/brakes-icon-grey.png'),
  cassette: require('@/GlobalUtils/Images/home/cassette-icon-grey.png'),
  chain: require('@/GlobalUtils/Images/home/chain-icon-grey.png'),
  seatpost: require('@/GlobalUtils/Images/home/seatpost-icon-grey.png'),
  spokes: require('@/GlobalUtils/Images/home/spokes-icon-grey.png'),
  tires: require('@/GlobalUtils/Images/home/tires-icon-grey.png'),
};

/**
 * A part type of 'Bike' becomes the key 'bike'. The cast hides a part type without a picture,
 * which would yield undefined.
 */
const pictureKeys = KINDS.map(
  (kind) => maintenancePartTypeLookup[kind].toLowerCase() as PictureKey,
);

/**
 * Shares its index with `KINDS` and the active list, so a row can use one position for all three.
 */
export const MaintenanceIconsInactive: readonly ImageSourcePropType[] = pictureKeys.map(
  (key) => GREY[key],
);
export const MaintenanceIconsActive: readonly ImageSourcePropType[] = pictureKeys.map(
  (key) => MaintenanceIcons[key],
);
