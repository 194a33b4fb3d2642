// The community card's row of setting cards.
import { StyleSheet } from 'react-native';

export const stylesSettingContainer = StyleSheet.create({
  settingContainer: {
    flexDirection: 'row',
    marginLeft: -10,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
