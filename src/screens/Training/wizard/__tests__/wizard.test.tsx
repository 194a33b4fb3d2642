/*
 * Tests the wizard at two levels: first the reducer and rules on bare lists of events, then the
 * whole screen against the mock backend. The screen tests run inside Host, which holds the two
 * open flags and logs the reloads it is asked for. Each of them starts online, in English, signed
 * in and with both wizards closed. Time moves only when a test advances Jest's timers, so the
 * helpers let the screen settle after a press before anything is read from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { forceFault } from '../../../../../mock-backend/index.mjs';
import {
  goOffline,
  goOnline,
  sentTo,
  signIn,
  watchSessionInvalid,
  screenCaller,
} from '../../../../../test/backendCalls';
import { renderWithProviders, setTestLanguage } from '../../../../../test/render';
import { withScreenClock } from '../../../../../test/setupsScreen';
import { NOTICE_SHOWN_MS } from '@/hooks/useTimedNotice';
import {
  initialWizardState,
  planAnswers,
  reduceWizard,
  rightButton,
  type WizardEvent,
  type WizardState,
} from '../logic';
import { TrainingTypes } from '@/content/trainingTables';
import { Wizard } from '../Wizard';

/**
 * Plays the events in order, from an empty wizard unless a state is given. The default is built
 * anew at each call, so runs share nothing.
 */
const run = (events: WizardEvent[], from: WizardState = initialWizardState()) =>
  events.reduce(reduceWizard, from);
/**
 * The cast lets cases use plain strings, so the compiler will not catch a misspelt category here.
 */
const weather = (...categories: string[]): WizardEvent[] =>
  categories.map((category) => ({ type: 'weather', category }) as WizardEvent);

describe('the answers', () => {
  // The codes are expected in the order they were added: rain's eight come first, then the one for
  // clear sky joins at the end. Taking rain off removes its eight together and leaves '0'.
  it.each([
    ['overcast counts fog', weather('overcast'), ['3', '45', '48']],
    [
      'rain, then clear sky',
      weather('rain', 'clearSky'),
      ['61', '63', '65', '66', '67', '80', '81', '82', '0'],
    ],
    ['rain, clear sky, then rain off', weather('rain', 'clearSky', 'rain'), ['0']],
    ['the same category twice', weather('snow', 'snow'), []],
  ])('%s', (_, events, codes) => {
    const state = run(events);
    expect(state.answerRidingWeather).toEqual(codes);
    // The categories only decide which buttons look chosen. They stay in the state, so the record
    // built from it has to be checked separately for leaving them out.
    expect(planAnswers(state)).not.toHaveProperty('answerRidingWeatherCategories');
  });

  it('keeps the days in the order chosen, Monday as 1', () => {
    // Index 4 is stored as 5 and index 0 as 1, while index 6 goes in as 7 and is taken out by its
    // second press. The result is not sorted, so 5 stays ahead of 1.
    const state = run([
      { type: 'day', index: 4 },
      { type: 'day', index: 0 },
      { type: 'day', index: 6 },
      { type: 'day', index: 6 },
    ]);
    expect(state.answerRidingDays).toEqual([5, 1]);
  });

  it('ignores a fourth exercise and frees a place when one is unchosen', () => {
    const keys = ['manual', 'bunnyHop', 'tableTop', 'suicideNoHand'];
    const full = run(keys.map((key) => ({ type: 'exercise', key })));
    expect(full.answerRidingTraining).toEqual(['manual', 'bunnyHop', 'tableTop']);
    // Goes on from the full state. Dropping bunnyHop leaves two, so suicideNoHand is now accepted,
    // and it joins at the end rather than in the freed place.
    const freed = run(
      [
        { type: 'exercise', key: 'bunnyHop' },
        { type: 'exercise', key: 'suicideNoHand' },
      ],
      full,
    );
    expect(freed.answerRidingTraining).toEqual(['manual', 'tableTop', 'suicideNoHand']);
  });

  // Pressing the chosen number again sets it back to '', so a complete second step falls from save
  // to inactive. Going back keeps the exercise, so pressing it once more unchooses it and leaves
  // step 1 with nothing to go on with.
  it.each([
    ['an empty plan wizard', [], 'plan', 'inactive'],
    ['a plan with an exercise', [{ type: 'exercise', key: 'manual' }], 'plan', 'next'],
    [
      'a complete second step',
      [
        { type: 'exercise', key: 'manual' },
        { type: 'next' },
        { type: 'times', times: 2 },
        { type: 'day', index: 4 },
        ...weather('rain'),
      ],
      'plan',
      'save',
    ],
    [
      'the chosen number pressed again',
      [
        { type: 'exercise', key: 'manual' },
        { type: 'next' },
        { type: 'times', times: 2 },
        { type: 'day', index: 4 },
        ...weather('rain'),
        { type: 'times', times: 2 },
      ],
      'plan',
      'inactive',
    ],
    [
      'back on step 1 with every exercise unchosen',
      [
        { type: 'exercise', key: 'manual' },
        { type: 'next' },
        { type: 'prev' },
        { type: 'exercise', key: 'manual' },
      ],
      'plan',
      'inactive',
    ],
    ['a single training with an exercise', [{ type: 'exercise', key: 'manual' }], 'single', 'save'],
  ] as const)('%s', (_, events, kind, button) => {
    // The cast switches off type checking for the events in the table, so a wrong event there
    // shows only as a failing case.
    expect(rightButton(run(events as unknown as WizardEvent[]), kind)).toBe(button);
  });
});

