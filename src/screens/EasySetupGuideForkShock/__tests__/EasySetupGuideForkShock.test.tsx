/*
 * Drives the two hand-filled guides through the rendered screen, from the intro to the return to
 * NewSetupPart. Results are read in two places: on the screen by testID, and in the `params`
 * object, whose `setup.tempNewSetupPart` the guide changes when it closes. `openGuide` has to run
 * first, because the other helpers act on the screen it renders. The network state enters in two
 * separate ways: the `connected` option given to the render, and the mocked probe that reads
 * `online`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { fakeCrashReporting } from '../../../../test/fakes';
import { setTestLanguage } from '../../../../test/render';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import * as logModule from '@/lib/log';
import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';
import { goTo } from '@/navigation/goTo';
import { crashReporting } from '@/platform/crashReporting';
import { reboundVideoIds } from '@/platform/settings/reboundVideos';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';

// Jest lifts this call above the imports, so the factory may not use variables of this file.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

/**
 * The mocked probe reads this variable when it is called, so a test can go offline halfway
 * through.
 */
let online = true;
beforeEach(() => {
  online = true;
  jest.spyOn(ConnectivityCheck, 'isNetworkAvailable').mockImplementation(async () => online);
  jest.spyOn(logModule, 'log').mockImplementation(() => {});
  crashReporting.start('test-key');
});
// Puts the spied functions back, including those that single tests add, such as the one on
// `Keyboard.dismiss`.
afterEach(() => jest.restoreAllMocks());

/**
 * What a test leaves out gets the default set in `openGuide`. `connected` has null as a third
 * state beside true and false.
 */
interface Open {
  partIndex?: number;
  terrain?: string;
  middleCounting?: boolean;
  connected?: boolean | null;
}

/**
 * Bottom route first: the guide lies on top of NewSetupPart, which is therefore what remains when
 * it closes.
 */
const STACK = ['NewSetupPart', 'EasySetupGuideForkShock'] as const;

async function openGuide(options: Open = {}) {
  const params: NavigationParams = buildNavigationParams({
    session: { token: 't', user: { userId: 1 } },
  });
  // Part 1 is the fork and part 2 the shock, as the labels and timings below show.
  params.setup.partIndex = options.partIndex ?? 1;
  params.setup.middleCountingSystem = options.middleCounting ?? false;
  params.special.terrain = options.terrain ?? '-';
  params.special.name = 'Enduro';
  // Filled with leftovers on purpose, so that a test can see whether the guide clears them,
  // replaces them or leaves them alone.
  const record = { value: { rebound: 9, sag: 30 }, active: { rebound: true }, wentBack: 2 };
  params.setup.tempNewSetupPart = record;
  // Tests for the key instead of using `??`, because null is passed deliberately and `??` would
  // turn it into true.
  await renderScreen([...STACK], {
    params,
    connected: 'connected' in options ? options.connected : true,
  });
  await screen.findByTestId('guide-intro');
  return { params, record };
}

/**
 * The async `act` also lets promises started by the press settle. NEXT needs this, since it waits
 * for the connectivity probe before the step changes.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Replaces the whole text of the field, as if it now held exactly `text`; it does not append.
 */
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));

const counter = () => screen.getByTestId('step-counter');
/**
 * Returns what the screen keeps after filtering, which may differ from what was typed.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/** Opens the SAG guide and walks it to the result with the two travels typed. */
async function measure(used: string, whole: string): Promise<void> {
  await press('intro-sag');
  // Three presses lead from step 1 to step 4, where the travel fields are; the press at the end
  // moves on to the result.
  for (let i = 0; i < 3; i += 1) await press('guide-next');
  await type('used-travel', used);
  await type('total-travel', whole);
  await press('guide-next');
}

