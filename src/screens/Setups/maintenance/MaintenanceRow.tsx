import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import type { TextKey } from '@/i18n/keys';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { intervalTextRed } from './logic';
import { ProgressBar } from './ProgressBar';

interface Props {
  kind: string;
  /** As computed; the bar draws no number as 0. */
  progress: number;
  intervalToShow: number;
  unit: string;
  window: { width: number; height: number };
  onPress(): void;
}

/** One item: its name, its bar and its interval; a tap opens the reset dialog. */
export function MaintenanceRow({ kind, progress, intervalToShow, unit, window, onPress }: Props) {
  const { t } = useTranslation();
  const name = t(`maintenance:${kind}:name` as TextKey);
  return (
    <Pressable
      onPress={onPress}
      style={SetupsStyles.progressbarContainerAll}
      accessibilityRole="button"
      testID={`maintenance-row-${kind}`}
    >
      <Text style={SetupsStyles.progressBarLabel}>{name}</Text>
      <ProgressBar label={name} progress={progress} width={window.width} height={window.height} />
      <Text
        style={
          intervalTextRed(progress)
            ? SetupsStyles.maintenanceTextRed
            : SetupsStyles.maintenanceTextGrey
        }
      >{`${intervalToShow}${unit}`}</Text>
    </Pressable>
  );
}
