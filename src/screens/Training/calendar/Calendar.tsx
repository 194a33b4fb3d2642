/*
 * Draws the training calendar from the state and callbacks handed in as `calendar`, and keeps no
 * state of its own. Arrow presses go to `previous` and `next`, swipes to the two scroll handlers,
 * and the resulting state comes back as new props. Each item of `weeksData` becomes a `Card` of
 * `Day` cells, where `cardLook` and `weatherImageFor` choose the frame and the icon. The location
 * row appears by itself once a city and its country are known.
 */
import {
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { TrainingScreenImages } from '@/content/trainingScreenImages';
import { CustomIcon } from '@/styles/CustomIcons';
import { TrainingStyles as styles } from '../TrainingStyles';
import {
  cardLook,
  locationText,
  type CardLook,
  weatherImageFor,
  type CalendarCard,
  type DayRecord,
} from './logic';
import { pageWidth, type TrainingCalendar } from './useCalendar';

/**
 * In a style array the later entry wins, so the two looks for today override parts of
 * `styles.card`. The `Record` type makes a missing look a type error.
 */
const LOOKS: Record<CardLook, StyleProp<ViewStyle>> = {
  todayCompleted: [styles.card, styles.cardTodayCompleted],
  today: [styles.card, styles.cardToday],
  other: styles.card,
};

/** The row of arrows around the half-week strip, and the location row under it. */
export function Calendar({ calendar }: { calendar: TrainingCalendar }) {
  const { t } = useTranslation(['training', 'trainingLabels']);
  // `attachList` is a state setter used as a callback ref: its identity is stable, so a redraw
  // doesn't detach and reattach the list.
  const { state, attachList } = calendar;
  // The hook measures swipes with the same function, so the list's layout and the swipe arithmetic
  // agree. On a window 750 wide a page is 600, and card 2 starts at 1200.
  const width = pageWidth();
  const place = locationText(state.city, state.countryCode);
  // The list mounts only once there are cards, because `initialScrollIndex` 1 needs a second one.
  // Keying by start day lets the existing cards keep their identity when one is added in front.
  return (
    <>
      <View style={styles.calenderContainerTotal} testID="training-calendar">
        <Pressable
          style={styles.headerArrow}
          onPress={calendar.previous}
          testID="calendar-previous"
          accessibilityRole="button"
          accessibilityLabel={t('trainingLabels:previousHalfWeek')}
        >
          <CustomIcon name="arrow_left" color="white" size={30} />
        </Pressable>
        <View style={styles.calendarContainer}>
          {state.weeksData.length === 0 ? null : (
            <FlatList
              ref={attachList}
              data={state.weeksData}
              keyExtractor={(card) => card.start}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={1}
              getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
              onMomentumScrollEnd={calendar.onMomentumScrollEnd}
              onScroll={calendar.onScroll}
              scrollEventThrottle={16}
              onScrollToIndexFailed={calendar.onScrollToIndexFailed}
              renderItem={({ item }) => <Card card={item} today={state.today} />}
              testID="calendar-strip"
              // The days inside take no focus: the strip itself does, for the keyboard.
              tabIndex={0}
              accessibilityLabel={t('trainingLabels:trainingCalendar')}
            />
          )}
        </View>
        <Pressable
          style={styles.headerArrow}
          onPress={calendar.next}
          testID="calendar-next"
          accessibilityRole="button"
          accessibilityLabel={t('trainingLabels:nextHalfWeek')}
        >
          <CustomIcon name="arrow_right" color="white" size={30} />
        </Pressable>
      </View>
      {place !== undefined ? (
        <View style={styles.locationRow} testID="training-location">
          <Image
            source={TrainingScreenImages.location}
            style={styles.locationIcon}
            accessible={false}
          />
          <Text style={styles.locationText}>{place}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * A day is unique within its card, not within the strip: Thursday 2024-05-16 ends the card of the
 * 13th and opens the card of the 16th, so its test IDs can occur twice.
 */
function Card({ card, today }: { card: CalendarCard; today: string }) {
  return (
    <View style={styles.calendar} testID={`calendar-card-${card.start}`}>
      {card.days.map((record) => (
        <Day key={record.day} record={record} today={today} />
      ))}
    </View>
  );
}

function Day({ record, today }: { record: DayRecord; today: string }) {
  const { t } = useTranslation(['training', 'trainingLabels']);
  // A day without a code and a code without a category both give no picture. Code 0 is a real code
  // and does get one.
  const weather = weatherImageFor(record.weatherCode);
  const mark = record.isTrainingDay
    ? record.isCompletedDay
      ? TrainingScreenImages.bikeDone
      : TrainingScreenImages.bike
    : undefined;
  const markLabel = record.isTrainingDay
    ? record.isCompletedDay
      ? t('trainingLabels:trainingDayDone')
      : t('trainingLabels:trainingDay')
    : undefined;
  // `accessible` joins the cell into one element, read as "Th 16" plus the training label if there
  // is one. `filter(Boolean)` drops a missing label, so no comma trails. A day without a mark gets
  // an empty view in the icon's style, which keeps the dates in line.
  return (
    <View
      testID={`calendar-day-${record.day}`}
      accessible
      accessibilityLabel={[record.dateDay, markLabel].filter(Boolean).join(', ')}
    >
      {mark ? (
        <Image
          source={mark}
          style={styles.trainingIcon}
          testID={`calendar-mark-${record.day}${record.isCompletedDay ? '-done' : ''}`}
        />
      ) : (
        <View style={styles.trainingIcon} />
      )}
      <View style={LOOKS[cardLook(record, today)]}>
        <Text style={styles.weekDayDateText}>{record.dateDay}</Text>
        {weather ? (
          <Image
            source={weather}
            style={styles.weatherImages}
            testID={`calendar-weather-${record.day}`}
          />
        ) : null}
      </View>
    </View>
  );
}