/** The screen's two toggles around the wizard, and what it was asked to reload. */
function Host({ token, reloads }: { token: string; reloads: string[] }) {
  // The wizard's open props flip these flags, so calling one while its wizard is open closes it.
  // The test's own buttons set true instead and can only open.
  const [plan, setPlan] = useState(false);
  const [single, setSingle] = useState(false);
  return (
    <>
      <Wizard
        token={token}
        showCreateTrainingPlanWizard={plan}
        showCreateTrainingWizard={single}
        openCreateTrainingPlanWizard={() => setPlan((on) => !on)}
        openCreateTrainingWizard={() => setSingle((on) => !on)}
        submitTraining={() => reloads.push('training')}
        submitTrainingPlan={() => reloads.push('plan')}
        caller={screenCaller}
      />
      <OpenButtons openPlan={() => setPlan(true)} openSingle={() => setSingle(true)} />
    </>
  );
}

function OpenButtons({ openPlan, openSingle }: { openPlan: () => void; openSingle: () => void }) {
  // requireActual takes the real Pressable even if react-native is mocked.
  const { Pressable } = jest.requireActual('react-native');
  return (
    <>
      <Pressable testID="open-plan" onPress={openPlan} />
      <Pressable testID="open-single" onPress={openSingle} />
    </>
  );
}

withScreenClock();

/**
 * Advances 20 ms in steps of 1 ms, each in its own act, so React applies the updates of one step
 * before the next begins. A save can then run through its answer and the renders that follow,
 * while the 3 s notice is still on show afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

/**
 * getByTestId throws when the button is absent. As the right button's testID changes with its
 * state, pressing wizard-save also proves that the wizard offers a save at that point.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The state may sit under either prop of the element found, so both are read. With neither present
 * the answer is false.
 */
const checked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
};

/**
 * Leaves the plan wizard open on its second step, complete but not saved. Friday is pressed before
 * Monday, so the order of choice can be told from the order of the week.
 */
async function fillPlan() {
  await press('open-plan');
  await press('wizard-exercise-manual');
  await press('wizard-exercise-bunnyHop');
  await press('wizard-next');
  await press('wizard-times-2');
  await press('wizard-day-5');
  await press('wizard-day-1');
  await press('wizard-weather-rain');
}