describe('leaving by BACK', () => {
  // BACK at the first step of either guide leaves the screen, just as on the intro, instead of
  // returning to the intro.
  it.each([
    ['on the intro', async () => undefined],
    ['at the first SAG step', () => press('intro-sag')],
    ['at the compression step', () => press('intro-clicks')],
  ])('%s returns with nothing to offer, in the same record', async (_, open) => {
    const { params, record } = await openGuide();
    await open();
    await press('guide-back');
    expect(stackRoutes()).toEqual(['NewSetupPart']);
    expect(params.special.origin).toBe('forkShock');
    expect(params.setup.tempNewSetupPart).toBe(record);
    // The old rebound of 9 and sag of 30 are gone and `wentBack` turns from 2 to null, while the
    // object stays the same one.
    expect(record).toEqual({ value: {}, active: {}, wentBack: null });
  });

  it('writes a record when it was given none', async () => {
    const { params } = await openGuide();
    // Emptied after the guide has opened, so the record must be looked up on leaving and not
    // remembered from the start.
    params.setup.tempNewSetupPart = null;
    await press('guide-back');
    expect(params.setup.tempNewSetupPart).toEqual({ value: {}, active: {}, wentBack: null });
  });
});

describe('the SAG guide', () => {
  it('opens at 1 / 5 on the fork', async () => {
    await openGuide();
    await press('intro-sag');
    expect(counter()).toHaveTextContent('1 / 5');
    expect(screen.getByTestId('part-label')).toHaveTextContent('FORK');
  });

  it('walks to the result, shows the sag and hands back what was found', async () => {
    const { params, record } = await openGuide();
    await measure('27', '100');
    expect(counter()).toHaveTextContent('5 / 5');
    expect(screen.getByTestId('sag-label')).toHaveTextContent('27% SAG');
    await type('air-pressure', '85');
    expect(screen.getByText('USE VALUES')).toBeTruthy();
    await press('guide-next');

    expect(stackRoutes()).toEqual(['NewSetupPart']);
    expect(params.special.origin).toBe('forkShock');
    expect(params.setup.tempNewSetupPart).toBe(record);
    // The sag comes back as a number and the air pressure as the typed text. Fields left empty are
    // handed back as '' but are missing from `active`, and `wentBack` keeps its 2.
    expect(record).toEqual({
      value: { sag: 27, airPressure: '85', lowSpeedCompression: '', rebound: '' },
      active: { sag: true, airPressure: true },
      wentBack: 2,
      part: 1,
    });
  });

  it('opens afresh after a hand-back', async () => {
    await openGuide();
    await measure('35', '140');
    await type('air-pressure', '80');
    await press('guide-next');
    // The guide was closed by the hand-back, so this opens it again. Three presses of NEXT reach
    // the travel fields only if the step count has started over.
    await act(async () => goTo('EasySetupGuideForkShock'));
    await screen.findByTestId('guide-intro');
    await measure('', '');
    expect(screen.getByTestId('sag-tooHigh')).toBeTruthy();
  });

  // The band depends on terrain and part: 'bikepark, trail' gives 20 to 30 on the fork but 30 to
  // 40 on the shock. Both ends belong to it, so 25 passes in a band of 20 to 25. At 26, above the
  // band, the outcome is called 'tooLow', and with empty travels it is 'tooHigh'.
  it.each([
    ['bikepark, trail', 2, '35', '100', 'sag-in-band', '30% & 40%'],
    ['trail', 1, '25', '100', 'sag-in-band', '20% & 25%'],
    ['trail', 1, '26', '100', 'sag-tooLow', '20% & 25%'],
    ['-', 1, '', '', 'sag-tooHigh', '20% & 40%'],
    ['bikepark, trail', 1, '20', '100', 'sag-in-band', '20% & 30%'],
  ])('on %p, part %p, %p of %p shows %s', async (terrain, part, used, whole, outcome, band) => {
    await openGuide({ terrain, partIndex: part });
    await press('intro-sag');
    for (let i = 0; i < 3; i += 1) await press('guide-next');
    // The end anchor ties the match to the last words of the line, so the band must close the
    // sentence.
    expect(screen.getByTestId('sag-recommendation')).toHaveTextContent(new RegExp(` ${band} \\.$`));
    await type('used-travel', used);
    await type('total-travel', whole);
    await press('guide-next');
    expect(screen.getByTestId(outcome)).toBeTruthy();
  });

  // 35 of 140 is 25%. After the correction 42 of 140 is 30%, which shows that the total travel was
  // kept and the sag worked out anew.
  it('keeps the travels on BACK and measures again on NEXT', async () => {
    await openGuide();
    await measure('35', '140');
    expect(screen.getByTestId('sag-label')).toHaveTextContent('25% SAG');
    await press('guide-back');
    expect(counter()).toHaveTextContent('4 / 5');
    await press('guide-back');
    expect(counter()).toHaveTextContent('3 / 5');
    await press('guide-next');
    expect(valueOf('used-travel')).toBe('35');
    expect(valueOf('total-travel')).toBe('140');
    await type('used-travel', '42');
    await press('guide-next');
    expect(screen.getByTestId('sag-label')).toHaveTextContent('30% SAG');
  });

  // The two fields treat a comma differently: a travel drops it, so '3,5' becomes '35', while the
  // air pressure turns it into a point. The travels are chosen to give 25%, since the air pressure
  // field exists only inside the band.
  it('filters the travel and the air pressure as typed', async () => {
    await openGuide();
    await measure('3,5', '140');
    await press('guide-back');
    expect(valueOf('used-travel')).toBe('35');
    await press('guide-next');
    await type('air-pressure', '85,5');
    expect(valueOf('air-pressure')).toBe('85.5');
  });

  it('comes back from WHAT IS at the result with the sag and the air pressure', async () => {
    const { params } = await openGuide();
    await measure('35', '140');
    await type('air-pressure', '80');
    await press('guide-what-is');
    // The guide stays on the stack below the explanation, so going back finds it with its state; a
    // hand-back, in contrast, removes it.
    expect(stackRoutes()).toEqual([...STACK, 'WhatIsAlternative']);
    expect(params.special).toMatchObject({ origin: 'forkShock', content: 'oneToFour' });
    await act(async () => goTo('EasySetupGuideForkShock'));
    expect(counter()).toHaveTextContent('5 / 5');
    expect(screen.getByTestId('sag-label')).toHaveTextContent('25% SAG');
    expect(valueOf('air-pressure')).toBe('80');
  });

  // The timing is named after the part and the step being left, counted from 1. Being offline
  // suppresses the timing but not the step, so the counter still reaches 3.
  it('sends a timing per NEXT online, none offline', async () => {
    await openGuide({ partIndex: 2 });
    await press('intro-sag');
    await press('guide-next');
    online = false;
    await press('guide-next');
    expect(counter()).toHaveTextContent('3 / 5');
    expect(fakeCrashReporting.timings().map((e) => e.name)).toEqual([
      'easy-setups-guide SHOCK step 1',
    ]);
  });

  it('takes one step for NEXT pressed twice while the probe waits', async () => {
    await openGuide();
    await press('intro-sag');
    // Receives the resolver of the latest probe, which lets the test hold NEXT back until both
    // presses have happened.
    let answer: (online: boolean) => void = () => undefined;
    jest
      .spyOn(ConnectivityCheck, 'isNetworkAvailable')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await press('guide-next');
    await press('guide-next');
    await act(async () => answer(true));
    expect(counter()).toHaveTextContent('2 / 5');
  });
});

