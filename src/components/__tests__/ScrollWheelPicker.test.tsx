/*
 * Drives the wheel picker through the events a ScrollView sends and checks what comes out: calls
 * to onValueChange, calls to scrollTo, the colour of the picked entry and the height of the bar.
 * Each test mounts a wheel, mostly through one helper, fires drag, fling or plain scroll events,
 * then moves a fake clock, because snapping waits on timers. The clock and the scrollTo mock are
 * shared, so both are set up again before each test. The platform decides which event leads to a
 * snap, so a test for Android or the browser sets it before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { fakeDevice } from '../../../test/fakes';
import {
  ScrollWheelPicker,
  type ScrollWheelPickerHandle,
  type ScrollWheelPickerProps,
} from '@/components/ScrollWheelPicker';
import { IDLE_SETTLE_MS } from '@/components/scrollWheelLogic';

/**
 * The cast works only because scrollTo is already a jest mock on the prototype. That one mock
 * records the calls of every wheel, so it has to be cleared between tests.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const TEN = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Called without y it builds an event that has no contentOffset at all, which is not the same as
 * an offset of 0.
 */
const at = (y?: number) => ({ nativeEvent: y === undefined ? {} : { contentOffset: { x: 0, y } } });

/**
 * Mounts a wheel of ten entries, 45 high, so entry n rests at offset n * 45. The given props are
 * spread last and win over these defaults; a test that passes its own onValueChange would leave
 * the returned mock silent.
 */
function wheel(props: Partial<ScrollWheelPickerProps<number>> = {}) {
  const onValueChange = jest.fn();
  const ref = createRef<ScrollWheelPickerHandle>();
  const view = render(
    <ScrollWheelPicker
      ref={ref}
      testID="wheel"
      dataSource={TEN}
      itemHeight={45}
      wrapperHeight={56}
      closedBar
      onValueChange={onValueChange}
      {...props}
    />,
  );
  // Looked up again at each use, so the events reach the handlers of the latest rendering.
  const area = () => screen.getByTestId('wheel');
  const act10 = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return {
    ...view,
    ref,
    onValueChange,
    tick: act10,
    // Sends begin, scroll and end without moving the clock. The snap is therefore still pending
    // afterwards, and the test decides whether time passes, a fling starts or the wheel unmounts
    // first.
    drag: (y: number) => {
      fireEvent(area(), 'scrollBeginDrag', at(0));
      fireEvent.scroll(area(), at(y));
      fireEvent(area(), 'scrollEndDrag', at(y));
    },
    scroll: (y?: number) => fireEvent.scroll(area(), at(y)),
    flingBegin: () => fireEvent(area(), 'momentumScrollBegin', at()),
    flingEnd: (y: number) => fireEvent(area(), 'momentumScrollEnd', at(y)),
    barHeight: () => StyleSheet.flatten(screen.getByTestId('scrollBar').props.style).height,
    // The picked entry is recognised only by its text colour, so a change of that colour in the
    // component empties this list.
    selectedText: () =>
      screen
        .getAllByText(/./)
        .filter((text) => StyleSheet.flatten(text.props.style).color === '#222121')
        .map((text) => text.props.children),
  };
}

