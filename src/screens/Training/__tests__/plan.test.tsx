import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList } from 'react-native';

import { server } from '../../../../jest.msw';

import { db, fixtures, forceFault } from '../../../../mock-backend/index.mjs';
import {
  goOffline,
  goOnline,
  sentTo,
  signIn,
  watchSessionInvalid,
} from '../../../../test/backendCalls';
import { fakeDevice, fakeLinkOpener, fakePosition, fakeSystemAlert } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/renderScreen';
import { riderParams } from '../../../../test/riders';
import { withScreenClock } from '../../../../test/setupsScreen';
import { WEB_SETTLE_MS } from '@/hooks/useScrollSettle';
import * as logModule from '@/lib/log';
import type { NavigationParams } from '@/model/NavigationParams';
import type { TrainingRecord } from '@/model/training';
import { navigationRef } from '@/navigation/navigationRef';
import { sessionParams } from '@/navigation/sessionParams';
import { FAKE_POSITION } from '@/platform/position/fake';
import { POSITION_TIME_LIMIT_MS } from '@/platform/position/types';
import { GetData, GetToken, StorageKeys, StoreData } from '@/services/storage';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';
import { CALENDAR_SCROLL_MS } from '../calendar/useCalendar';

// These screens draw nothing here, so a tab test can check the route and the params it leaves
// without the opened screen's own loading getting in the way.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));
jest.mock('@/screens/Account/Account', () => ({ Account: () => null }));
jest.mock('@/screens/Tips/Tips', () => ({ Tips: () => null }));
jest.mock('@/screens/ProblemsSolutions/ProblemsSolutions', () => ({
  ProblemsSolutions: () => null,
}));
jest.mock('@/screens/Setups/Setups', () => ({ Setups: () => null }));

// The player lands elsewhere: a probe that plays its voice and closes.
jest.mock('../TrainingComponents', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches what it needs through
  // `requireActual` instead of using imported names. Spreading `actual` keeps the other training
  // components real and replaces `VideoPlayer` alone.
  const actual = jest.requireActual('../TrainingComponents');
  const { Pressable: Press, Text: Shown } = jest.requireActual('react-native');
  return {
    ...actual,
    // The voice is shown as the text 'true' or 'false', and each button calls one callback handed
    // in by the screen. `readingOpened` is optional, so its two buttons do nothing when the screen
    // passes none.
    VideoPlayer: (props: Record<string, any>) => (
      <>
        <Shown testID="player-audio">{String(props.playAudio)}</Shown>
        <Press testID="player-speak" onPress={() => props.playAudioState()} />
        <Press testID="player-close" onPress={() => props.closeVideoPlayer()} />
        <Press testID="player-slowmo-seen" onPress={() => props.showToolTipSlowmo()} />
        <Press testID="player-reading-seen" onPress={() => props.showToolTipReadingSection()} />
        <Press testID="player-reading-up" onPress={() => props.readingOpened?.(true)} />
        <Press testID="player-reading-down" onPress={() => props.readingOpened?.(false)} />
      </>
    ),
  };
});

withScreenClock();

const RIDER = 4;
/**
 * Width of one card in the scroll offsets below: an `x` of 1200 means 1200 / 600 = card index 2.
 * It has to agree with the width the strip reckons with, or a swipe lands on another card.
 */
const W = 600;
const DAY = fixtures.TRAINING_DAY as string;

/**
 * Moves the clock in steps of 1 ms, each in its own `act`, so that React commits what one answer
 * changed before the next timer runs. By default this costs 40 ms of fake time, which counts
 * towards any time limit a test is waiting for.
 */
async function settle(rounds = 40): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

/**
 * Order matters here: the clock is set before anything is dated, and `change` runs before the
 * render, so the screen mounts with the altered params. The time has no zone and is read as local,
 * and noon keeps it well inside the training day.
 */
