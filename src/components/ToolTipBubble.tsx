import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TextKey } from '@/i18n/keys';
import { darkerGreyStyle, lightGreenStyle } from '@/styles/GlobalColors';
import { SetupsStyles } from '@/styles/SetupsStyles';

export interface BubbleProps {
  headline: TextKey;
  text: TextKey;
  style: StyleProp<ViewStyle>;
  /** Where the arrow's dark and green triangles start, in percent of the screen width. */
  arrowAt: number;
  greenAt: number;
  testID: string;
  /** The larger triangle's colour: the border's. */
  edgeColor?: string;
  /** Where the arrow points: down at what lies under the bubble (the usual), or up. */
  pointing?: 'down' | 'up';
}

const BORDER = 3;
const passThrough = { pointerEvents: 'none' } as const;

function triangle(
  width: number,
  height: number,
  color: string,
  left: number,
  pointing: 'down' | 'up' = 'down',
): ViewStyle {
  const sides = {
    position: 'absolute',
    left,
    width: 0,
    height: 0,
    borderLeftWidth: width / 2,
    borderRightWidth: width / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  } as const;
  return pointing === 'up'
    ? { ...sides, bottom: '100%', borderBottomWidth: height, borderBottomColor: color }
    : { ...sides, top: '100%', borderTopWidth: height, borderTopColor: color };
}

/**
 * A tool tip: headline, text and a small arrow pointing down at what it explains. It only tells:
 * presses go through to the controls under it.
 */
export function ToolTipBubble({
  headline,
  text,
  style,
  arrowAt,
  greenAt,
  testID,
  edgeColor = lightGreenStyle,
  pointing = 'down',
}: BubbleProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const boxLeft = Number(StyleSheet.flatten(style).left ?? 0);
  const from = (percent: number) => (width * percent) / 100 - boxLeft - BORDER;
  return (
    <View style={[style, passThrough]} testID={testID}>
      <Text style={SetupsStyles.headlineToolTip}>{t(headline)}</Text>
      <Text style={SetupsStyles.textToolTip}>{t(text)}</Text>
      <View
        style={triangle(width * 0.09, height * 0.021, edgeColor, from(greenAt), pointing)}
        aria-hidden
      />
      <View
        style={triangle(width * 0.07, height * 0.018, darkerGreyStyle, from(arrowAt), pointing)}
        aria-hidden
      />
    </View>
  );
}

/** Over the first tab of the bottom bar: the way to the problem guide. */
export const ZAZOD_TOOL_TIP = {
  testID: 'tool-tip-zazod',
  headline: 'setups:headlineToolTipZazod',
  text: 'setups:textToolTipZazod',
  style: SetupsStyles.toolTipZazod,
  arrowAt: 4.5,
  greenAt: 3.6,
} as const satisfies BubbleProps;

const BOTTOM_NAV_TIPS = {
  zazod: ZAZOD_TOOL_TIP,
  knowHow: {
    testID: 'tool-tip-know-how',
    headline: 'setups:headlineToolTipKnowHow',
    text: 'setups:textToolTipKnowHow',
    style: SetupsStyles.toolTipKnow,
    arrowAt: 23.9,
    greenAt: 23,
  },
} as const satisfies Record<string, BubbleProps>;

/** Over the bottom bar: the ZAZOD tool tip over the first tab, else the know-how one. */
export function ToolTipBottomNav({ zazod, knowHow }: { zazod: boolean; knowHow: boolean }) {
  const tip = zazod ? BOTTOM_NAV_TIPS.zazod : knowHow ? BOTTOM_NAV_TIPS.knowHow : null;
  return tip ? <ToolTipBubble {...tip} /> : null;
}
