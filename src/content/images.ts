// The app's ordered picture lists, read by position.
import type { ImageSourcePropType } from 'react-native';

/** One setting picture per catalogue key, in catalogue order. */
export const Images: readonly ImageSourcePropType[] = [
  require('../../assets/images/valueImages/1coilPressureValue.webp'),
  require('../../assets/images/valueImages/2volumeSpacersValue.webp'),
  require('../../assets/images/valueImages/3highSpeedReboundValue.webp'),
  require('../../assets/images/valueImages/4lowSpeedReboundValue.webp'),
  require('../../assets/images/valueImages/5lowSpeedCompressionValue.webp'),
  require('../../assets/images/valueImages/6sagValue.webp'),
  require('../../assets/images/valueImages/7highSpeedCompressionValue.webp'),
  require('../../assets/images/valueImages/8preloadValue.webp'),
  require('../../assets/images/valueImages/9reboundValue.webp'),
  require('../../assets/images/valueImages/10airPressurePositive1Value.webp'),
  require('../../assets/images/valueImages/11airPressureValue.webp'),
  require('../../assets/images/valueImages/12hboValue.webp'),
  require('../../assets/images/valueImages/13airPressure2Value.webp'),
  require('../../assets/images/valueImages/14airPressure3Value.webp'),
  require('../../assets/images/valueImages/15mrpValue.webp'),
  require('../../assets/images/valueImages/16negativeVolumeSpacersValue.webp'),
  require('../../assets/images/valueImages/17bladderPressureValue.webp'),
  require('../../assets/images/valueImages/18travelValue.webp'),
  require('../../assets/images/valueImages/19airPressureNegative1Value.webp'),
  require('../../assets/images/valueImages/20airPressurePositive2Value.webp'),
  require('../../assets/images/valueImages/21tireInsertValue.webp'),
  require('../../assets/images/valueImages/22frontTireValue.webp'),
  require('../../assets/images/valueImages/23backTireValue.webp'),
];

/** Part-type icons by part number: 0 tyres, 1 fork, 2 shock. */
export const PartTypeIcons: readonly ImageSourcePropType[] = [
  require('../../assets/images/tire-icon.png'),
  require('../../assets/images/fork-icon.png'),
  require('../../assets/images/shock-icon.png'),
];

/** The same icons in a bright grey. */
export const PartTypeIconsBright: readonly ImageSourcePropType[] = [
  require('../../assets/images/tire-icon-grey-bright.png'),
  require('../../assets/images/fork-icon-grey-bright.png'),
  require('../../assets/images/shock-icon-grey-bright.png'),
];

/** One picture per know-how hint, in hint order; four are setting pictures. */
export const TipsImages: readonly ImageSourcePropType[] = [
  require('../../assets/images/tipsImages/countClicks.webp'),
  require('../../assets/images/tipsImages/compromise.webp'),
  require('../../assets/images/tipsImages/bracketing.webp'),
  require('../../assets/images/explanationImageOne.webp'),
  Images[21],
  require('../../assets/images/tipsImages/seat.webp'),
  Images[5],
  Images[8],
  Images[4],
];