// The fake clock must be in place before a wheel renders, otherwise its timers would run on real
// time and tick would not move them.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a drag released without a fling', () => {
  // 67.5 / 45 is 1.5 and rounds up to position 2; 67.05 / 45 is 1.49 and rounds down to 1.
  it.each([
    [67.5, 2],
    [67.05, 1],
  ])('released at offset %s snaps 10 ms later to position %s', (y, position) => {
    const w = wheel({ dataSource: [10, 20, 30, 40] });
    w.drag(y);
    // Stopping at 9 ms and then adding 1 pins the wait to exactly 10 ms.
    w.tick(9);
    expect(w.onValueChange).not.toHaveBeenCalled();
    w.tick(1);
    expect(w.onValueChange).toHaveBeenCalledTimes(1);
    expect(w.onValueChange).toHaveBeenCalledWith([10, 20, 30, 40][position], position);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: position * 45, animated: true });
    expect(w.selectedText()).toEqual([String([10, 20, 30, 40][position])]);
  });

  it('snapping onto the selected position reports nothing', () => {
    const w = wheel({ selectedIndex: 3 });
    // Lets the start scroll to entry 3 go out first, so that the last scrollTo call checked below
    // is the snap.
    w.tick(0);
    // 155 / 45 is about 3.4, which rounds to the entry already selected: the wheel still scrolls
    // back to 135 but has no change to report.
    w.drag(3 * 45 + 20);
    w.tick(10);
    expect(w.onValueChange).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 135, animated: true });
  });

  it('turned away and back before it rests, it reports nothing', () => {
    const w = wheel();
    // 200 alone would settle on entry 4. The second drag comes before the 10 ms are over and ends
    // at 10, which rounds to entry 0, the one selected from the start.
    w.drag(200);
    w.drag(10);
    w.tick(10);
    expect(w.onValueChange).not.toHaveBeenCalled();
  });

  it('a wheel that goes away first reports nothing', () => {
    const w = wheel();
    // Offset 90 would report entry 2 after 10 ms, so silence shows that unmounting dropped the
    // pending snap.
    w.drag(90);
    w.unmount();
    w.tick(50);
    expect(w.onValueChange).not.toHaveBeenCalled();
  });
});

describe('a drag followed by a fling', () => {
  it('snaps only when the fling stops, where it stopped', () => {
    const w = wheel();
    w.drag(50);
    // The start of the fling calls off the 10 ms snap to entry 1; what counts is the stop at 190,
    // about 4.2 entries, hence entry 4.
    w.flingBegin();
    w.tick(100);
    expect(w.onValueChange).not.toHaveBeenCalled();
    w.flingEnd(4 * 45 + 10);
    expect(w.onValueChange).toHaveBeenCalledWith(4, 4);
  });

  it('on iOS the end of its own snap scroll does not snap again; the next drag clears that', () => {
    const w = wheel();
    w.drag(50);
    w.tick(10);
    expect(w.onValueChange).toHaveBeenLastCalledWith(1, 1);
    // 170 / 45 is about 3.8, so a second snap would report entry 4; the call count staying at 1
    // shows that this end was taken for the snap's own.
    w.flingEnd(170);
    expect(w.onValueChange).toHaveBeenCalledTimes(1);
    w.drag(170);
    w.flingBegin();
    w.flingEnd(170);
    expect(w.onValueChange).toHaveBeenLastCalledWith(4, 4);
  });

  it('on Android every fling end snaps', () => {
    fakeDevice.setOS('android');
    const w = wheel();
    // The same events as in the iOS case, but here the fling end at 170 does report entry 4.
    w.drag(50);
    w.tick(10);
    w.flingEnd(170);
    expect(w.onValueChange).toHaveBeenLastCalledWith(4, 4);
  });

  it('tells the caller of drag and fling ends', () => {
    const onScrollEndDrag = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    const w = wheel({ onScrollEndDrag, onMomentumScrollEnd });
    w.drag(45);
    w.flingBegin();
    w.flingEnd(45);
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser, which reports only scrolling', () => {
  beforeEach(() => fakeDevice.setOS('web'));

  it('settles once the scrolling pauses, with the same snap rule', () => {
    const w = wheel();
    // The second scroll comes 1 ms before the first pause would be over and starts the wait again.
    // Nearly twice the idle time passes without a report, and the offset used is the later one,
    // 67.5.
    w.scroll(30);
    w.tick(IDLE_SETTLE_MS - 1);
    w.scroll(67.5);
    w.tick(IDLE_SETTLE_MS - 1);
    expect(w.onValueChange).not.toHaveBeenCalled();
    w.tick(1);
    expect(w.onValueChange).toHaveBeenCalledWith(2, 2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 90, animated: true });
  });

  it('the scroll of its own snap reports nothing more', () => {
    const w = wheel();
    w.scroll(67.5);
    w.tick(IDLE_SETTLE_MS);
    // Offset 90 is where the snap to entry 2 was heading; settling there finds entry 2 already
    // selected.
    w.scroll(90);
    w.tick(IDLE_SETTLE_MS);
    expect(w.onValueChange).toHaveBeenCalledTimes(1);
  });
});

describe('position bar and start', () => {
  it('with 10 entries the bar is 52 high at the top and 5 at the last entry', () => {
    const w = wheel({ selectedIndex: 0 });
    expect(w.barHeight()).toBe(52);
    w.scroll(9 * 45);
    expect(w.barHeight()).toBe(5);
  });

  it('follows every scroll event; one without an offset counts as the top', () => {
    const w = wheel({ selectedIndex: 5 });
    w.scroll(100);
    expect(w.barHeight()).toBe(40);
    w.scroll();
    expect(w.barHeight()).toBe(52);
  });

  it('without a start it shows the first entry, does not scroll and the bar stays 1', () => {
    const w = wheel();
    w.tick(10);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(w.selectedText()).toEqual(['0']);
    expect(w.barHeight()).toBe(1);
  });

  it('with a start it scrolls there without animation once laid out', () => {
    const w = wheel({ selectedIndex: 4 });
    expect(scrollTo).not.toHaveBeenCalled();
    // The start scroll waits on a zero-delay timer, so it appears only once the clock is run, even
    // by 0 ms.
    w.tick(0);
    expect(scrollTo).toHaveBeenCalledWith({ y: 180, animated: false });
    expect(w.selectedText()).toEqual(['4']);
    expect(w.onValueChange).not.toHaveBeenCalled();
  });

  it('a later start or list from the caller does not move it', () => {
    const w = wheel({ selectedIndex: 4 });
    w.tick(0);
    // Same component in the same place, so the mounted wheel and its state are kept; the single
    // scrollTo call counted below is the one from the first start.
    w.rerender(
      <ScrollWheelPicker testID="wheel" dataSource={TEN} itemHeight={45} selectedIndex={7} />,
    );
    w.tick(10);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(w.selectedText()).toEqual(['4']);
  });
});

describe('scrollToIndex', () => {
  it('moves the wheel silently; the next pick is reported only if it differs', () => {
    const w = wheel();
    // Text colour and bar follow at once, while the native scroll waits for the timer run by
    // tick(0).
    act(() => w.ref.current?.scrollToIndex(6));
    expect(w.selectedText()).toEqual(['6']);
    expect(w.barHeight()).toBe(21);
    w.tick(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 270, animated: false });
    // 275 / 45 rounds to 6, the entry set through the ref, so it counts as no change.
    w.drag(6 * 45 + 5);
    w.tick(10);
    expect(w.onValueChange).not.toHaveBeenCalled();
    w.drag(7 * 45);
    w.tick(10);
    expect(w.onValueChange).toHaveBeenCalledWith(7, 7);
  });
});

