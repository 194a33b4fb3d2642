/*
 * Builds the input props for each box of a part form, keyed by setting name. The two exported
 * functions differ only in their key list and share `optionsOf`. The resulting `onFocus` hands
 * control to the screen, which is told the focused key first and then asked to set up the wheel
 * for it.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { PartFormFieldStyles } from './PartFormFieldStyles';
import { PART_SETTING_FIELDS, TYRE_SETTING_FIELDS } from './PartSetting';

/** What the form asks of its screen: a tapped box opens the value wheels, never a keyboard. */
export interface FormScreen {
  setFocus(key: string): void;
  initWheel(request: { setting: string }): void;
}

export interface FieldOptions {
  /**
   * The literal types here and below make an option that would bring up a keyboard a type error.
   */
  inputMode: 'none';
  showSoftInputOnFocus: false;
  onFocus(): void;
  style: StyleProp<TextStyle>;
}

function optionsOf(
  keys: readonly string[],
  active: Partial<Record<string, boolean>>,
  screen: FormScreen,
): Record<string, FieldOptions> {
  const out: Record<string, FieldOptions> = {};
  for (const key of keys) {
    // Only an explicit true selects the active look; a key absent from `active` is drawn inactive.
    const styles = active[key] === true ? PartFormFieldStyles.active : PartFormFieldStyles.inactive;
    out[key] = {
      inputMode: 'none',
      showSoftInputOnFocus: false,
      onFocus: () => {
        screen.setFocus(key);
        screen.initWheel({ setting: key });
      },
      style: styles.box,
    };
  }
  return out;
}

export const GetOptions = (active: Partial<Record<string, boolean>>, screen: FormScreen) =>
  optionsOf(PART_SETTING_FIELDS, active, screen);

export const GetOptionsTires = (active: Partial<Record<string, boolean>>, screen: FormScreen) =>
  optionsOf(TYRE_SETTING_FIELDS, active, screen);
