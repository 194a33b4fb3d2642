// The AI setup against the stand-in, on fake timers: from the intro's AI button to the hand-back.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../../mock-backend/index.mjs';
import {
  clearPredictAnswers,
  forcePredictAnswer,
  SLOW_PREDICTION_MS,
} from '../../../../mock-backend/handlers/forkShock.mjs';
import { goOffline, watchSessionInvalid } from '../../../../test/backendCalls';
import { cards, handedBack, openGuide, press } from '../../../../test/forkShockGuide';
import { advance, settle, withEntryClock } from '../../../../test/newSetupPartScreen';
import { stackRoutes } from '../../../../test/renderScreen';
import { goTo } from '@/navigation/goTo';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withEntryClock();
// Forced answers are kept in the mock backend's module, outside the tests, so one left over could
// reach the next test.
beforeEach(() => clearPredictAnswers());

const CONNECTION_ERROR =
  'Check your network connection. We were not able to generate an AI setup for you. Please try later again!';

/**
 * Filters anew at each call. The counts below rely on the request list starting empty in each
 * test.
 */
const predictRequests = () => db.requests.filter((r) => r.path.startsWith('/predict/'));

describe('the fixture fork', () => {
  it('asks for the cartridge, shows the cards in row order and hands the AI values back', async () => {
    const { params } = await openGuide();
    await press('intro-ai');
    // Weight, height, terrain, category and part are joined by commas. Spaces in the category
    // travel as underscores and its slash as '=', which keeps the category within one path
    // segment. The request has already gone out while the cartridge question is still open.
    expect(predictRequests().map((r) => r.path)).toEqual([
      '/predict/75,180,bikepark_trail,36_Factory_=_Performance_Elite_Grip2,FORK',
    ]);
    expect(screen.getByTestId('cartridge-question')).toHaveTextContent(
      /^WE FOUND OUT THAT YOUR CHOSEN PART MODEL HAS DIFFERENT CARTRIDGES/,
    );
    await press('cartridge-GRIP2');

    expect(screen.getByTestId('summary-category')).toHaveTextContent(
      'Category:Fox Racing Shox 38 Float Factory / Performance Elite Grip2 * 180 mm',
    );
    expect(screen.getByTestId('summary-percent')).toHaveTextContent('94%');
    expect(screen.getByTestId('summary-your-model')).toHaveTextContent(
      'Your Model:Fox Racing Shox 38 Factory GRIP X2 GRIP2',
    );
    expect(screen.getByTestId('info-height')).toHaveTextContent('180 cm');
    expect(screen.getByTestId('info-weight')).toHaveTextContent('75 kg');
    expect(screen.queryByTestId('info-air-pressure')).toBeNull();
    // The AI row and the factory row are both expected in this order.
    const order = [
      'airPressure',
      'highSpeedRebound',
      'lowSpeedRebound',
      'lowSpeedCompression',
      'highSpeedCompression',
      'volumeSpacers',
    ];
    // Cards are compared as pairs of key and displayed text, hence '90' here and the number 90 in
    // the hand-back.
    expect(cards('ai')).toEqual(
      order.map((key, i) => [key, ['90', '6', '7', '9', '4', '2'][i]] as [string, string]),
    );
    expect(cards('factory').map(([key]) => key)).toEqual(order);
    expect(screen.getByTestId('ai-card-airPressure')).toHaveTextContent('Air Pressure90PSI');

    await press('ai-use-values');
    expect(stackRoutes()).toEqual(['NewSetupPart']);
    expect(params.special.origin).toBe('forkShock');
    // Every field has a value, so each one is switched on.
    expect(handedBack(params)).toEqual({
      value: {
        airPressure: 90,
        highSpeedRebound: 6,
        lowSpeedRebound: 7,
        lowSpeedCompression: 9,
        highSpeedCompression: 4,
        volumeSpacers: 2,
      },
      active: Object.fromEntries(order.map((key) => [key, true])),
      part: 1,
      wentBack: 2,
    });
  });

  // The AI values have arrived by now, yet BACK passes none of them on and clears the record as it
  // does from the intro.
  it('BACK of the result leaves with nothing to offer', async () => {
    const { params } = await openGuide({ partModel: 'Fox - Float DPS - 2023', partIndex: 2 });
    await press('intro-ai');
    await press('ai-back');
    expect(stackRoutes()).toEqual(['NewSetupPart']);
    expect(handedBack(params)).toEqual({ value: {}, active: {}, wentBack: null });
  });
});

