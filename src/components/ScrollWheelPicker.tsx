import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { scrolling } from '@/platform/scrolling';
import { SetupsStyles } from '@/styles/SetupsStyles';
import {
  BAR_FULL_HEIGHT,
  DRAG_SETTLE_MS,
  IDLE_SETTLE_MS,
  snapFor,
  wheelBarHeight,
} from './scrollWheelLogic';

export type WheelEntry = number | string;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollWheelPickerHandle {
  /** Moves the wheel to a position without reporting it. */
  scrollToIndex(position: number): void;
}

export interface ScrollWheelPickerProps<T extends WheelEntry> {
  dataSource?: readonly T[];
  /** Where the wheel starts; read once, when it is created. */
  selectedIndex?: number;
  /** The wheel came to rest on a new position. */
  onValueChange?: (entry: T, position: number) => void;
  itemHeight?: number;
  wrapperHeight?: number;
  wrapperWidth?: number;
  wrapperBackground?: string;
  highlightColor?: string;
  highlightWidth?: number;
  highlightBorderWidth?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  activeItemTextStyle?: StyleProp<TextStyle>;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  /** Draws the position bar beside the wheel. */
  closedBar?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<ScrollWheelPickerHandle>;
}

const DEFAULT_ENTRIES = [1, 2, 3];
const baseText = { fontSize: 20, lineHeight: 26, textAlign: 'center' } as const;
const DEFAULT_TEXT: TextStyle = { ...baseText, color: '#B4B4B4' };
const DEFAULT_ACTIVE_TEXT: TextStyle = { ...baseText, color: '#222121' };

type TimerRef = RefObject<ReturnType<typeof setTimeout> | null>;

/** The area has to be laid out before it can scroll: the move waits for a 0 ms timer. */
function scrollLater(timer: TimerRef, area: RefObject<ScrollView | null>, offset: number): void {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = setTimeout(() => {
    timer.current = null;
    area.current?.scrollTo({ y: offset, animated: false });
  }, 0);
}

/**
 * Entries drawn on each side of the one the wheel stands at; those further away are room only,
 * drawn once the wheel is turned near them.
 */
export const WHEEL_ENTRIES_AROUND = 20;

const offsetOf = (event: ScrollEvent): number => event?.nativeEvent?.contentOffset?.y ?? 0;