async function open(change: (params: NavigationParams) => void = () => undefined) {
  jest.setSystemTime(new Date(`${DAY}T12:00:00`));
  const token = await signIn(RIDER, { userId: RIDER });
  const params = riderParams(token, {
    trainings: fixtures.trainingsDatedFrom(DAY) as TrainingRecord[],
  });
  params.general.userId = RIDER;
  change(params);
  const result = await renderScreen(['Training'], { params });
  await settle();
  // The strip scrolls to its middle card from a timer, so this lets that first scroll happen
  // before a test starts to count scrolls or move the strip.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(CALENDAR_SCROLL_MS);
  });
  // The params are handed back because the screen writes into them, and many tests check those
  // writes after a press.
  return { ...result, params };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Fires the end of a swipe at pixel offset `x` without moving the list itself, so callers pass a
 * card index times `W`.
 */
const swipeTo = async (x: number) => {
  fireEvent(screen.getByTestId('calendar-strip'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
  await settle();
};
/** The strip's cards, drawn or not: the list draws only those near the shown one. */
const cards = (): string[] =>
  (screen.queryByTestId('calendar-strip')?.props.data ?? []).map(
    (card: { start: string }) => `calendar-card-${card.start}`,
  );
/**
 * Start dates in the order the requests went out, repeats included, so the list also shows how
 * often the strip asked.
 */
const forecastStarts = () =>
  sentTo('/forecast/v1/forecast').map((r) => new URLSearchParams(r.search).get('start_date'));
/** Holds the next answer from a path of the stand-in until the returned release is called. */
function holdAnswers(path: string): () => void {
  let release = () => undefined as void;
  // A promise runs its executor at once, so `release` is already the gate's own resolver when this
  // function returns.
  const gate = new Promise<void>((done) => {
    release = done;
  });
  // A handler that returns nothing hands the request on to the stand-in's own.
  server.use(
    http.all(
      new RegExp(path.replace(/[/.]/g, '\\$&')),
      async () => {
        // With `once`, a single request waits here and later ones to the same path pass freely.
        // The hold must therefore be set up before the request it is meant for.
        await gate;
      },
      { once: true },
    ),
  );
  return () => release();
}
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Takes the first argument of each log call, so a test can match the label whatever detail follows
 * it.
 */
const logged = () =>
  (logModule.log as unknown as jest.Mock).mock.calls.map((call) => String(call[0]));

// Several tests end offline, and without this the next one would start without a connection.
beforeEach(() => goOnline());

describe('the calendar at opening', () => {
  it('names the city, shows the forecast and the marks, and sends the position', async () => {
    await open();
    expect(screen.getByTestId('training-location')).toHaveTextContent('Innsbruck, AT');
    // Cards start on Mondays and Thursdays: 26 February and 5 March 2026 are Thursdays and 2 March
    // is a Monday. The middle card therefore runs from 2 to 4 March, which is where the weather
    // and the marks below are looked up.
    expect(cards()).toEqual([
      'calendar-card-2026-02-26',
      'calendar-card-2026-03-02',
      'calendar-card-2026-03-05',
    ]);
    expect(screen.getByTestId('calendar-weather-2026-03-04')).toBeTruthy();
    expect(screen.getByTestId('calendar-mark-2026-03-02-done')).toBeTruthy();
    expect(screen.getByTestId('calendar-mark-2026-03-04')).toBeTruthy();
    // One request, starting with the card before the shown one. The moves tested further down keep
    // that same distance.
    expect(forecastStarts()).toEqual(['2026-02-26']);
    const [sent] = sentTo('/api-new/update-user-location');
    expect(sent!.body).toMatchObject({
      latitude: FAKE_POSITION.latitude,
      longitude: FAKE_POSITION.longitude,
      accuracy: FAKE_POSITION.accuracy,
    });
    // The coordinates must sit at the top level of the body, not nested under `coords` as a
    // position object would carry them.
    expect(sent!.body).not.toHaveProperty('coords');
    // The report, the city and the forecast each go once the position is there.
    expect(
      db.requests
        .map((r: { path: string }) => r.path)
        .filter((path: string) => /update-user-location|reverse|v1\/forecast/.test(path))
        .sort(),
    ).toEqual(['/api-new/update-user-location', '/forecast/v1/forecast', '/geocoding/reverse']);
    // The logged calls are turned into text with all their arguments, so a coordinate inside a
    // nested object would be found as well as one in the message.
    const everyLine = JSON.stringify((logModule.log as unknown as jest.Mock).mock.calls);
    expect(everyLine).not.toContain(String(FAKE_POSITION.latitude));
    expect(everyLine).not.toContain(String(FAKE_POSITION.longitude));
  });

  it.each(['refused', 'unavailable', 'never'] as const)(
    'goes on without city, forecast or report when the position answer is %s',
    async (answer) => {
      fakePosition.answer(answer);
      await open();
      // No answer at all: the time limit gives up.
      await act(async () => {
        // A refused or unavailable position has already failed by now; the 'never' case needs the
        // full limit to pass before the error is logged.
        await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS + CALENDAR_SCROLL_MS);
      });
      await settle();
      expect(cards()).toHaveLength(3);
      expect(screen.queryByTestId('training-location')).toBeNull();
      expect(screen.queryAllByTestId(/^calendar-weather-/)).toEqual([]);
      // City, forecast and report all hang on the position, so without one none of the three
      // requests may go out, while the strip still gets its three cards.
      expect(sentTo('/forecast/v1/forecast')).toEqual([]);
      expect(sentTo('/geocoding/reverse')).toEqual([]);
      expect(sentTo('/api-new/update-user-location')).toEqual([]);
      expect(logged()).toContain('Location Error:');
    },
  );

  it('sends no position offline but still builds the calendar', async () => {
    // The connection is cut before the mount, so the position report is held back from the start,
    // not stopped halfway.
    goOffline();
    await open();
    expect(sentTo('/api-new/update-user-location')).toEqual([]);
    expect(cards()).toHaveLength(3);
  });

  it('draws the strip and the wizard at once while the fix takes its 60 s; the arrows move it', async () => {
    fakePosition.answer('never');
    const { params } = await open((p) => {
      p.resumeTraining = 'startTraining';
    });
    expect(screen.getByTestId('training-wizard')).toBeTruthy();
    // The request to start a training is used up by opening the wizard. Left in the params, it
    // would still be there for the next mount to act on.
    expect(params.resumeTraining).toBeNull();
    expect(cards()).toEqual([
      'calendar-card-2026-02-26',
      'calendar-card-2026-03-02',
      'calendar-card-2026-03-05',
    ]);
    expect(screen.getByTestId('calendar-mark-2026-03-04')).toBeTruthy();
    await press('calendar-next');
    // The arrow shows the third card, so a fourth is added to keep one after it. No forecast goes
    // out, as there is still no position to ask for.
    expect(cards()).toHaveLength(4);
    expect(sentTo('/forecast/v1/forecast')).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    });
    await settle();
    // The late failure must not rebuild the strip: going back to three cards here would undo the
    // move the rider made while waiting.
    expect(cards()).toHaveLength(4);
    expect(logged()).toContain('Location Error:');
  });

  it.each([
    { first: 'forecast', answers: ['/v1/forecast', '/reverse'] },
    { first: 'city', answers: ['/reverse', '/v1/forecast'] },
  ])('fills in the city and the weather as each answers, the $first first', async ({ answers }) => {
    // Both gates are in place before the mount, because the screen sends these requests while it
    // opens.
    const held = answers.map((path) => holdAnswers(path));
    await open();
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('training-location')).toBeNull();
    expect(screen.queryAllByTestId(/^calendar-weather-/)).toEqual([]);
    for (const [i, path] of answers.entries()) {
      held[i]!();
      await settle();
      const city = screen.queryByTestId('training-location');
      const weather = screen.queryAllByTestId(/^calendar-weather-/);
      // After round `i` the first `i + 1` paths have answered. With the forecast first, round 0
      // gives `['/v1/forecast']`, so weather is expected and the city is not; round 1 expects
      // both.
      const cityIn = answers.slice(0, i + 1).includes('/reverse');
      const weatherIn = answers.slice(0, i + 1).includes('/v1/forecast');
      // The path is part of the compared object so that a failure names the answer that had just
      // been released.
      expect({ path, city: city !== null, weather: weather.length > 0 }).toEqual({
        path,
        city: cityIn,
        weather: weatherIn,
      });
    }
    expect(screen.getByTestId('calendar-weather-2026-03-04')).toBeTruthy();
  });
});