describe('when there is nothing to show', () => {
  it('offline: the message for 4000 ms, the intro stays, nothing is asked', async () => {
    await openGuide();
    goOffline();
    await press('intro-ai');
    expect(screen.getByTestId('connection-error')).toHaveTextContent(CONNECTION_ERROR);
    expect(screen.getByTestId('guide-intro')).toBeTruthy();
    // A press lets 100 ms pass, and so does each advance beyond its own time.
    await advance(3700);
    // The press took 100 ms and the advance 3700 + 100, so 3900 ms have passed and the message is
    // still up. The next advance takes 100 + 100 and ends at 4100, past the limit of 4000.
    expect(screen.queryByTestId('connection-error')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('connection-error')).toBeNull();
    expect(screen.getByTestId('guide-intro')).toBeTruthy();
    // The connection is checked before the request, so nothing reaches the backend.
    expect(predictRequests()).toHaveLength(0);
  });

  // Three different failures end in the same message. The second entry of a row serves only the
  // test title.
  it.each([
    ['noData', 'an answer without data'],
    ['network', 'a failed request'],
    ['refused', 'a refusal without data'],
  ] as const)('%s (%s): the message, the spinner gone, no result view', async (kind, _) => {
    const overlay = watchSessionInvalid();
    await openGuide();
    forcePredictAnswer(kind);
    await press('intro-ai');
    expect(predictRequests()).toHaveLength(1);
    expect(screen.getByTestId('connection-error')).toHaveTextContent(CONNECTION_ERROR);
    expect(screen.queryByTestId('guide-loading')).toBeNull();
    expect(screen.queryByTestId('ai-result')).toBeNull();
    expect(screen.queryByTestId('cartridge-question')).toBeNull();
    // A refusal opens the session overlay as well.
    expect(overlay).toHaveBeenCalledTimes(kind === 'refused' ? 1 : 0);
    await advance(4000);
    expect(screen.getByTestId('guide-intro')).toBeTruthy();
  });

  // Unlike the offline message, which appears with the intro, this warning takes the intro's place
  // until it runs out. The text depends on whether a single part is being edited. The timing is
  // the same as above: still there at 3900 ms, gone at 4100.
  it.each([
    [false, 'warningNoPartSelected', /go back to step 2/i],
    [true, 'warningNoPartSelectedSinglePart', /EDIT PARTS/],
  ])(
    'no part, single-part edit %p: %s for 4000 ms, then the intro; no request',
    async (singlePartEdit, _, text) => {
      await openGuide({ noParts: true, singlePartEdit });
      await press('intro-ai');
      expect(screen.getByTestId('no-part-warning')).toHaveTextContent(text);
      expect(screen.queryByTestId('guide-intro')).toBeNull();
      expect(screen.queryByTestId('guide-loading')).toBeNull();
      await advance(3700);
      expect(screen.queryByTestId('no-part-warning')).toBeTruthy();
      await advance(100);
      expect(screen.queryByTestId('no-part-warning')).toBeNull();
      expect(screen.getByTestId('guide-intro')).toBeTruthy();
      expect(predictRequests()).toHaveLength(0);
    },
  );
});

