/*
 * Renders the outlined button that leads from a setting step to its guide, with the step's label
 * beside a wand drawn as vector shapes. The caller supplies the step number and the press handler;
 * nothing is decided here but the label.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, useWindowDimensions } from 'react-native';

import { vectorImage } from '@/platform/vectorImage';
import { orangeStyle } from '@/styles/GlobalColors';
import { guideStyles } from './guideStyles';

const LABELS = [
  'newSetupPart:setupEasyTires',
  'newSetupPart:setupEasyFork',
  'newSetupPart:setupEasyShock',
] as const;

/** A wand with a star at its tip. */
function WandIcon({ size }: { size: number }) {
  return (
    <vectorImage.VectorImage
      width={size}
      height={size}
      viewBox="0 0 1000 1000"
      shapes={[
        { path: 'M120 880 L600 400', fill: 'none', stroke: orangeStyle, strokeWidth: 110 },
        {
          path: 'M760 80 L800 200 L920 240 L800 280 L760 400 L720 280 L600 240 L720 200 Z',
          fill: orangeStyle,
        },
      ]}
    />
  );
}

export function GuideButton(props: { part: number; onPress(): void }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const styles = guideStyles(width, height);
  // Steps 0, 1 and 2 pick the tyre, fork and shock labels; a number outside them, such as 3, finds
  // no entry and falls back to the shock label.
  const label = t(LABELS[props.part] ?? LABELS[2]);
  return (
    <Pressable
      style={styles.guideButton}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      testID="new-setup-part-guide"
    >
      <Text style={styles.guideText}>{label}</Text>
      <WandIcon size={height * 0.025} />
    </Pressable>
  );
}