describe('layout', () => {
  it('draws the band lines and no bar by default, and no lines at thickness 0', () => {
    // No dataSource is given, so the entry 1 found below comes from the wheel's own default list.
    const plain = render(<ScrollWheelPicker testID="wheel" />);
    expect(screen.getByTestId('HighLightView')).toBeTruthy();
    expect(screen.queryByTestId('scrollBar')).toBeNull();
    expect(screen.getByText('1')).toBeTruthy();
    plain.unmount();
    render(<ScrollWheelPicker testID="wheel" highlightBorderWidth={0} closedBar />);
    expect(screen.queryByTestId('HighLightView')).toBeNull();
    expect(screen.getByTestId('scrollBar')).toBeTruthy();
  });
});

describe('a wheel of many entries', () => {
  const MANY = Array.from({ length: 300 }, (_, i) => i);
  // Reads only texts made of digits and sorts them as numbers, giving the entries that are really
  // mounted and not the whole list.
  const drawn = () =>
    screen
      .getAllByText(/^\d+$/)
      .map((node) => Number(node.props.children))
      .sort((a, b) => a - b);

  it('draws the entries around its position, and the others once turned near them', () => {
    const w = wheel({ dataSource: MANY, selectedIndex: 150 });
    expect(drawn()).toContain(150);
    expect(drawn()).not.toContain(0);
    expect(drawn()).not.toContain(299);
    // Offset 450 is entry 10, so the drawn stretch moves there: entry 0 is now near enough and 150
    // is dropped.
    act(() => w.scroll(10 * 45));
    expect(drawn()).toContain(0);
    expect(drawn()).toContain(10);
    expect(drawn()).not.toContain(150);
  });
});
