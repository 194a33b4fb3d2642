/*
 * Lists the names and pictures behind a setup's high fives, or a short text when there are none.
 * It draws only while high fives are open and its own setup is the shown one; otherwise it renders
 * nothing.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { ExploreStyles } from '@/styles/ExploreStyles';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { Entry, keyOfEntry } from '@/components/CommentEntry';
import { sameSetup } from './logic';

export interface HighFivesProps {
  setup: SetupRecord;
  setupsForCheck: SetupRecord[];
  /**
   * Position of the shown setup in setupsForCheck, not necessarily that of setup.
   */
  setupIndex: number;
  showHighFives: boolean;
}

/** Who gave the shown setup a high five, in stored order. */
export function HighFives(props: HighFivesProps) {
  const { t } = useTranslation();
  const { setup } = props;
  // The open flag is shared by the cards, so the id comparison keeps the list from opening under
  // the others.
  if (!props.showHighFives || !sameSetup(props.setupsForCheck[props.setupIndex]?.sId, setup.sId)) {
    return null;
  }
  // A missing or malformed list is treated as empty, so the length checks below hold.
  const highFives = Array.isArray(setup.highFives) ? setup.highFives : [];
  return (
    <View style={ExploreStyles.commentsContainerSetups} testID="high-fives">
      {highFives.length === 0 ? (
        <Text style={SetupsStyles.noComments}>{t('setups:noHighFives')}</Text>
      ) : null}
      <FlatList
        data={highFives}
        keyExtractor={keyOfEntry}
        scrollEnabled={false}
        renderItem={({ item: entry, index: i }) => (
          <Entry kind="highFive" picture={entry.profileImage} last={i === highFives.length - 1}>
            <Text style={ExploreStyles.nameHighFive}>{entry.highFiveUserName}</Text>
          </Entry>
        )}
      />
    </View>
  );
}
