import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SetupsStyles } from '@/styles/SetupsStyles';
import { hintPartType, rowCards, showsHint, type RowInput } from './logic';
import { SettingCard, type SettingPick } from './SettingCard';
import { stylesSettingContainer } from './SetupFormStyles';

export interface SettingProps extends RowInput {
  /** This row shows the hint for a part without settings. */
  noSettingsCheck?: boolean;
  settingToEdit?: (pick: SettingPick) => void;
  /** Opens the setting entry of this part alone, by its type in lower case. */
  editSinglePartOnly?: (partType: string) => void;
}

/** One row of setting cards: the part's flagged settings whose position is in the window. */
export function Setting(props: SettingProps) {
  const { part, bar, settingIndex, noSettingsCheck = false, editSinglePartOnly } = props;
  const { t } = useTranslation();

  if (showsHint(part, settingIndex, noSettingsCheck)) {
    const openEntry = () => {
      const partType = hintPartType(part);
      if (partType !== null) editSinglePartOnly?.(partType);
    };
    return (
      <Pressable
        style={SetupsStyles.noSettingsContainer}
        onPress={openEntry}
        // Named by its two texts, so that what a screen reader says is what the rider sees.
        accessibilityRole="button"
        testID="noSettingsHint"
      >
        <Text style={SetupsStyles.noSettings}>{t('setups:noSettings')}</Text>
        <Text style={SetupsStyles.hintNoSettings}>{t('setups:editHere')}</Text>
      </Pressable>
    );
  }

  const cards = rowCards(props);
  if (cards.length === 0) return null;
  return (
    <View style={stylesSettingContainer}>
      {cards.map((card) => (
        <SettingCard
          key={`${card.field}-${card.kind}`}
          card={card}
          bar={bar}
          settingToEdit={props.settingToEdit}
        />
      ))}
    </View>
  );
}
