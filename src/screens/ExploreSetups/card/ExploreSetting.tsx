/*
 * Turns a part's settings into translated value cards. `exploreCards` makes the cards from the
 * props, `exploreRow` picks those belonging to this row, and each one is drawn as name, value and
 * unit. The component holds no state.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ExploreSetup, PartRecord } from '@/model/setup';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import { exploreCards, exploreRow, exploreUnit } from './settingLogic';
import { settingValueStyle } from './settingValueStyle';

export interface ExploreSettingProps {
  setting: PartRecord;
  setup: Pick<ExploreSetup, 'wet' | 'inUse'>;
  bar: boolean | string | undefined;
  settingIndex: number;
  bigDisplay: boolean;
  /** Where this row ends among the part's cards. */
  index: number;
}

/** One row of a community part's value cards, or the no-settings notice in its first row. */
export function ExploreSetting(props: ExploreSettingProps) {
  const { t } = useTranslation();
  const { bigDisplay: big, setup } = props;
  const row = exploreRow(exploreCards(props), big, props.index);
  // Only a real true counts, so a missing or textual `inUse` gets the plain card. Together with
  // `bigDisplay` this chooses one of four card styles.
  const inUse = setup.inUse === true;
  const cardStyle = inUse
    ? big
      ? styles.settingInUseCardLarge
      : styles.settingInUseCard
    : big
      ? styles.settingCardLarge
      : styles.settingCard;
  // A row entry is either a card or the plain text 'noSettings', so that text must be ruled out
  // before `field` or `nameKey` is read. The unit is translated first and then passed to
  // `exploreUnit` with the field and `bar`.
  return (
    <>
      {row.map((item) =>
        item === 'noSettings' ? (
          <View key="noSettings" style={styles.noSettingsContainer}>
            <Text style={styles.noSettings}>{t('explore:noSettings')}</Text>
          </View>
        ) : (
          <View key={item.field} style={cardStyle} testID={`explore-setting-${item.field}`}>
            <Text style={big ? styles.settingTextCatLarge : styles.settingTextCat}>
              {t(item.nameKey)}
            </Text>
            <Text style={settingValueStyle(big)}>{item.value}</Text>
            <Text style={big ? styles.settingTextUnitLarge : styles.settingTextUnit}>
              {exploreUnit(t(item.unitKey), item.field, props.bar)}
            </Text>
          </View>
        ),
      )}
    </>
  );
}
