import { View } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';

export interface SettingsBlockProps {
  setup: SetupRecord;
  partIndex: number;
}

/** The setting cards of the shown part, in a block of fixed height; the cards come later. */
export function SettingsBlock(_: SettingsBlockProps) {
  return <View style={SetupsStyles.settingContainerFixedHeight} testID="settings-block" />;
}