describe('moving the strip', () => {
  it('three swipes forward leave six cards with the fourth half-week on from the first shown', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await open();
    // The strip opens on index 1, so these swipes end on 2, 3 and 4. Each one shows the last card
    // and adds another behind it, which makes 3 + 3 = 6.
    for (const index of [1, 2, 3]) await swipeTo((index + 1) * W);
    expect(cards()).toHaveLength(6);
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ index: 4, animated: false });
    // Each request starts one card before the shown one: index 2 is 5 March and asks from 2 March,
    // while index 4 is 12 March and asks from 9 March.
    expect(forecastStarts()).toEqual(['2026-02-26', '2026-03-02', '2026-03-05', '2026-03-09']);
    // The list settling where it was shown changes nothing.
    await swipeTo(4 * W);
    expect(forecastStarts()).toHaveLength(4);
    // ...and leaves the strip free for the next swipe.
    await swipeTo(3 * W);
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ index: 3, animated: false });
  });

  it('takes a swipe back right after an arrow forward', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await open();
    await press('calendar-next');
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ index: 2, animated: false });
    // Guards against the arrow's own scroll leaving the strip locked, in which case this swipe
    // would be dropped and index 2 would stay.
    await swipeTo(1 * W);
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ index: 1, animated: false });
    expect(forecastStarts()).toEqual(['2026-02-26', '2026-03-02', '2026-02-26']);
    // From index 1 the arrow reaches the first card, 26 February, so the half-week before it,
    // starting on 23 February, is put in front.
    await press('calendar-previous');
    expect(cards()[0]).toBe('calendar-card-2026-02-23');
  });

  it('moves at once on every arrow and swipe while the forecast hangs', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await open();
    // The fault is set after opening, so the first forecast has already arrived and its icons can
    // be checked at the end.
    forceFault({ path: '/v1/forecast', kind: 'hang' });
    await press('calendar-next');
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ index: 2, animated: false });
    await press('calendar-next');
    await press('calendar-previous');
    await swipeTo(1 * W);
    // The two arrows forward add one card each, 3 + 2 = 5. Going back over cards that exist adds
    // nothing.
    expect(cards()).toHaveLength(5);
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ index: 1, animated: false });
    // Each move asks for its forecast; the cards drawn before keep their icons.
    expect(forecastStarts()).toEqual([
      '2026-02-26',
      '2026-03-02',
      '2026-03-05',
      '2026-03-02',
      '2026-02-26',
    ]);
    expect(screen.getByTestId('calendar-weather-2026-03-04')).toBeTruthy();
  });

  // The browser reports no momentum end: a move settles once the scroll events pause, and a
  // scroll the strip made before an arrow must not settle as a swipe after it.
  it.each([
    ['next after the strip came to rest on the shown card', [], 1, 'calendar-next', 2],
    ['previous after next', ['calendar-next'], 2, 'calendar-previous', 1],
  ] as const)(
    'in the browser the arrow %s keeps its card when the scroll before it settles',
    async (_, before, restingOn, arrow, shown) => {
      // Set before the mount, so the strip is already in its browser behaviour when it is first
      // drawn.
      fakeDevice.setOS('web');
      const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      await open();
      for (const testID of before) await press(testID);
      const asked = forecastStarts().length;
      // Nothing advances the clock between this scroll and the arrow, so the arrow is pressed
      // while the scroll is still waiting to settle.
      await act(async () =>
        fireEvent.scroll(screen.getByTestId('calendar-strip'), {
          nativeEvent: {
            contentOffset: { x: restingOn * W, y: 0 },
            contentSize: { width: W * 4, height: 1 },
            layoutMeasurement: { width: W, height: 1 },
          },
        }),
      );
      await press(arrow);
      expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ index: shown, animated: false });
      // Gives the earlier scroll ample time to settle. In the second case it rested at 1200, card
      // 2, so taking it for a swipe would pull the strip back from card 1.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(WEB_SETTLE_MS * 2);
      });
      expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ index: shown, animated: false });
      // The arrow accounts for one request; a second would mean that the old scroll had been
      // handled as a move of its own.
      expect(forecastStarts()).toHaveLength(asked + 1);
    },
  );

  it.each([
    ['a scroll that fails once', 1],
    ['a scroll that keeps failing', 5],
  ])('%s is tried once more 100 ms later', async (_, failures) => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // Five failures are queued in the second case, yet two calls are expected in both: the first
    // try and a single retry, so a list that keeps failing does not cause endless scrolling.
    for (let i = 0; i < failures; i += 1) {
      scrolls.mockImplementationOnce(() => {
        throw new Error('not laid out yet');
      });
    }
    await open();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CALENDAR_SCROLL_MS * 3);
    });
    expect(scrolls.mock.calls.map((call) => call[0])).toEqual([
      { index: 1, animated: false },
      { index: 1, animated: false },
    ]);
    expect(logged()).toContain('Scroll to index failed:');
  });

  it('comes back to the current half-week after a reload', async () => {
    await open();
    // Two moves forward leave five cards with a later one shown, so the three cards expected after
    // the deletion prove that the strip was built afresh.
    await press('calendar-next');
    await press('calendar-next');
    await press('training-options-button');
    await press('options-delete-all');
    await press('delete-confirm');
    expect(cards()).toEqual([
      'calendar-card-2026-02-26',
      'calendar-card-2026-03-02',
      'calendar-card-2026-03-05',
    ]);
    expect(screen.queryByTestId('calendar-mark-2026-03-04')).toBeNull();
  });
});

