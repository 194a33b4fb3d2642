/*
 * Draws one card model in one of two forms, chosen by the model's kind. The model comes from
 * rowCards with its value text, wheel entries and bar height worked out, so what is left here is
 * to translate the keys and settle the unit. A pick on the wheel goes up through settingToEdit and
 * is not kept here.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScrollWheelPicker } from '@/components/ScrollWheelPicker';
import { BAR_FULL_HEIGHT } from '@/components/scrollWheelLogic';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { unitLabel, type CardModel } from './logic';

/**
 * `prop` is the card's field, such as reboundValue, the same name the quick-edit value record has
 * as its key.
 */
export type SettingPick = { prop: string; value: number };

/** One setting: at rest its value, unit and scale bar; under quick edit its value wheel. */
export function SettingCard(props: {
  card: CardModel;
  bar: boolean | undefined;
  settingToEdit?: (pick: SettingPick) => void;
}) {
  const { card, bar, settingToEdit } = props;
  const { t } = useTranslation();
  const name = t(card.nameKey);

  // No unit, positions text or resting scale bar is drawn in this form; the wheel gets its bar
  // through closedBar.
  if (card.kind === 'wheel') {
    return (
      <View style={[SetupsStyles.settingEditCard, styles.card]} testID={`setting-${card.field}`}>
        <Text style={SetupsStyles.settingTextCatEdit}>{name}</Text>
        <ScrollWheelPicker
          testID={`wheel-${card.field}`}
          accessibilityLabel={name}
          dataSource={card.wheel.entries}
          selectedIndex={card.wheel.selectedIndex}
          itemHeight={45}
          wrapperHeight={56}
          wrapperWidth={WHEEL_WIDTH}
          wrapperBackground="transparent"
          highlightBorderWidth={0}
          closedBar={card.wheel.closedBar}
          itemTextStyle={SetupsStyles.settingWheelInactive}
          activeItemTextStyle={SetupsStyles.settingWheel}
          onValueChange={(value) => settingToEdit?.({ prop: card.field, value })}
        />
      </View>
    );
  }

  // Tyre fields read BAR when `bar` is true; other fields keep their translated unit, with its
  // blanks removed.
  const unit = unitLabel(t(card.unitKey), card.field, bar);
  return (
    <View
      style={[
        card.kind === 'inUse' ? SetupsStyles.settingInUseCard : SetupsStyles.settingCard,
        styles.card,
      ]}
      testID={`setting-${card.field}`}
      accessible
      accessibilityLabel={[name, card.value, unit, card.positionsText ?? ''].join(' ').trim()}
    >
      <Text style={SetupsStyles.settingTextCat}>{name}</Text>
      <Text style={SetupsStyles.settingTextVal}>{card.value}</Text>
      <View style={styles.unitRow}>
        <Text style={SetupsStyles.settingTextUnit}>{unit}</Text>
        {card.positionsText !== null ? (
          <Text style={SetupsStyles.settingTextUnitClicks}>{card.positionsText}</Text>
        ) : null}
      </View>
      {card.scaleBar !== null ? (
        <View style={[SetupsStyles.scrollBarContainerNoEdit, styles.barTrack]}>
          <View
            testID={`scaleBar-${card.field}`}
            style={[SetupsStyles.scrollBar, { height: card.scaleBar }]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads, so a later change of the window's size does not reach the
 * wheel. It stands below the component but is set before the first render needs it.
 */
const WHEEL_WIDTH = Dimensions.get('window').width * 0.269;

/**
 * The track is centred in 95, which is 105 less twice 5. With flex-end the bar stands on the
 * track's bottom, so a smaller height shortens it from above.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 5.5 },
  unitRow: { flexDirection: 'row', alignItems: 'baseline' },
  // The resting bar stands where the wheel's bar stands, at the card's right edge.
  barTrack: {
    position: 'absolute',
    right: 4,
    top: (105 - 2 * 5 - BAR_FULL_HEIGHT) / 2,
    height: BAR_FULL_HEIGHT,
    justifyContent: 'flex-end',
  },
});
