import { ToolTipBubble, ZAZOD_TOOL_TIP, type BubbleProps } from '@/components/ToolTipBubble';
import { device } from '@/platform/device';
import { SetupsStyles } from '@/styles/SetupsStyles';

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

/** At the top of every card: the quick-edit tool tip. */
export function ToolTipQuickEdit({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <ToolTipBubble
      testID="tool-tip-quick-edit"
      headline="setups:headlineToolTipQuickEdit"
      text="setups:textToolTipQuickEdit"
      style={device.os() === 'android' ? SetupsStyles.toolTipAndroid : SetupsStyles.toolTip}
      arrowAt={52}
      greenAt={51}
    />
  );
}