describe('the compression and rebound guide', () => {
  it('hands back the clicks, marking only what was typed', async () => {
    const { params, record } = await openGuide({ partIndex: 2, middleCounting: true });
    await press('intro-clicks');
    expect(counter()).toHaveTextContent('1 / 2');
    await press('bar-minus');
    expect(valueOf('compression')).toBe('-');
    await type('compression', '-3');
    await press('guide-next');
    expect(counter()).toHaveTextContent('2 / 2');
    // Switched before typing, so that the -2 is handed back as `lowSpeedRebound`.
    await act(() => fireEvent(screen.getByTestId('lsr-switch'), 'valueChange', true));
    expect(screen.getByPlaceholderText('Low speed rebound used (Clicks)')).toBeTruthy();
    await type('rebound', '-2');
    await press('guide-next');
    expect(params.setup.tempNewSetupPart).toBe(record);
    expect(record).toMatchObject({
      value: { sag: '', airPressure: '', lowSpeedCompression: '-3', lowSpeedRebound: '-2' },
      active: { lowSpeedCompression: true, lowSpeedRebound: true },
      part: 2,
    });
    // `toMatchObject` lets extra keys pass, so the absence of `rebound` needs a check of its own.
    expect(record.value).not.toHaveProperty('rebound');
  });

  it('marks nothing active when nothing was typed', async () => {
    const { record } = await openGuide();
    await press('intro-clicks');
    await press('guide-next');
    await press('guide-next');
    expect(record).toMatchObject({
      value: { sag: '', airPressure: '', lowSpeedCompression: '', rebound: '' },
      active: {},
    });
  });

  it.each([
    [true, ['bar-minus', 'bar-done']],
    [false, ['bar-done']],
  ])('with middle counting %p the bar holds %p', async (middleCounting, keys) => {
    await openGuide({ middleCounting });
    await press('intro-clicks');
    const bar = screen.getByTestId('keyboard-bar-NegativeCompression');
    // The search meets components as well as the host elements they render. Keeping string types
    // leaves the host elements, and the Set then drops repeated ids while preserving their order.
    const buttons = bar.findAll(
      (n) =>
        typeof n.props.testID === 'string' &&
        n.props.testID.startsWith('bar-') &&
        typeof n.type === 'string',
    );
    expect([...new Set(buttons.map((b) => b.props.testID as string))]).toEqual(keys);
  });

  // Without middle counting the minus sign is removed, so -3 becomes 3. The comma turns into a
  // point, as it does for the air pressure.
  it.each([
    [true, '-3', '-3'],
    [false, '-3', '3'],
    [false, '3,5', '3.5'],
  ])('with middle counting %p the compression %p is kept as %p', async (middle, typed, kept) => {
    await openGuide({ middleCounting: middle });
    await press('intro-clicks');
    await type('compression', typed);
    expect(valueOf('compression')).toBe(kept);
  });

  // MINUS fills only an empty field: 5 stays 5 and does not become -5. The single call to
  // `dismiss` also shows that MINUS leaves the keyboard up.
  it('leaves a typed compression alone on MINUS; DONE puts the keyboard away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openGuide({ middleCounting: true });
    await press('intro-clicks');
    await type('compression', '5');
    await press('bar-minus');
    expect(valueOf('compression')).toBe('5');
    await press('bar-done');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // WHAT IS depends on the step: the compression step asks for 'five' and the rebound step for
  // 'six'.
  it.each([
    [1, reboundVideoIds.fork],
    [2, reboundVideoIds.shock],
  ])('online, part %p shows its paused rebound video', async (partIndex, videoId) => {
    const { params } = await openGuide({ partIndex });
    await press('intro-clicks');
    await press('guide-what-is');
    expect(params.special.content).toBe('five');
    await act(async () => goTo('EasySetupGuideForkShock'));
    await press('guide-next');
    const video = screen.getByTestId('help-video');
    expect(video.props.accessibilityLabel).toBe(videoId);
    expect(video.props.accessibilityHint).toBe('paused');
    await type('rebound', '12,5');
    expect(valueOf('rebound')).toBe('12.5');
    await press('guide-what-is');
    expect(params.special.content).toBe('six');
  });

  // Middle counting is off in these rows, yet online the rebound keeps its minus sign. An unknown
  // connection, null, counts as offline: the sign is dropped and the offline element stands in for
  // the video.
  it.each([
    [true, '-2'],
    [false, '2'],
    [null, '2'],
  ])('connected %p: a rebound of -2 is kept as %p', async (connected, kept) => {
    await openGuide({ connected });
    await press('intro-clicks');
    await press('guide-next');
    expect(screen.queryByTestId(connected ? 'rebound-video' : 'rebound-offline')).toBeTruthy();
    await type('rebound', '-2');
    expect(valueOf('rebound')).toBe(kept);
  });
});

describe('the texts in German', () => {
  // The language outlives a test, so it is set back for those that expect English texts.
  afterEach(() => setTestLanguage('en'));

  it('closes the recommendation line with the verb and labels the shock', async () => {
    await setTestLanguage('de');
    await openGuide({ partIndex: 2, terrain: 'trail' });
    await press('intro-sag');
    for (let i = 0; i < 3; i += 1) await press('guide-next');
    // In German the verb follows the band, so the pattern of the English table, with the band
    // last, would not match here.
    expect(screen.getByTestId('sag-recommendation')).toHaveTextContent(
      /25% & 30% einzustellen\. \.$/,
    );
    expect(screen.getByTestId('part-label')).toHaveTextContent('DÄMPFER');
  });
});
