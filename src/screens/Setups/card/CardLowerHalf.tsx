/*
 * Stacks the part line, maintenance bar, settings, part switcher and notes of one setup, all fed
 * from the screen object s. The switcher's callbacks come from s, and the part index is read from
 * s.state, so a switch there changes what the blocks above show.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { PartsContainer } from '../SetupCardComponents';
import type { SetupsScreen } from '../useSetups';
import { NotesBlock } from '../social/NotesBlock';
import { FormError } from './FormError';
import { PartText } from './PartText';
import { SettingsBlock } from './SettingsBlock';
import { cardStyles } from './styles';
import { ProgressBarMainPart } from '../maintenance/ProgressBarMainPart';

/** The card's lower half: the shown part, its settings, the parts switcher and the notes. */
export function CardLowerHalf({ item, s }: { item: SetupRecord; s: SetupsScreen }) {
  const { t } = useTranslation();
  // One index goes to the part line, the settings and the switcher, which keeps all three on the
  // same part. keyboardPadding adds an empty view under the notes while it is set.
  const { partIndex, keyboardPadding } = s.state;
  return (
    <View style={SetupsStyles.bgLower}>
      <PartText setup={item} partIndex={partIndex} />
      <ProgressBarMainPart setup={item} s={s} />
      <SettingsBlock setup={item} partIndex={partIndex} s={s} />
      <PartsContainer
        setup={item}
        partIndex={partIndex}
        showFork={s.showFork}
        showShock={s.showShock}
        showTires={s.showTires}
      />
      <View style={SetupsStyles.notesField}>
        <Text style={SetupsStyles.notesLabel}>{t('setups:notes')}</Text>
        <NotesBlock item={item} s={s} />
      </View>
      {keyboardPadding ? <View style={cardStyles.keyboardRoom} /> : null}
      <FormError shown={s.state.showFormError} />
    </View>
  );
}