describe('tool tips', () => {
  it('acknowledges the calendar tip on the first move offline and shows the start tip', async () => {
    const { params } = await open((p) => {
      p.special = { priorityTraining: true, createTrainingToolTipSeen: true };
    });
    expect(screen.getByTestId('tool-tip-calendar')).toBeTruthy();
    goOffline();
    await press('calendar-next');
    expect(screen.queryByTestId('tool-tip-calendar')).toBeNull();
    expect(screen.getByTestId('tool-tip-start-training')).toBeTruthy();
    expect(params.special.calendarToolTipSeen).toBe(true);
    // Offline the tip is remembered in two places, the params for this session and the stored
    // user, while the request to the backend is left out.
    expect((await GetToken())?.user.calendarToolTipSeen).toBe(true);
    expect(sentTo('/api-new/update-app-user-tool-tip')).toEqual([]);
  });

  it('shows the ZAZOD tip to a training-first rider who has seen every training tip', async () => {
    await open((p) => {
      p.special = {
        priorityTraining: true,
        calendarToolTipSeen: true,
        startTrainingToolTipSeen: true,
        createTrainingToolTipSeen: true,
        trainingSlowmoToolTipSeen: true,
        trainingReadingSectionToolTipSeen: true,
        quickEditToolTipSeen: true,
      };
    });
    expect(screen.getByTestId('tool-tip-zazod')).toBeTruthy();
    expect(screen.queryByTestId('tool-tip-calendar')).toBeNull();
  });
});

