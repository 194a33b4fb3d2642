import { useCallback } from 'react';
import {
  FlatList,
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type ListRenderItem,
} from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { SetupCard } from './card/SetupCard';
import { ToolTipBottomNav } from './ToolTips';
import { SetupsBottomNav } from './SetupsBottomNav';
import type { SetupsScreen } from './useSetups';

// Every card is drawn at once and stays drawn: a rider has at most this many setups.
const CARDS_DRAWN = 100;

const keyOf = (item: SetupRecord, index: number): string => String(item.sId ?? index);
/** The carousel view: the pager of setup cards over the bottom bar. */
export function Carousel({ s }: { s: SetupsScreen }) {
  const { attachPager } = s;
  const width = s.window.width;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  const _renderItem: ListRenderItem<SetupRecord> = ({ item, index }) => (
    <SetupCard item={item} index={index} s={s} />
  );
  return (
    <View style={SetupsStyles.setupContainerAllGrow} testID="screen-Setups">
      <SetupsBottomNav s={s} />
      <ToolTipBottomNav
        zazod={s.state.showZazodToolTip && !s.toolTipsCovered}
        knowHow={s.state.showKnowHowToolTip && !s.toolTipsCovered}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={SetupsStyles.setupContainerAllGrow}>
          <FlatList
            ref={attachPager}
            testID="setups-pager"
            data={s.list}
            extraData={s}
            keyExtractor={keyOf}
            renderItem={_renderItem}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialNumToRender={CARDS_DRAWN}
            maxToRenderPerBatch={CARDS_DRAWN}
            windowSize={CARDS_DRAWN}
            removeClippedSubviews={false}
            getItemLayout={getItemLayout}
            initialScrollIndex={s.shownIndex}
            onMomentumScrollEnd={s.onMomentumScrollEnd}
            onScroll={s.onPagerScroll}
            scrollEventThrottle={16}
          />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}