describe('the wizard', () => {
  let reloads: string[];
  let token: string;
  // goOnline comes first because the offline case below leaves the network off. The token and the
  // fresh reloads array must exist before the render, as Host is handed both.
  beforeEach(async () => {
    goOnline();
    await setTestLanguage('en');
    reloads = [];
    token = await signIn(4);
    renderWithProviders(<Host token={token} reloads={reloads} />);
    await settle();
  });

  it('draws nothing while neither wizard is open', () => {
    expect(screen.queryByTestId('training-wizard')).toBeNull();
  });

  it('saves the plan, closes and asks for the reload; the single wizard then starts empty at /1', async () => {
    await fillPlan();
    expect(screen.getByTestId('wizard-counter')).toHaveTextContent('2 /2');
    await press('wizard-save');
    // Comparing the whole list checks the count as well as the body: one request, with these four
    // fields and the days as chosen.
    expect(sentTo('/api-new/save-training-plan').map((r) => r.body)).toEqual([
      {
        answerTimesRiding: 2,
        answerRidingDays: [5, 1],
        answerRidingWeather: ['61', '63', '65', '66', '67', '80', '81', '82'],
        answerRidingTraining: ['manual', 'bunnyHop'],
      },
    ]);
    expect(screen.queryByTestId('training-wizard')).toBeNull();
    expect(reloads).toEqual(['plan']);

    // The same Wizard stays mounted in Host, so the plan's exercises would still be ticked here if
    // the save had not cleared them.
    await press('open-single');
    expect(screen.getByTestId('wizard-counter')).toHaveTextContent('1 /1');
    expect(checked('wizard-exercise-manual')).toBe(false);
    await press('wizard-exercise-tableTop');
    await press('wizard-save');
    expect(sentTo('/api-new/save-training').map((r) => r.body)).toEqual([
      { answerRidingTraining: ['tableTop'] },
    ]);
    expect(reloads).toEqual(['plan', 'training']);
  });

  it('numbers the exercises by their place and names the days from Monday', async () => {
    await press('open-plan');
    expect(screen.getByTestId(`wizard-exercise-${TrainingTypes[0]}`)).toHaveTextContent(/^# 1/);
    expect(screen.getByTestId(`wizard-exercise-${TrainingTypes[3]}`)).toHaveTextContent(/^# 4/);
    // The longest title is shown whole, in capitals.
    expect(screen.getByTestId('wizard-exercise-suicideNoHand')).toHaveTextContent(
      /I WANT TO LEARN HOW TO DO A SUICIDE NO-HAND IN THE AIR$/,
    );
    // The day buttons are on the second step, and next is offered only once an exercise is chosen.
    await press(`wizard-exercise-${TrainingTypes[0]}`);
    await press('wizard-next');
    const days = [1, 2, 3, 4, 5, 6, 7].map(
      (day) => screen.getByTestId(`wizard-day-${day}`).props.accessibilityLabel,
    );
    expect(days).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // The button shows the short name, while the label read above holds the full one.
    expect(screen.getByTestId('wizard-day-1')).toHaveTextContent('Mo');
  });

  it('keeps every answer going back and forth, and clears them on BACK from step 1', async () => {
    await fillPlan();
    await press('wizard-back');
    expect(checked('wizard-exercise-manual')).toBe(true);
    await press('wizard-next');
    expect(checked('wizard-weather-rain')).toBe(true);
    // The first press goes from step 2 to step 1, the second closes the wizard and drops the
    // answers. Nothing was saved, so no reload may be asked for.
    await press('wizard-back');
    await press('wizard-back');
    expect(screen.queryByTestId('training-wizard')).toBeNull();
    await press('open-plan');
    expect(checked('wizard-exercise-manual')).toBe(false);
    expect(reloads).toEqual([]);
  });

  // Each row holds a function, because the fault must be set inside the test, once the plan is
  // filled, and not while the table is being built.
  it.each([
    ['a failed request', () => forceFault({ path: '/save-training-plan', kind: 'network' })],
    ['an error answer', () => forceFault({ path: '/save-training-plan', kind: 'html' })],
    ['no network', () => goOffline()],
  ])('stays open with its answers after %s and tells the rider for 3 s', async (_, fail) => {
    await fillPlan();
    fail();
    await press('wizard-save');
    expect(screen.getByTestId('training-wizard')).toBeTruthy();
    // The day buttons are drawn only on step 2, so this also shows that the failed save did not
    // move the wizard back.
    expect(checked('wizard-day-5')).toBe(true);
    expect(screen.getByTestId('wizard-connectivity')).toBeTruthy();
    expect(reloads).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(NOTICE_SHOWN_MS);
    });
    expect(screen.queryByTestId('wizard-connectivity')).toBeNull();
  });

  it('opens the session-invalid overlay on a refused save and keeps the answers', async () => {
    // The watch has to be in place before the save, or the report would be missed. Unlike the
    // failures above, a refusal is reported as an invalid session.
    const reported = watchSessionInvalid();
    await fillPlan();
    forceFault({ path: '/save-training-plan', kind: 'refused' });
    await press('wizard-save');
    expect(reported).toHaveBeenCalledTimes(1);
    expect(checked('wizard-day-5')).toBe(true);
    expect(reloads).toEqual([]);
  });

  it('holds SAVE inactive while a save is under way', async () => {
    await fillPlan();
    forceFault({ path: '/save-training-plan', kind: 'hang' });
    // The request hangs, so the save stays under way for the rest of the test and the saving flag
    // is not lowered.
    fireEvent.press(screen.getByTestId('wizard-save'));
    await settle();
    expect(screen.getByTestId('wizard-save').props.accessibilityState?.disabled).toBe(true);
    // The button keeps its wizard-save testID while disabled, so it can still be found. The press
    // does not reach its handler, and the count stays at one request.
    fireEvent.press(screen.getByTestId('wizard-save'));
    await settle();
    expect(sentTo('/api-new/save-training-plan')).toHaveLength(1);
  });
});
