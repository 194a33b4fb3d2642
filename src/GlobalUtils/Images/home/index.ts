// The home screen's pictures: our own simple drawings (scripts/make-home-images.mjs draws them).
import type { ImageSourcePropType } from 'react-native';

/**
 * React Native's bundler resolves `require` while it builds, so every path has to be a literal and
 * can't be put together from a key. `satisfies` checks the values yet keeps the exact keys, so a
 * misspelt picture name fails to compile.
 */
export const HomeImages = {
  resume: require('./resume.webp'),
  bell: require('./bell.png'),
  manageSetups: require('./manage-setups.png'),
  newSetup: require('./new-setup.png'),
  explore: require('./explore.png'),
  training: require('./training.png'),
  stravaAttribution: require('./api_logo_pwrdBy_strava_stack_light.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Keyed by the lower-case part type. */
export const MaintenanceIcons = {
  fork: require('./fork-icon.png'),
  shock: require('./shock-icon.png'),
  bike: require('./bike-icon.png'),
  brakes: require('./brakes-icon.png'),
  cassette: require('./cassette-icon.png'),
  chain: require('./chain-icon.png'),
  seatpost: require('./seatpost-icon.png'),
  spokes: require('./spokes-icon.png'),
  tires: require('./tires-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Holds the same nine keys as `MaintenanceIcons`, so one part type finds its picture in either
 * table. The types don't tie the two together: a part added to one has to be added to the other by
 * hand.
 */
export const MaintenanceIconsRed = {
  fork: require('./fork-icon-red.png'),
  shock: require('./shock-icon-red.png'),
  bike: require('./bike-icon-red.png'),
  brakes: require('./brakes-icon-red.png'),
  cassette: require('./cassette-icon-red.png'),
  chain: require('./chain-icon-red.png'),
  seatpost: require('./seatpost-icon-red.png'),
  spokes: require('./spokes-icon-red.png'),
  tires: require('./tires-icon-red.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The feedback popup's info button. */
export const FeedbackImages = {
  infoIconWhite: require('./info-icon-white.png'),
} satisfies Record<string, ImageSourcePropType>;
