/*
 * Centres a list of form buttons on a full-screen dark background, in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { brightBlackStyle } from '@/styles/GlobalColors';
import { FormButton } from './FormButton';

export interface ColumnButton {
  label: string;
  onPress(): void;
  /**
   * Also serves as the React key, so it must be unique within one column.
   */
  testID: string;
  secondary?: boolean;
}

/** A whole screen of form buttons, one under the other. */
export function ButtonColumn(props: { testID: string; buttons: readonly ColumnButton[] }) {
  // Each entry is spread whole into FormButton, so a field added to ColumnButton reaches it as a
  // prop.
  return (
    <View style={styles.screen} testID={props.testID}>
      {props.buttons.map((button) => (
        <FormButton key={button.testID} {...button} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brightBlackStyle,
  },
});