describe("the player's tool tips", () => {
  // Gives the ids of the tips drawn right now, which also proves that the two never appear
  // together in these cases.
  const shownTips = () =>
    ['tool-tip-slowmo', 'tool-tip-reading-section'].filter((id) => screen.queryByTestId(id));

  it.each([
    ['neither seen', {}, ['tool-tip-slowmo']],
    ['slow motion seen', { trainingSlowmoToolTipSeen: true }, ['tool-tip-reading-section']],
    ['both seen', { trainingSlowmoToolTipSeen: true, trainingReadingSectionToolTipSeen: true }, []],
  ])('opening a step video with %s shows its tip, closing hides it', async (_, seen, shown) => {
    await open((p) => {
      p.special = { calendarToolTipSeen: true, ...seen };
    });
    await press('training-status-4012');
    expect(shownTips()).toEqual(shown);
    await press('player-close');
    expect(shownTips()).toEqual([]);
  });

  it('steps the slow-motion tip aside while the reading section is up, as it covers the video', async () => {
    await open((p) => {
      p.special = { calendarToolTipSeen: true };
    });
    await press('training-status-4012');
    await press('player-reading-up');
    expect(shownTips()).toEqual([]);
    // Stepping aside is not the same as being seen: the tip returns as soon as the reading section
    // closes.
    await press('player-reading-down');
    expect(shownTips()).toEqual(['tool-tip-slowmo']);
  });

  it('follows slow motion with the reading section, each remembered in the params', async () => {
    const { params } = await open((p) => {
      p.special = { calendarToolTipSeen: true };
    });
    await press('training-status-4012');
    await press('player-slowmo-seen');
    expect(shownTips()).toEqual(['tool-tip-reading-section']);
    expect(params.special.trainingSlowmoToolTipSeen).toBe(true);
    await press('player-reading-seen');
    expect(shownTips()).toEqual([]);
    expect(params.special.trainingReadingSectionToolTipSeen).toBe(true);
  });
});

