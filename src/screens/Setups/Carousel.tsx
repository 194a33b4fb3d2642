import { createContext, memo, useCallback, useContext } from 'react';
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
import { drawsCard } from './logic';
import { ToolTipBottomNav } from './ToolTips';
import { SetupsBottomNav } from './SetupsBottomNav';
import type { SetupsScreen } from './useSetups';

/** Pages kept in the list on each side of the shown one, in screens (the list's window). */
const WINDOW_SIZE = 5;
/** Pages laid down by the first draw, from the shown one on; the window fills in after. */
const FIRST_PAGES = 3;

const keyOf = (item: SetupRecord, index: number): string => String(item.sId ?? index);

/** A page the rider can't see: room for its card, drawn once it comes next to the shown one. */
const EmptyPage = memo(function EmptyPage(props: { index: number; width: number; height: number }) {
  return (
    <View
      style={{ width: props.width, height: props.height }}
      testID={`setup-page-${props.index}`}
    />
  );
});

// The drawn cards read the screen from here, so a redraw of the screen reaches them alone and
// not every page of the list.
const ScreenContext = createContext<SetupsScreen | null>(null);

function DrawnCard({ item, index }: { item: SetupRecord; index: number }) {
  const s = useContext(ScreenContext);
  if (!s) return null;
  return (
    <View testID={`setup-page-${index}`}>
      <SetupCard item={item} index={index} s={s} />
    </View>
  );
}

/** The carousel view: the pager of setup cards over the bottom bar. */
export function Carousel({ s }: { s: SetupsScreen }) {
  const { attachPager } = s;
  const { width, height } = s.window;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  // Only the shown card and its neighbours are drawn: the others draw when the rider comes next
  // to them, from the same records.
  const shown = s.shownIndex;
  const _renderItem: ListRenderItem<SetupRecord> = useCallback(
    ({ item, index }) =>
      drawsCard(index, shown) ? (
        <DrawnCard item={item} index={index} />
      ) : (
        <EmptyPage index={index} width={width} height={height} />
      ),
    [shown, width, height],
  );
  return (
    <ScreenContext.Provider value={s}>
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
              // The records are changed in place: every redraw of the screen reaches the pages.
              extraData={s}
              keyExtractor={keyOf}
              renderItem={_renderItem}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              initialNumToRender={FIRST_PAGES}
              windowSize={WINDOW_SIZE}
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
    </ScreenContext.Provider>
  );
}
