/*
 * Checks the calendar's date arithmetic, card contents and strip moves as pure functions, with no
 * rendering and no clock. Days go in as fixed text and a `CardContext` supplies the training days
 * and weather codes. The strip tests chain `defineStartOfWeek` with `snapToOne`, as a move in the
 * calendar does.
 */
import { WeatherImages } from '@/content/trainingImages';
import {
  cardFor,
  defineStartOfWeek,
  forecastWindow,
  generateWeeksData,
  getWeekDates,
  halfWeekOf,
  locationText,
  snapToOne,
  swipeTarget,
  weatherImageFor,
  type CardContext,
  type Strip,
} from '../logic';

const none: CardContext = { trainingDates: [], weatherData: {} };

describe('half-weeks', () => {
  // The columns are today, the half-week's two ends and the forecast window's two ends. Friday the
  // 17th is weekday 5: four days back is Monday the 13th, three on is Thursday the 16th. The
  // Sunday row needs weekday 7; a 0 would lead to the 20th.
  it.each([
    ['Wed 2024-05-15', '2024-05-15', '2024-05-13', '2024-05-16', '2024-05-09', '2024-05-19'],
    ['Thu 2024-05-16', '2024-05-16', '2024-05-16', '2024-05-19', '2024-05-13', '2024-05-23'],
    ['Fri 2024-05-17', '2024-05-17', '2024-05-16', '2024-05-19', '2024-05-13', '2024-05-23'],
    ['Sun 2024-05-19', '2024-05-19', '2024-05-16', '2024-05-19', '2024-05-13', '2024-05-23'],
    ['Mon 2024-05-13', '2024-05-13', '2024-05-13', '2024-05-16', '2024-05-09', '2024-05-19'],
  ])('%s shows %s..', (_, today, start, end, from, to) => {
    expect(halfWeekOf(today)).toEqual({ start, end });
    expect(forecastWindow(start)).toEqual({ start: from, end: to });
  });

  // Steps are uneven because Thursday is shared: three days from Monday to Thursday, four from
  // Thursday to the next Monday, so the 16th leads to the 20th.
  it.each([
    ['back from Monday to Thursday', '2024-05-13', -1, '2024-05-09', '2024-05-12'],
    ['forward from Monday to Thursday', '2024-05-13', 1, '2024-05-16', '2024-05-19'],
    ['back from Thursday to Sunday', '2024-05-16', -1, '2024-05-13', '2024-05-16'],
    ['forward from Thursday to Sunday', '2024-05-16', 1, '2024-05-20', '2024-05-23'],
    ['forward across a year', '2026-12-31', 1, '2027-01-04', '2027-01-07'],
    ['staying', '2024-05-16', 0, '2024-05-16', '2024-05-19'],
  ] as const)('%s starts on %s → %s..%s', (_, start, direction, first, last) => {
    const target = defineStartOfWeek(start, direction);
    expect(target).toBe(first);
    expect(getWeekDates(target, none).map((day) => day.day)).toEqual([
      first,
      expect.any(String),
      expect.any(String),
      last,
    ]);
  });

  it('gives Thursday the same mark and icon in both halves of its week', () => {
    const context: CardContext = {
      trainingDates: [{ date: '2024-05-16', completed: true }],
      weatherData: { '2024-05-16': 45 },
    };
    const [first, second] = [cardFor('2024-05-13', context), cardFor('2024-05-16', context)];
    // The records are separate objects built from one context, so they are compared by value. The
    // next check pins the values themselves, as two equally empty records would pass this one.
    expect(first.days[3]).toEqual(second.days[0]);
    expect(first.days[3]).toMatchObject({
      day: '2024-05-16',
      dateDay: 'Th 16',
      weatherCode: 45,
      isTrainingDay: true,
      isCompletedDay: true,
    });
  });

  it('marks a day with one of two steps done as a plain training day', () => {
    // `getWeekDates` counts no steps: it sees only the `completed` flag, and the day's presence in
    // the list is what makes it a training day.
    const [monday] = getWeekDates('2024-05-13', {
      trainingDates: [{ date: '2024-05-13', completed: false }],
      weatherData: {},
    });
    expect(monday).toMatchObject({ isTrainingDay: true, isCompletedDay: false });
  });
});

describe('weather icons', () => {
  // The 0 row guards against treating zero as a missing code; 4 stands for a code without a
  // category.
  it.each([
    [0, WeatherImages.clearSky],
    [4, undefined],
    [45, WeatherImages.fog],
    [48, WeatherImages.fog],
    [61, WeatherImages.rain],
    [undefined, undefined],
  ])('code %s', (code, picture) => {
    expect(weatherImageFor(code)).toBe(picture);
  });
});

describe('the strip', () => {
  const W = 600;
  // Each call builds a fresh strip starting on the 9th, 13th and 16th, with the 13th shown at
  // position 1.
  const start = (): Strip => ({
    weeksData: generateWeeksData('2024-05-13', none),
    currentIndex: 1,
  });

  it('leaves six cards and the shown one at position 4 after three moves forward', () => {
    // `shown` must advance before `snapToOne`, which adds the card after the start it is given.
    // The first move shows the 16th and appends the 20th, the second appends the 23rd, the third
    // the 27th.
    let strip = start();
    let shown = '2024-05-13';
    for (let i = 0; i < 3; i += 1) {
      shown = defineStartOfWeek(shown, 1);
      strip = snapToOne(strip, 1, shown, none);
    }
    expect(strip.weeksData).toHaveLength(6);
    expect(strip.currentIndex).toBe(4);
    expect(strip.weeksData[strip.currentIndex]!.start).toBe(shown);
    expect(strip.weeksData.map((card) => card.start)).toEqual([
      '2024-05-09',
      '2024-05-13',
      '2024-05-16',
      '2024-05-20',
      '2024-05-23',
      '2024-05-27',
    ]);
  });

  it('adds a card in front when moving back from the first shown card', () => {
    // The index stays 1 because the new card of the 6th pushes the 9th from position 0 to 1.
    const strip = snapToOne(start(), -1, '2024-05-09', none);
    expect(strip.currentIndex).toBe(1);
    expect(strip.weeksData.map((card) => card.start)).toEqual([
      '2024-05-06',
      '2024-05-09',
      '2024-05-13',
      '2024-05-16',
    ]);
  });

  // The columns are the resting place, the offset before the swipe, the shown index and the
  // target. Two cards forward gives 1800 / 600 = 3, and 3 - 1 = 2 is not the shown index 1, so no
  // move results.
  it.each([
    ['a swipe forward by one card', 2 * W, W, 1, 2],
    ['a swipe back by one card', 0, W, 1, 0],
    ['a swipe that sprang back', W, W, 1, undefined],
    ['a settle where the shown card is', 4 * W, 4 * W, 4, undefined],
    ['a swipe forward by two cards', 3 * W, W, 1, undefined],
  ])('%s', (_, x, offset, index, target) => {
    expect(swipeTarget(x, W, offset, index)).toBe(target);
  });
});

describe('the location row', () => {
  // Either part being empty hides the row, while UNKNOWN is printed like any other code.
  it.each([
    ['Innsbruck', 'AT', 'Innsbruck, AT'],
    ['Innsbruck', 'UNKNOWN', 'Innsbruck, UNKNOWN'],
    ['Innsbruck', '', undefined],
    ['', 'AT', undefined],
  ])('%s / %s', (city, country, text) => {
    expect(locationText(city, country)).toBe(text);
  });
});