describe('the header and the prompts', () => {
  it.each([
    ['Maximilian Muster', 'HEY Maximili ...!'],
    ['Anna Berg', 'HEY Anna!'],
    ['Tom', 'HEY Tom!'],
  ])('greets %s', async (name, greeting) => {
    await open((p) => {
      p.profile.name = name;
    });
    expect(screen.getByTestId('training-greeting')).toHaveTextContent(greeting);
    expect(screen.getByTestId('training-gold-medals')).toHaveTextContent('8');
  });

  it('shows no gold counter and the invitation with nothing planned', async () => {
    await open((p) => {
      p.trainings = [];
    });
    expect(screen.queryByTestId('training-gold-medals')).toBeNull();
    expect(screen.getByTestId('training-sub-header')).toHaveTextContent('READY FOR YOUR TRAINING?');
  });

  it('hides the options button while a step video plays', async () => {
    await open();
    await press('training-status-4012');
    expect(screen.queryByTestId('training-options-button')).toBeNull();
    // The tab bar stays during a video, unlike in the plan wizard, where it goes away together
    // with the options button.
    expect(screen.getByTestId('bottom-nav-Account')).toBeTruthy();
    await press('player-close');
    expect(screen.getByTestId('training-options-button')).toBeTruthy();
  });

  it('keeps the confirmation open when deleting offline', async () => {
    await open();
    await press('training-options-button');
    await press('options-delete-all');
    goOffline();
    await press('delete-confirm');
    // A deletion that could not be sent must not look done, so the question stays up until the
    // rider cancels or tries again.
    expect(screen.getByTestId('training-delete-confirmation')).toBeTruthy();
    expect(sentTo('/api-new/delete-training')).toEqual([]);
    await press('delete-cancel');
    expect(screen.queryByTestId('training-delete-confirmation')).toBeNull();
  });

  it('opens the plan wizard from the options and hides the tab bar meanwhile', async () => {
    await open();
    await press('training-options-button');
    await press('options-create-plan');
    expect(screen.getByTestId('training-wizard')).toBeTruthy();
    expect(screen.queryByTestId('training-options')).toBeNull();
    expect(screen.queryByTestId('bottom-nav-Account')).toBeNull();
    expect(screen.queryByTestId('training-options-button')).toBeNull();
  });

  it.each([
    ['a mail client', true],
    ['no mail client', false],
  ])('sends the feedback mail of the shown step with %s', async (_, openable) => {
    fakeLinkOpener.setCanOpen(openable);
    await open();
    await press('training-status-4012');
    // The prompt with the feedback button appears once the player closes, and the mail still names
    // the step that was playing.
    await press('player-close');
    await press('finish-feedback');
    const subject = 'Feedback%20For%20Training%20iWantToRideJumpsSafer%20and%20Step%202';
    // The address is put to the link opener before anything opens, so the subject can be checked
    // in both cases. Its spaces must be percent-encoded as %20.
    expect(fakeLinkOpener.asked()[0]).toContain(`?subject=${subject}&body=`);
    if (openable) {
      expect(fakeLinkOpener.opened()).toHaveLength(1);
    } else {
      expect(fakeLinkOpener.opened()).toEqual([]);
      expect(fakeSystemAlert.shown()).toEqual([
        { title: 'Error', message: 'Email client is not available.' },
      ]);
    }
  });
});

