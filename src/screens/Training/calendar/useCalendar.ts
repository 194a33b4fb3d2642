import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type FlatList } from 'react-native';

import { useScrollSettle } from '@/hooks/useScrollSettle';
import { useTimers } from '@/hooks/useTimers';
import { localDay, now, type DayText } from '@/lib/clock';
import { log } from '@/lib/log';
import { describeError } from '@/lib/logError';
import { devicePosition } from '@/platform/position';
import type { PositionRecord } from '@/platform/position/types';
import { GetForecast } from '@/services/weather/GetForecast';
import { GetNearbyCity } from '@/services/weather/GetNearbyCity';
import type { TrainingDay } from '../split';
import {
  defineStartOfWeek,
  forecastWindow,
  generateWeeksData,
  halfWeekFrom,
  halfWeekOf,
  snapToOne,
  swipeTarget,
  type CalendarCard,
  type CardContext,
  type WeatherData,
  withWeather,
} from './logic';

/** The wait before the strip scrolls to its middle card, and before a failed scroll's retry. */
export const CALENDAR_SCROLL_MS = 100;

export interface CalendarState {
  today: DayText;
  startOfWeekToShow: DayText;
  endOfWeekToShow: DayText;
  weeksData: CalendarCard[];
  currentIndex: number;
  contentOffsetX: number;
  flatListLoading: boolean;
  weatherData: WeatherData;
  latitude: number | undefined;
  longitude: number | undefined;
  city: string;
  countryCode: string;
}

const initialCalendar = (): CalendarState => ({
  today: '',
  startOfWeekToShow: '',
  endOfWeekToShow: '',
  weeksData: [],
  currentIndex: 1,
  contentOffsetX: 0,
  flatListLoading: false,
  weatherData: {},
  latitude: undefined,
  longitude: undefined,
  city: '',
  countryCode: '',
});

/** The strip's page: 80 % of the screen width. */
export const pageWidth = (): number => Dimensions.get('window').width * 0.8;

export interface CalendarHost {
  /** Before a move: the calendar tool tip's acknowledgement, when it shows. */
  beforeMove: () => Promise<void>;
  /** The position went to the backend, online only (the screen knows its token and caller). */
  sendPosition: (position: PositionRecord) => Promise<void>;
}