describe('what the answer holds', () => {
  // A value that arrives as markup is dropped while its key is kept: the card appears without a
  // value, the hand-back carries '' and `active` stays empty.
  it('values as markup give cards without a value that switch nothing on', async () => {
    const { params } = await openGuide({ partIndex: 2, partModel: 'Fox - Float DPS - 2023' });
    forcePredictAnswer('markupValues');
    await press('intro-ai');
    expect(cards('ai')).toEqual([
      ['airPressure', ''],
      ['rebound', ''],
      ['lowSpeedRebound', ''],
      ['highSpeedCompression', ''],
    ]);
    expect(screen.queryByText(/<b>/)).toBeNull();
    await press('ai-use-values');
    expect(handedBack(params)).toMatchObject({
      value: { airPressure: '', rebound: '', lowSpeedRebound: '', highSpeedCompression: '' },
      active: {},
      part: 2,
    });
  });

  // Refusal and data are handled independently: the overlay is told about the refusal, and the
  // values that came with it are used all the same.
  it('a refusal with data reaches the session overlay and still shows the values', async () => {
    const overlay = watchSessionInvalid();
    await openGuide({ partIndex: 2, partModel: 'Fox - Float DPS - 2023' });
    forcePredictAnswer('refusedWithData');
    await press('intro-ai');
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(cards('ai')[0]).toEqual(['airPressure', '195']);
  });

  it('an imperial rider without a height: 0 in the path, "-" in a red box', async () => {
    await openGuide({
      partIndex: 2,
      partModel: 'Fox - Float DPS - 2023',
      imperial: true,
      weight: 165,
      height: '',
    });
    await press('intro-ai');
    // The pounds are converted without rounding, to about 74.84 kg, so the test repeats the
    // division to get the very same digits. The screen keeps showing the 165 lbs as entered, and
    // the missing height becomes 0 in the path.
    expect(predictRequests()[0]!.path).toBe(
      `/predict/${165 / 2.2046},0,bikepark_trail,Float_DPS,SHOCK`,
    );
    const height = screen.getByTestId('info-height');
    expect(height).toHaveTextContent(/^-$/);
    expect(height).toHaveStyle({ borderColor: '#f36666' });
    expect(screen.getByTestId('info-weight')).toHaveTextContent('165 lbs');
  });
});

describe('runs and the screen', () => {
  it('the run that completes last decides', async () => {
    const { params } = await openGuide({ partIndex: 2, partModel: 'Fox - Float DPS - 2023' });
    forcePredictAnswer('slow');
    // Fired directly instead of through `press`, which would let 100 ms pass on the clock.
    await act(async () => {
      fireEvent.press(screen.getByTestId('intro-ai'));
    });
    await settle();
    // A different weight makes the two answers distinguishable: 260 PSI belongs to 100 kg and 195
    // PSI to the earlier 75 kg.
    params.profile.weight = 100;
    await press('intro-ai');
    expect(cards('ai')[0]).toEqual(['airPressure', '260']);
    await advance(SLOW_PREDICTION_MS);
    // A newer run does not cancel an older one, so the slow first answer replaces the second when
    // it finally arrives.
    expect(cards('ai')[0]).toEqual(['airPressure', '195']);
  });

  it('an answer that arrives after the guide closed changes nothing', async () => {
    const { params } = await openGuide();
    forcePredictAnswer('slow');
    await act(async () => {
      fireEvent.press(screen.getByTestId('intro-ai'));
    });
    await settle();
    await press('guide-back');
    expect(stackRoutes()).toEqual(['NewSetupPart']);
    // Copied because the record can be changed in place; comparing it with itself later would
    // prove nothing.
    const left = structuredClone(handedBack(params));
    // Long enough for the held-back answer to arrive and for a message of 4000 ms to run out after
    // it.
    await advance(SLOW_PREDICTION_MS + 4000);
    expect(predictRequests()).toHaveLength(1);
    expect(handedBack(params)).toEqual(left);
    await act(async () => goTo('EasySetupGuideForkShock'));
    await screen.findByTestId('guide-intro');
    expect(screen.queryByTestId('connection-error')).toBeNull();
  });

  it('each message keeps its own 4000 ms; none outlives the screen', async () => {
    await openGuide();
    goOffline();
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await press('intro-ai');
    await advance(2000);
    await press('intro-ai');
    await advance(2000);
    // The first timer hid the message; the second one is still running.
    expect(screen.queryByTestId('connection-error')).toBeNull();
    // Other code starts timers too, so the messages' own are picked out by their delay. The
    // results list runs parallel to the calls, which gives the id for each index.
    const notices = started.mock.results
      .filter((_, i) => started.mock.calls[i]![1] === 4000)
      .map((r) => r.value as unknown);
    expect(notices).toHaveLength(2);
    await press('guide-back');
    expect(stackRoutes()).toEqual(['NewSetupPart']);
    // About 4.4 s have passed since the first press and 2.2 s since the second, so only the second
    // timer is still pending when the guide closes, and it has to be cleared then.
    expect(cleared.mock.calls.map(([id]) => id as unknown)).toContain(notices[1]);
  });
});
