/*
 * Draws the quick-edit tool tip as a bubble with fixed text keys and a style picked per platform,
 * and passes the bottom-bar tool tip on from the bubble's module unchanged.
 */
import { platformValue } from '@/platform/device/platformValue';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { ToolTipBubble } from '@/components/ToolTipBubble';

export { ToolTipBottomNav } from '@/components/ToolTipBubble';

/** At the top of every card: the quick-edit tool tip. */
export function ToolTipQuickEdit({ shown }: { shown: boolean }) {
  // Returning null leaves no bubble in the tree, so its test id cannot be found while the tip is
  // hidden.
  if (!shown) return null;
  return (
    <ToolTipBubble
      testID="tool-tip-quick-edit"
      headline="setups:headlineToolTipQuickEdit"
      text="setups:textToolTipQuickEdit"
      style={platformValue({ android: SetupsStyles.toolTipAndroid, other: SetupsStyles.toolTip })}
      arrowAt={52}
      greenAt={51}
    />
  );
}
