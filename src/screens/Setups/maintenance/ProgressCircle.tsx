/*
 * Draws the large ring of the reset dialog with two texts over it: the amount used and the full
 * interval. barFill supplies fill and colour, and the colour in turn selects the text style.
 */
import { Text, View } from 'react-native';

import { lightGreenStyle, orangeStyle, redStyle } from '@/styles/GlobalColors';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { barFill } from './logic';
import { ProgressRing } from './ProgressRing';
import { maintenanceStyles } from './styles';

const SIZE = 250;
const RING = 15;
const FILL_MS = 700;

/**
 * Keyed by the colour values themselves, so the keys must match what barFill returns. A colour
 * that is missing here falls back to the red text.
 */
const TEXT_BY_COLOUR: Record<string, keyof typeof SetupsStyles> = {
  [lightGreenStyle]: 'actualProgressTextResetProgressBarGreen',
  [orangeStyle]: 'actualProgressTextResetProgressBarOrange',
  [redStyle]: 'actualProgressTextResetProgressBarRed',
};

interface Props {
  progress: number;
  intervalToShow: number;
  unit: string;
}

/** The dialog's ring: how much of the interval is used, and the interval. */
export function ProgressCircle({ progress, intervalToShow, unit }: Props) {
  const { fill, colour } = barFill(progress);
  // Taken from progress and not from fill, so an overdue item shows its real amount: an interval
  // of 50 at progress 1.2 gives 60. A result that is NaN or infinite is shown as "-".
  const used = Math.round(intervalToShow * progress);
  const textStyle = SetupsStyles[TEXT_BY_COLOUR[colour] ?? 'actualProgressTextResetProgressBarRed'];
  return (
    <View style={maintenanceStyles.circleBox} testID="progress-circle">
      <ProgressRing size={SIZE} ring={RING} fill={fill} colour={colour} durationMs={FILL_MS} />
      <View style={maintenanceStyles.circleTexts}>
        <Text
          style={textStyle}
          testID="progress-circle-used"
        >{`${Number.isFinite(used) ? used : '-'}${unit}`}</Text>
        <Text style={SetupsStyles.intervalTextResetProgressBar}>{`${intervalToShow}${unit}`}</Text>
      </View>
    </View>
  );
}
