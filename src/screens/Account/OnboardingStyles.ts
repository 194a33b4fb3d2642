/*
 * Styles the onboarding's dimming layer, its steps and its buttons. The layer and the step are
 * siblings, because an opacity of 0.95 on a parent would fade the texts too; zIndex 201 keeps the
 * step above the layer's 200.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  blackStyle,
  darkerGreyStyle,
  lightGreenStyle,
  orangeStyle,
  redStyle,
} from '@/styles/GlobalColors';
import { DISPLAY_FONT } from '@/styles/fonts';

/**
 * Read once at load. In a 400 by 800 window a picture is 400 - 48 = 352 wide, the 48 being the
 * view's padding on both sides, and the lesser of 240 and 352 * 2 / 3 = 234.67 high.
 */
const { width, height } = Dimensions.get('window');
/**
 * Each button adds its border colour. A goal is 0.425 * 400 - 24 = 146 wide there, so two leave 60
 * of the 352 between them.
 */
const button = {
  borderWidth: 2,
  borderRadius: 10,
  paddingVertical: 12,
  paddingHorizontal: 16,
  alignItems: 'center',
  marginTop: 16,
} as const;

export const OnboardingStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: blackStyle,
    opacity: 0.95,
    zIndex: 200,
  },
  view: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 201,
    padding: 24,
    justifyContent: 'center',
  },
  headline: { fontFamily: DISPLAY_FONT, fontSize: 26, color: 'white', textAlign: 'center' },
  text: { color: 'white', fontSize: 16, marginTop: 12, textAlign: 'center' },
  bullet: { color: 'white', fontSize: 16, fontWeight: 'bold', marginTop: 6 },
  picture: { width: width - 48, height: Math.min(0.3 * height, ((width - 48) * 2) / 3) },
  scroll: { maxHeight: 0.3 * height },
  next: { ...button, borderColor: orangeStyle },
  nextText: { color: orangeStyle, fontFamily: DISPLAY_FONT, fontSize: 18 },
  goals: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  goal: { ...button, width: 0.425 * width - 24, borderColor: darkerGreyStyle },
  goalActive: { ...button, width: 0.425 * width - 24, borderColor: lightGreenStyle },
  goalIcon: { width: 48, height: 48 },
  goalText: { color: 'white', marginTop: 8 },
  goalTextActive: { color: lightGreenStyle, marginTop: 8 },
  no: { ...button, borderColor: redStyle },
  yes: { ...button, borderColor: lightGreenStyle },
  answerText: { color: 'white', fontFamily: DISPLAY_FONT, fontSize: 16 },
});
