/*
 * Draws the setting cards of one part of a setup, or an empty box when the setup has no part at
 * the given index. What the cards show comes from the screen object, and a request to edit a part
 * goes back to it once its type has been checked.
 */
import { View } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { PART_TYPE_OF, type PartButton } from '../logic';
import { barFlag } from '../quickEditLogic';
import { Settings } from '../settingCards/Settings';
import type { SetupsScreen } from '../useSetups';

export interface SettingsBlockProps {
  setup: SetupRecord;
  partIndex: number;
  s: SetupsScreen;
}

/**
 * The keys of PART_TYPE_OF decide which strings count as part buttons, so a new type has to be
 * added there.
 */
const isPartButton = (type: string): type is PartButton => type in PART_TYPE_OF;

/** The setting cards of the shown part, in a block of fixed height. */
export function SettingsBlock({ setup, partIndex, s }: SettingsBlockProps) {
  const part = setup.parts?.[partIndex];
  // A type that fails the check is dropped without a call, so nothing opens for it.
  const openPart = (type: string) => {
    if (isPartButton(type)) s.editSinglePartOnly(type);
  };
  return (
    <View style={SetupsStyles.settingContainerFixedHeight} testID="settings-block">
      {part ? (
        <Settings
          part={part}
          setup={setup}
          setupId={setup.sId}
          bar={barFlag(s.params.profile.bar)}
          edit={s.state.edit}
          settingIndex={s.state.settingIndex}
          handleEditSettingChangeEdit={s.quickEdit.handleEditSettingChangeMethod}
          editSinglePartOnlySubmit={openPart}
        />
      ) : null}
    </View>
  );
}
