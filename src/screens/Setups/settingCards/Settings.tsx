import { ScrollView, StyleSheet } from 'react-native';

import type { RowInput, RowWindow } from './logic';
import { Setting } from './Setting';
import type { SettingPick } from './SettingCard';

/** Six rows of three: a part shows at most 18 settings. */
const ROWS: readonly RowWindow[] = [0, 3, 6, 9, 12, 15].map((start) => ({ start, end: start + 3 }));

export interface SettingsProps extends Omit<RowInput, 'index'> {
  handleEditSettingChangeEdit?: (pick: SettingPick) => void;
  editSinglePartOnlySubmit?: (partType: string) => void;
}

/** The setting cards of a setup card's current part, scrolling inside the screen's own scroll. */
export function Settings(props: SettingsProps) {
  const { handleEditSettingChangeEdit, editSinglePartOnlySubmit, ...row } = props;
  return (
    // Focusable, so that a keyboard reaches the rows below as well.
    <ScrollView style={styles.block} nestedScrollEnabled focusable testID="settings">
      {ROWS.map((index, n) => (
        <Setting
          key={index.start}
          {...row}
          index={index}
          noSettingsCheck={n === ROWS.length - 1}
          settingToEdit={handleEditSettingChangeEdit}
          editSinglePartOnly={editSinglePartOnlySubmit}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Two rows of cards in view; the rest scrolls.
  block: { height: 230 },
});