/** The half-week strip with its forecast and city: state, building, moves and the mount chain. */
export function useCalendar(host: CalendarHost) {
  // Held in a ref so a move started by a swipe sees what the one before it left; the state
  // only redraws.
  const model = useRef<CalendarState>(initialCalendar());
  const [state, setState] = useState<CalendarState>(initialCalendar);
  const hostRef = useRef(host);
  useEffect(() => {
    hostRef.current = host;
  });
  const timers = useTimers();
  const list = useRef<FlatList<CalendarCard> | null>(null);
  const trainingDates = useRef<readonly TrainingDay[]>([]);
  const aborter = useRef<AbortController | null>(null);

  const set = useCallback((patch: Partial<CalendarState>) => {
    model.current = { ...model.current, ...patch };
    setState(model.current);
  }, []);

  const context = (): CardContext => ({
    trainingDates: trainingDates.current,
    weatherData: model.current.weatherData,
  });

  const scrollTo = useCallback(
    (index: number, retry = true) => {
      const attempt = (again: boolean) => {
        const strip = list.current;
        if (!strip || model.current.weeksData.length === 0) return;
        try {
          strip.scrollToIndex({ index, animated: false });
        } catch (error) {
          log('Scroll to index failed:', describeError(error));
          if (again) timers.later(() => attempt(false), CALENDAR_SCROLL_MS);
        }
      };
      attempt(retry);
    },
    [timers],
  );

  /** The list could not reach the index yet (not laid out): once more, a little later. */
  const onScrollToIndexFailed = useCallback(
    (info: { index: number }) => {
      log('Scroll to index failed:', `index ${info.index}`);
      timers.later(() => scrollTo(info.index, false), CALENDAR_SCROLL_MS);
    },
    [timers, scrollTo],
  );

  // Forecasts of earlier moves may answer after later ones: only a newer answer is applied.
  const forecastAsked = useRef(0);
  const forecastApplied = useRef(0);
  const fetchWeatherData = useCallback(
    async (latitude: number, longitude: number) => {
      forecastAsked.current += 1;
      const asked = forecastAsked.current;
      const window = forecastWindow(model.current.startOfWeekToShow);
      const codes = await GetForecast(latitude, longitude, window.start, window.end);
      // A failed request keeps what the last answer brought.
      if (codes === undefined || asked < forecastApplied.current) return;
      forecastApplied.current = asked;
      // The drawn cards take the icons of their days as they come.
      set({ weatherData: codes, weeksData: withWeather(model.current.weeksData, codes) });
    },
    [set],
  );

  const fetchNearbyCity = useCallback(
    async (latitude: number, longitude: number) => {
      const place = await GetNearbyCity(latitude, longitude);
      if (place) set({ city: place.city, countryCode: place.countryCode });
    },
    [set],
  );

  /** Once the position is known; the cards are drawn already and take the icons when they come. */
  const askForecast = useCallback(async () => {
    const { latitude, longitude } = model.current;
    if (latitude !== undefined && longitude !== undefined) {
      await fetchWeatherData(latitude, longitude);
    }
  }, [fetchWeatherData]);

  const showCurrentHalfWeek = useCallback(() => {
    const today = localDay(now());
    const half = halfWeekOf(today);
    set({ today, startOfWeekToShow: half.start, endOfWeekToShow: half.end });
  }, [set]);

  const build = useCallback(() => {
    set({
      weeksData: generateWeeksData(model.current.startOfWeekToShow, context()),
      currentIndex: 1,
      contentOffsetX: 0,
      flatListLoading: false,
    });
  }, [set]);

  /** After every reload: back to the current half-week, with the reloaded training days. */
  const setUpCalendar = useCallback(
    async (days?: readonly TrainingDay[]) => {
      if (days) trainingDates.current = days;
      showCurrentHalfWeek();
      build();
      scrollTo(1);
      await askForecast();
    },
    [showCurrentHalfWeek, askForecast, build, scrollTo],
  );

  /**
   * The mount's calendar: the cards at once from the dates, then the position; its report, the
   * city and the forecast each start as soon as it is there and fill in as they answer. It runs
   * beside the rest of the mount, which never waits for a fix.
   */
  const mountCalendar = useCallback(
    async (days: readonly TrainingDay[], isOpen: () => boolean) => {
      trainingDates.current = days;
      showCurrentHalfWeek();
      build();
      timers.later(() => scrollTo(1), CALENDAR_SCROLL_MS);
      aborter.current = new AbortController();
      const result = await devicePosition.current(aborter.current.signal);
      if (!isOpen() || result.kind === 'cancelled') return;
      if (result.kind !== 'position') {
        // No position: no report, city or forecast; the calendar stays without icons.
        log(
          'Location Error:',
          result.kind === 'unavailable' ? describeError(result.error) : result.kind,
        );
        return;
      }
      const { latitude, longitude } = result.position;
      set({ latitude, longitude });
      await Promise.all([
        hostRef.current.sendPosition(result.position),
        fetchNearbyCity(latitude, longitude),
        fetchWeatherData(latitude, longitude),
      ]);
    },
    [showCurrentHalfWeek, set, fetchNearbyCity, fetchWeatherData, build, timers, scrollTo],
  );

  useEffect(() => () => aborter.current?.abort(), []);

  /**
   * One half-week back (target 0) or forward (target 2); target 1 stays. The card shows at once,
   * its weather when the forecast answers; the tool tip's acknowledgement holds nothing.
   */
  const onSnapToItem = useCallback(
    (target: 0 | 1 | 2 | { index: number }) => {
      const index = typeof target === 'number' ? target : target.index;
      if (index !== 0 && index !== 2) {
        set({ flatListLoading: false });
        return;
      }
      const direction = index === 0 ? -1 : 1;
      void hostRef.current.beforeMove();
      const start = defineStartOfWeek(model.current.startOfWeekToShow, direction);
      set({ startOfWeekToShow: start, endOfWeekToShow: halfWeekFrom(start).end });
      const strip = snapToOne(model.current, direction, start, context());
      // The offset follows every move, so the next swipe is measured from the shown card.
      set({
        ...strip,
        contentOffsetX: strip.currentIndex * pageWidth(),
        flatListLoading: false,
      });
      scrollTo(strip.currentIndex);
      void askForecast();
    },
    [set, askForecast, scrollTo],
  );

  /** A swipe has come to rest at `x`: a move by one card, or nothing when it sprang back. */
  const settled = useCallback(
    (x: number) => {
      const current = model.current;
      if (current.flatListLoading || current.weeksData.length === 0) return;
      set({ flatListLoading: true });
      const target = swipeTarget(x, pageWidth(), current.contentOffsetX, current.currentIndex);
      if (target === undefined) {
        set({ flatListLoading: false });
        return;
      }
      set({ contentOffsetX: x });
      onSnapToItem(target);
    },
    [set, onSnapToItem],
  );

  const scrollSettle = useScrollSettle(settled);
  const cancelSettle = scrollSettle.cancel;

  // The drawing hands the list over by a state setter, never by a ref object.
  const [attached, attachList] = useState<FlatList<CalendarCard> | null>(null);
  useEffect(() => {
    list.current = attached;
  }, [attached]);

  /** The arrows move like swipes and wait for the move before them. */
  const arrow = useCallback(
    (target: 0 | 2) => {
      const current = model.current;
      if (current.flatListLoading || current.weeksData.length === 0) return;
      // A settle still pending from the scroll before would measure the old place against the
      // arrow's card and take it for a swipe away from it.
      cancelSettle();
      set({ flatListLoading: true });
      onSnapToItem(target);
    },
    [set, onSnapToItem, cancelSettle],
  );

  return {
    state,
    attachList,
    onMomentumScrollEnd: scrollSettle.onMomentumScrollEnd,
    onScroll: scrollSettle.onScroll,
    onScrollToIndexFailed,
    settled,
    onSnapToItem,
    previous: () => arrow(0),
    next: () => arrow(2),
    setUpCalendar,
    mountCalendar,
  };
}

export type TrainingCalendar = ReturnType<typeof useCalendar>;
