/*
 * Draws the swipeable slides of one setup card. The screen owns the slide number: a settled swipe
 * goes up through `onSlide`, and the screen can send the list back to its start through the handle
 * given to `registerCarousel`. Between the two, the `resting` ref remembers the last known slide,
 * so the same position is not reported twice. Each slide is sorted into a kind by `slideOf` and
 * looks up its own setup in the screen's current list.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { FlatList, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useScrollSettle } from '@/hooks/useScrollSettle';
import type { ExplorePartSlide, ExploreSetup } from '@/model/setup';
import { stylesSettingContainer } from '@/styles/ExploreFormStyles';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import type { CarouselHandle } from '../carousels';
import { ExploreSetting } from './ExploreSetting';
import { hasPicture, otherPartRows, settledSlide, setupOfSlide, slideOf } from './logic';
import { PartText } from './PartText';

/** Slides built before any scrolling: the picture, three parts and the other parts. */
const FIRST_SLIDES = 5;

export interface PartCarouselProps {
  setup: ExploreSetup;
  /** The screen's list as it is now, where each slide finds the setup it belongs to. */
  currentSetups: () => readonly ExploreSetup[];
  /** The slide the screen holds for this card. */
  slide: number;
  /**
   * Handed down unchanged to the settings; an empty text is not the same as false there.
   */
  bar: boolean | string | undefined;
  onSlide: (slide: number) => void;
  /**
   * Gets the handle when the card mounts and null when it goes or its id changes.
   */
  registerCarousel: (sId: number, carousel: CarouselHandle | null) => void;
}

/**
 * Parts, spacers and the other-parts array share no id field of their own, so the position is the
 * key.
 */
const keyOf = (_item: ExplorePartSlide, position: number) => String(position);

/** One slide of a card's carousel (`_renderItem`). */
function Slide(props: {
  item: ExplorePartSlide;
  currentSetups: () => readonly ExploreSetup[];
  bar: PartCarouselProps['bar'];
  width: number;
}) {
  const { t } = useTranslation();
  const { item, width } = props;
  const slide = slideOf(item);
  // May be undefined when the list no longer holds the setup; the slide then stays undarkened and
  // its settings get an empty setup.
  const owner = setupOfSlide(props.currentSetups(), item);
  // Even an empty slide takes the full width, because `getItemLayout` counts on every slide being
  // one window wide.
  if (slide.kind === 'none') return <View style={{ width }} />;
  if (slide.kind === 'spacer') {
    return <View style={[styles.placeholderContainer, { width }]} testID="explore-slide-picture" />;
  }
  const framed = (testID: string, children: ReactNode) => (
    <View
      style={[
        styles.backGroundColor,
        { width },
        hasPicture(owner?.imageURL) && styles.backGroundImageDarken,
      ]}
      testID={testID}
    >
      <View style={[styles.backGroundColorInner, styles.part]}>{children}</View>
    </View>
  );
  if (slide.kind === 'otherParts') {
    return framed(
      'explore-slide-other-parts',
      <>
        <View style={styles.partModelContainerOther}>
          <Text style={styles.partModel}>{t('explore:otherParts')}</Text>
        </View>
        {otherPartRows(slide.list).map((row, i) => (
          <View key={i} style={styles.otherPartModelContainer}>
            <Text style={styles.otherPartModelType}>{`${t(row.labelKey)}: `}</Text>
            <Text style={styles.otherPartModel}>{row.text}</Text>
          </View>
        ))}
      </>,
    );
  }
  const setup = owner ?? {};
  return framed(
    `explore-slide-${slide.bigDisplay ? 'large' : 'small'}`,
    <>
      <PartText part={slide.part} />
      {slide.rows.map((index) => (
        <View
          key={index}
          style={stylesSettingContainer.settingContainer}
          testID="explore-setting-row"
        >
          <ExploreSetting
            setting={slide.part}
            setup={setup}
            bar={props.bar}
            settingIndex={0}
            bigDisplay={slide.bigDisplay}
            index={index}
          />
        </View>
      ))}
    </>,
  );
}

/** The card's slides over the setup picture, a window wide each, paged by swipe. */
export function PartCarousel({
  setup,
  currentSetups,
  slide,
  bar,
  onSlide,
  registerCarousel,
}: PartCarouselProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ExplorePartSlide>>(null);
  // Anything but an array counts as no slides.
  const items = Array.isArray(setup.parts) ? setup.parts : [];
  const count = items.length;
  // A ref, so a change draws nothing and the settle callback reads the newest value.
  const resting = useRef(slide);
  useEffect(() => {
    resting.current = slide;
  }, [slide]);

  const { onMomentumScrollEnd, onScroll } = useScrollSettle((offsetX) => {
    // With a width of 400, an offset of 800 settles on slide 2.
    const at = settledSlide(offsetX, width, count);
    if (at === resting.current) return;
    resting.current = at;
    onSlide(at);
  });

  useEffect(() => {
    registerCarousel(setup.sId, {
      // `resting` becomes 0 before the scroll, so arriving at offset 0 is not reported as a swipe.
      // `onSlide` is not called either: the caller must set its own slide number.
      toFirstSlide: () => {
        resting.current = 0;
        list.current?.scrollToOffset({ offset: 0, animated: false });
      },
    });
    return () => registerCarousel(setup.sId, null);
  }, [registerCarousel, setup.sId]);

  // Fixed sizes let the list start at `initialScrollIndex` without measuring: slide 3 at width 400
  // lies at 1200.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ExplorePartSlide> | null | undefined, position: number) => ({
      length: width,
      offset: width * position,
      index: position,
    }),
    [width],
  );

  const renderItem: ListRenderItem<ExplorePartSlide> = ({ item }) => (
    <Slide item={item} currentSetups={currentSetups} bar={bar} width={width} />
  );

  // The start index is clamped to the slides there are: slide 7 of five starts at 4, and an empty
  // list at 0.
  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_SLIDES}
      removeClippedSubviews={false}
      initialScrollIndex={Math.min(Math.max(slide, 0), Math.max(count - 1, 0))}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ width }}
      // A keyboard pages it with the arrow keys; its pages settle as a swipe does.
      focusable
      accessibilityLabel={t('setups:optionHeadlineParts')}
      testID={`explore-carousel-${setup.sId}`}
    />
  );
}
