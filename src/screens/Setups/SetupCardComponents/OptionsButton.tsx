/*
 * Draws the menu toggle without any state of its own: it reads the open flag from the setup and
 * reports the opposite value on a press, leaving the change to its parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { lightGreenStyle } from '@/styles/GlobalColors';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { WrenchIcon } from '../icons';

interface Props {
  setup: Pick<SetupRecord, 'options'>;
  onOptionsChange(open: boolean): void;
}

/** The wrench that opens and closes the card's options menu; green while it is open. */
export function OptionsButton({ setup, onOptionsChange }: Props) {
  const { t } = useTranslation();
  // Missing options count as closed, so the first press on such a setup sends true.
  const open = setup.options === true;
  return (
    <Pressable
      testID="options-button"
      style={SetupsStyles.optionsButton}
      onPress={() => onOptionsChange(!open)}
      accessibilityRole="button"
      accessibilityLabel={t('setups:optionsLabel')}
      aria-expanded={open}
    >
      <WrenchIcon size={26} color={open ? lightGreenStyle : 'white'} />
    </Pressable>
  );
}