/** A vertical value wheel that always comes to rest with one entry centred in its band. */
export function ScrollWheelPicker<T extends WheelEntry = number>(props: ScrollWheelPickerProps<T>) {
  const {
    dataSource = DEFAULT_ENTRIES as unknown as readonly T[],
    itemHeight = 60,
    wrapperHeight = 180,
    wrapperWidth = 150,
    wrapperBackground = '#FFFFFF',
    highlightColor = '#333',
    highlightWidth = Dimensions.get('window').width,
    highlightBorderWidth = 2,
    itemTextStyle = DEFAULT_TEXT,
    activeItemTextStyle = DEFAULT_ACTIVE_TEXT,
    closedBar = false,
    onValueChange,
    onScrollEndDrag: toldDragEnd,
    onMomentumScrollEnd: toldFlingEnd,
    onTouchStart,
    accessibilityLabel,
    testID,
    ref,
  } = props;

  const startAt = props.selectedIndex;
  const [selectedIndex, setSelectedIndex] = useState(startAt ?? 0);
  // A wheel told where to start stands there from its first draw; the area follows after layout.
  const [contentHeight, setContentHeight] = useState(() =>
    startAt === undefined ? 1 : wheelBarHeight(dataSource.length, itemHeight, startAt * itemHeight),
  );

  // The entry nearest the scroll position, followed in steps so a turn redraws seldom.
  const [near, setNear] = useState(startAt ?? 0);
  const scrollArea = useRef<ScrollView>(null);
  const selected = useRef(selectedIndex);
  const dragging = useRef(false);
  const flinging = useRef(false);
  /** iOS reports the end of the wheel's own snap scroll as a fling end: that one is skipped. */
  const ownSnap = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstPosition = useRef(startAt);

  // Timers and events read the latest entries and callbacks, not those of the first draw.
  const latest = useRef({ dataSource, itemHeight, onValueChange, toldDragEnd, toldFlingEnd });
  useEffect(() => {
    latest.current = { dataSource, itemHeight, onValueChange, toldDragEnd, toldFlingEnd };
  });

  const cancelSettle = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  const setBar = (offset: number) => {
    const { dataSource: entries, itemHeight: height } = latest.current;
    setContentHeight(wheelBarHeight(entries.length, height, offset));
    const at = Math.round(offset / height);
    setNear((was) => (Math.abs(at - was) > WHEEL_ENTRIES_AROUND / 2 ? at : was));
  };

  const snap = (offset: number) => {
    const { dataSource: entries, itemHeight: height, onValueChange: report } = latest.current;
    const rest = snapFor(offset, height, entries.length, selected.current);
    if (rest.scroll) {
      if (scrolling.ownScrollEndsMomentum()) ownSnap.current = true;
      scrollArea.current?.scrollTo({ y: rest.target, animated: true });
    }
    setBar(offset);
    if (!rest.report) return;
    selected.current = rest.index;
    setSelectedIndex(rest.index);
    report?.(entries[rest.index] as T, rest.index);
  };

  const scrollToIndex = (position: number) => {
    const offset = position * latest.current.itemHeight;
    selected.current = position;
    setSelectedIndex(position);
    scrollLater(scrollTimer, scrollArea, offset);
    setBar(offset);
  };

  useImperativeHandle(ref, () => ({ scrollToIndex }));

  useEffect(() => {
    const timers = [settleTimer, scrollTimer];
    // Only the first draw places the wheel; later it keeps its own position.
    const start = firstPosition.current;
    if (start !== undefined)
      scrollLater(scrollTimer, scrollArea, start * latest.current.itemHeight);
    return () => {
      for (const timer of timers) if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const onScroll = (event: ScrollEvent) => {
    const offset = offsetOf(event);
    setBar(offset);
    // The browser reports no drag or fling: the wheel settles once the scrolling pauses.
    if (scrolling.reportsMomentum()) return;
    cancelSettle();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      snap(offset);
    }, IDLE_SETTLE_MS);
  };

  const onScrollBeginDrag = () => {
    dragging.current = true;
    if (scrolling.ownScrollEndsMomentum()) ownSnap.current = false;
    cancelSettle();
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    latest.current.toldDragEnd?.(event);
    dragging.current = false;
    const offset = offsetOf(event);
    cancelSettle();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (!flinging.current && !dragging.current) snap(offset);
    }, DRAG_SETTLE_MS);
  };

  const onMomentumScrollBegin = () => {
    flinging.current = true;
    cancelSettle();
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    latest.current.toldFlingEnd?.(event);
    flinging.current = false;
    const skip = scrolling.ownScrollEndsMomentum() && ownSnap.current;
    if (!skip && !dragging.current) snap(offsetOf(event));
  };

  const blank = (wrapperHeight - itemHeight) / 2;
  const first = Math.max(0, near - WHEEL_ENTRIES_AROUND);
  const last = Math.min(dataSource.length - 1, near + WHEEL_ENTRIES_AROUND);
  return (
    <View
      style={[
        styles.frame,
        { height: wrapperHeight, width: wrapperWidth, backgroundColor: wrapperBackground },
      ]}
    >
      {highlightBorderWidth > 0 ? (
        <View
          testID="HighLightView"
          pointerEvents="none"
          style={[
            styles.band,
            {
              top: blank,
              height: itemHeight,
              width: highlightWidth,
              borderTopWidth: highlightBorderWidth,
              borderBottomWidth: highlightBorderWidth,
              borderColor: highlightColor,
            },
          ]}
        />
      ) : null}
      <ScrollView
        ref={scrollArea}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        nestedScrollEnabled
        // A keyboard turns a focused wheel with its arrow keys; it settles as a scroll does.
        focusable
        onTouchStart={onTouchStart}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        <View style={{ height: blank + first * itemHeight }} />
        {dataSource.slice(first, last + 1).map((entry, i) => (
          <SelectedItem
            key={first + i}
            entry={entry}
            height={itemHeight}
            textStyle={first + i === selectedIndex ? activeItemTextStyle : itemTextStyle}
          />
        ))}
        <View style={{ height: blank + Math.max(0, dataSource.length - 1 - last) * itemHeight }} />
      </ScrollView>
      {closedBar ? (
        <View
          style={[
            SetupsStyles.scrollBarContainer,
            styles.barTrack,
            { top: (wrapperHeight - BAR_FULL_HEIGHT) / 2 },
          ]}
        >
          <View testID="scrollBar" style={[SetupsStyles.scrollBar, { height: contentHeight }]} />
        </View>
      ) : null}
    </View>
  );
}

function SelectedItem(props: {
  entry: WheelEntry;
  height: number;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.item, { height: props.height }]}>
      <Text style={props.textStyle}>{String(props.entry)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'hidden' },
  band: { position: 'absolute', left: 0 },
  item: { justifyContent: 'center', alignItems: 'center' },
  // The bar stands at the wheel's right edge and shrinks from the top.
  barTrack: { position: 'absolute', right: 0, height: BAR_FULL_HEIGHT, justifyContent: 'flex-end' },
});
