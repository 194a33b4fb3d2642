// Styles of the setups screen's card forms: the row of setting cards (also the share picture's).
import { Dimensions, StyleSheet } from 'react-native';

const width = Dimensions.get('window').width;

const styles = StyleSheet.create({
  settingRow: {
    flexDirection: 'row',
    // Three slots of 33.5 % of the window, centred.
    marginLeft: (width - 3 * width * 0.335) / 2,
  },
});

export const stylesSettingContainer = styles.settingRow;