describe('the tabs', () => {
  // The player is mounted even with no step opened, so the voice can be turned on straight away.
  // The check makes sure that a later 'false' is a real change.
  const speak = async () => {
    await press('player-speak');
    expect(screen.getByTestId('player-audio')).toHaveTextContent('true');
  };
  /** The voice of the training screen, now under the opened one. */
  const stillSpeaking = () =>
    screen.getByTestId('player-audio', { includeHiddenElements: true }).props.children;
  // Replaces the whole `special` record, so `zazodToolTipSeen` starts out unset and the tests can
  // tell whether the tab sets it.
  const zazodTip = (p: NavigationParams) => {
    p.special = { quickEditToolTipSeen: true };
  };

  it('takes ZAZOD to the problem guide online, acknowledging its tip', async () => {
    const { params } = await open(zazodTip);
    await speak();
    await press('bottom-nav-ProblemsSolutions');
    expect(route()).toBe('ProblemsSolutions');
    // The covered screen does not unmount, so the voice has to be switched off by the tab press
    // itself or it would go on under the new screen.
    expect(stillSpeaking()).toBe('false');
    expect(sentTo('/api-new/update-app-user-tool-tip').map((r) => r.body)).toEqual([
      { toolTipType: 'zazodToolTip' },
    ]);
    expect(params.special.zazodToolTipSeen).toBe(true);
    expect(params.setup.setupIndex).toBe(0);
    expect(params.trainings).toBeNull();
  });

  it('takes know-how to the tips with the questions, trainings emptied', async () => {
    const { params } = await open();
    await speak();
    await press('bottom-nav-Tips');
    expect(route()).toBe('Tips');
    expect(stillSpeaking()).toBe('false');
    expect(sentTo('/api-new/get-q-and-as')).toHaveLength(1);
    expect(Array.isArray(params.qas)).toBe(true);
    expect(params.trainings).toBeNull();
    expect(params.resumeTraining).toBeNull();
    expect(params.maintenance.tempMaintenance).toBe(false);
  });

  it('takes setups to the setups with the first setup to show', async () => {
    await open();
    await press('bottom-nav-Setups');
    expect(route()).toBe('Setups');
    expect(await GetData(StorageKeys.latestSetupRetrieved)).toBe(0);
  });

  it('takes home to the home screen with the loaded notifications', async () => {
    const { params } = await open();
    await speak();
    await press('bottom-nav-Account');
    expect(route()).toBe('Account');
    expect(sentTo('/api-new/get-notifications-also-seen-all-types')).toHaveLength(1);
    expect(stillSpeaking()).toBe('false');
    expect(Array.isArray(params.notifications)).toBe(true);
  });

  it.each([
    ['ZAZOD', 'bottom-nav-ProblemsSolutions'],
    ['setups', 'bottom-nav-Setups'],
    ['know-how', 'bottom-nav-Tips'],
  ])(
    'keeps the screen offline on %s without a cached copy and says why for 3 s',
    async (_, tab) => {
      const { params } = await open(zazodTip);
      goOffline();
      await speak();
      await press(tab);
      expect(route()).toBe('Training');
      expect(screen.getByTestId('connectivity-error')).toBeTruthy();
      // The voice stops even though the rider stays on this screen, and the loading sign must be
      // gone too, or the screen would remain blocked.
      expect(screen.getByTestId('player-audio')).toHaveTextContent('false');
      expect(screen.queryByTestId('training-loading')).toBeNull();
      // The tip must not count as seen when the tab led nowhere, so neither the params nor the
      // backend may record it.
      expect(params.special.zazodToolTipSeen).toBeUndefined();
      expect(sentTo('/api-new/update-app-user-tool-tip')).toEqual([]);
      await act(async () => {
        // The press has already used 40 ms of the 3 s in `settle`, so another 3000 ms is enough to
        // pass the end.
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(screen.queryByTestId('connectivity-error')).toBeNull();
    },
  );

  it('opens the cached setups offline from ZAZOD', async () => {
    // The cache is emptied first and filled once the screen is open and offline, so the tab has to
    // look it up at the press and not rely on what it found at mount.
    await StoreData({ AsyncLocalStorageKey: 'setups', overwrite: true, setups: [] });
    await open();
    goOffline();
    await StoreData(db.setupsByUser.get(RIDER) as never, 'setups');
    await press('bottom-nav-ProblemsSolutions');
    // Offline with a cached copy, this tab leads to the setups, not to the problem guide it opens
    // online.
    expect(route()).toBe('Setups');
  });

  it('goes home offline with the notifications it held', async () => {
    const held = [{ id: 1 }];
    const { params } = await open((p) => {
      p.notifications = held;
    });
    goOffline();
    await press('bottom-nav-Account');
    expect(route()).toBe('Account');
    // `toBe` compares identity, so replacing the held list with an equal copy or an empty one
    // would fail.
    expect(params.notifications).toBe(held);
  });

  it('keeps the held notifications when the load is refused', async () => {
    const held = [{ id: 1 }];
    const { params } = await open((p) => {
      p.notifications = held;
    });
    forceFault({ path: '/get-notifications-also-seen-all-types', kind: 'refused' });
    await press('bottom-nav-Account');
    // A refused load must not overwrite what was there: the same array has to survive the press.
    expect(params.notifications).toBe(held);
  });

  it.each([
    ['ZAZOD', 'bottom-nav-ProblemsSolutions'],
    ['setups', 'bottom-nav-Setups'],
  ])('opens the overlay when the setups load on %s is refused', async (_, tab) => {
    // The watcher is in place before the refusal, so the report is caught when it comes. The rider
    // stays on the training screen, as there are no setups to go to.
    const reported = watchSessionInvalid();
    await open();
    forceFault({ path: GET_SETUPS_PATH, kind: 'refused' });
    await press(tab);
    expect(reported).toHaveBeenCalled();
    expect(route()).toBe('Training');
  });
});

describe('leaving', () => {
  it('ends the position race and the scroll timer with the screen', async () => {
    fakePosition.answer('never');
    const { unmount } = await open();
    expect(sessionParams()).toBeTruthy();
    // Unmounting while the position is still pending is the point: the time limit has not run out
    // yet, so its timer has to be cancelled here.
    unmount();
    await act(async () => {
      // Runs past the moment the limit would have ended. A timer left behind would log the
      // location error now, for a screen that is gone.
      await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    });
    expect(logged()).not.toContain('Location Error:');
    expect(sentTo('/forecast/v1/forecast')).toEqual([]);
  });
});
