// The calendar's half-weeks, cards and moves, on plain YYYY-MM-DD days. A half-week is Monday to
// Thursday or Thursday to Sunday: Thursday belongs to both halves of its week.
import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { WeatherImages } from '@/content/trainingImages';
import { WeatherCodeCategories } from '@/content/weatherCodes';
import { addDays, weekdayOf, type DayText } from '@/lib/clock';
import type { TrainingDay } from '../split';

export type Direction = -1 | 0 | 1;

export interface HalfWeek {
  start: DayText;
  end: DayText;
}

/** The weather code of each day of the forecast window. */
export type WeatherData = Readonly<Record<DayText, number>>;

export interface DayRecord {
  day: DayText;
  /** Two-letter weekday and day of the month, in the date library's current language. */
  dateDay: string;
  weatherCode: number | undefined;
  isTrainingDay: boolean;
  isCompletedDay: boolean;
}

/** One drawn row of four days; it keeps its marks and icons until the strip is built again. */
export interface CalendarCard {
  start: DayText;
  days: DayRecord[];
}

const day = (from: DayText, count: number): DayText => addDays(from, count) ?? from;

/** Monday to Thursday while it is Monday to Wednesday, else Thursday to Sunday. */
export function halfWeekOf(today: DayText): HalfWeek {
  const weekday = weekdayOf(today) ?? 1;
  const monday = day(today, 1 - weekday);
  const start = weekday < 4 ? monday : day(monday, 3);
  return { start, end: day(start, 3) };
}

const isFirstHalf = (start: DayText): boolean => weekdayOf(start) === 1;

/** First day of the half-week before (-1), at (0) or after (+1) the one starting on `start`. */
export function defineStartOfWeek(start: DayText, direction: Direction): DayText {
  if (direction === 0) return start;
  if (isFirstHalf(start)) return direction < 0 ? day(start, -4) : day(start, 3);
  return direction < 0 ? day(start, -3) : day(start, 4);
}

export const halfWeekFrom = (start: DayText): HalfWeek => ({ start, end: day(start, 3) });

/** The previous, the shown and the next half-week. */
export function forecastWindow(start: DayText): HalfWeek {
  return isFirstHalf(start)
    ? { start: day(start, -4), end: day(start, 6) }
    : { start: day(start, -3), end: day(start, 7) };
}

export interface CardContext {
  trainingDates: readonly TrainingDay[];
  weatherData: WeatherData;
}

/** The four day records of the half-week starting on `start`. */
export function getWeekDates(start: DayText, context: CardContext): DayRecord[] {
  return [0, 1, 2, 3].map((offset) => {
    const date = day(start, offset);
    const training = context.trainingDates.find((t) => t.date === date);
    const code = context.weatherData[date];
    return {
      day: date,
      dateDay: dayjs(date).format('dd D'),
      weatherCode: typeof code === 'number' ? code : undefined,
      isTrainingDay: training !== undefined,
      isCompletedDay: training?.completed === true,
    };
  });
}

export const cardFor = (start: DayText, context: CardContext): CalendarCard => ({
  start,
  days: getWeekDates(start, context),
});

/** The previous, shown and next cards around the half-week starting on `start`. */
export function generateWeeksData(start: DayText, context: CardContext): CalendarCard[] {
  return ([-1, 0, 1] as const).map((d) => cardFor(defineStartOfWeek(start, d), context));
}

/** The cards with the codes of a forecast that has come; a day it doesn't hold keeps its own. */
export function withWeather(cards: readonly CalendarCard[], weather: WeatherData): CalendarCard[] {
  return cards.map((card) => ({
    ...card,
    days: card.days.map((record) => {
      const code = weather[record.day];
      return typeof code === 'number' ? { ...record, weatherCode: code } : record;
    }),
  }));
}

/** The picture of a code's weather category; none for a code without one. */
export function weatherImageFor(code: number | undefined): ImageSourcePropType | undefined {
  if (code === undefined) return undefined;
  const category = WeatherCodeCategories[code];
  return category === undefined ? undefined : WeatherImages[category];
}

export type CardLook = 'todayCompleted' | 'today' | 'other';

export function cardLook(record: DayRecord, today: DayText): CardLook {
  if (record.day !== today) return 'other';
  return record.isCompletedDay ? 'todayCompleted' : 'today';
}

/** The target of a finished swipe (0 back, 2 forward), or none when it sprang back. */
export function swipeTarget(
  x: number,
  pageWidth: number,
  contentOffsetX: number,
  currentIndex: number,
): 0 | 2 | undefined {
  const n = Math.round(x / pageWidth);
  const back = x <= contentOffsetX;
  const moved = back ? n + 1 : n - 1;
  if (moved !== currentIndex) return undefined;
  return back ? 0 : 2;
}

export interface Strip {
  weeksData: CalendarCard[];
  currentIndex: number;
}

/**
 * The strip one card on, with a card added at the edge it moves towards, so the shown card always
 * has one on each side. `start` is the newly shown half-week's first day.
 */
export function snapToOne(
  strip: Strip,
  direction: -1 | 1,
  start: DayText,
  context: CardContext,
): Strip {
  if (direction < 0) {
    if (strip.currentIndex <= 1) {
      return {
        weeksData: [cardFor(defineStartOfWeek(start, -1), context), ...strip.weeksData],
        currentIndex: 1,
      };
    }
    return { weeksData: strip.weeksData, currentIndex: strip.currentIndex - 1 };
  }
  const weeksData =
    strip.weeksData.length - strip.currentIndex <= 2
      ? [...strip.weeksData, cardFor(defineStartOfWeek(start, 1), context)]
      : strip.weeksData;
  return { weeksData, currentIndex: strip.currentIndex + 1 };
}

/** Only a known city with its country makes a location row. */
export const locationText = (city: string, countryCode: string): string | undefined =>
  city !== '' && countryCode !== '' ? `${city}, ${countryCode.toUpperCase()}` : undefined;
