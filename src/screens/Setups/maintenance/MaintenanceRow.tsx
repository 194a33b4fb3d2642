/*
 * Draws one maintenance item as a pressable row with its translated name, its bar and its
 * interval. The row keeps no state: what it shows comes from the record and the window size, and a
 * tap hands that same record back through onPress, so whoever handles the tap needs no lookup.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { maintenanceName } from '@/i18n/keys';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { intervalTextRed, type DialogRecord } from './logic';
import { ProgressBar } from './ProgressBar';

interface Props {
  record: DialogRecord;
  window: { width: number; height: number };
  onPress(record: DialogRecord): void;
}

/** One item: its name, its bar and its interval; a tap opens the reset dialog. */
export function MaintenanceRow({ record, window, onPress }: Props) {
  // progress feeds both the bar and intervalTextRed, so bar and interval text are judged from the
  // same number. An intervalToShow of 50 with unit "h" prints as "50h", with no space.
  const { typeOfMaintenance: kind, progress, intervalToShow, intervalUnit: unit } = record;
  const { t } = useTranslation();
  const name = t(maintenanceName(kind));
  return (
    <Pressable
      onPress={() => onPress(record)}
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
