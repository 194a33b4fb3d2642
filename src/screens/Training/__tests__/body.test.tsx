/*
 * Checks the lower half of the training screen from the text cuts up to the rendered presses. The
 * pure helpers are tested directly, then Body is rendered with small step and training fixtures
 * and queried by test id or visible text. Callbacks are jest mocks returned by renderBody, so a
 * test can assert what a press sent out. Texts are compared in English, except in the last block,
 * which switches to German.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, setTestLanguage } from '../../../../test/render';
import { changeLanguage } from '@/services/language';
import type { TrainingRecord } from '@/model/training';
import { Body, type BodyProps } from '../Body';
import { cut, cutCapitals, layoutOf, statusOf } from '../bodyLogic';
import type { ShownStep } from '../split';

/**
 * An open plan step by default. The training id is always 7 unless extra changes it, so several
 * steps in one test count as steps of the same training and differ by stepId.
 */
const shown = (stepId: number, typeOfStep: string, extra: Partial<ShownStep> = {}): ShownStep => ({
  stepId,
  trainingId: 7,
  typeOfStep,
  plannedDate: null,
  completed: false,
  typeOfTraining: 'iWantToRideJumpsSafer',
  isPartOfTrainingPlan: true,
  typeOfMedal: 'silver',
  ...extra,
});
const done = (stepId: number, typeOfStep = '1') => shown(stepId, typeOfStep, { completed: true });

/**
 * Two steps with ids 51 and 56, so a test can tell the last step's id from the first one's.
 */
const finished = (trainingId: number, extra: Partial<TrainingRecord> = {}): TrainingRecord => ({
  trainingId,
  trainingType: 'manual',
  trainingPlan: false,
  completed: true,
  typeOfMedal: 'gold',
  steps: [
    { stepId: 51, trainingId, typeOfStep: '1', completed: true },
    { stepId: 56, trainingId, typeOfStep: '6', completed: true },
  ],
  ...extra,
});

function renderBody(props: Partial<BodyProps> = {}) {
  const presses = {
    showVideoPlayer: jest.fn(),
    showAiTrainingGuide: jest.fn(),
    openCreateTrainingPlanWizard: jest.fn(),
    openCreateTrainingWizard: jest.fn(),
    retryLoad: jest.fn(),
  };
  // The props come after the defaults and the mocks, so a test can replace either. A callback
  // passed in that way is not the mock that is returned.
  renderWithProviders(
    <Body
      todaysSteps={[]}
      upcomingSteps={[]}
      completedTrainings={[]}
      loadFailed={false}
      {...presses}
      {...props}
    />,
  );
  return presses;
}

// Runs before each test, so the German test cannot change the texts another test expects.
beforeEach(() => setTestLanguage('en'));
afterAll(() => act(() => changeLanguage('en')));

describe('cuts, in UTF-16 units', () => {
  it.each([
    ['a'.repeat(30), 30, 'a'.repeat(30)],
    ['a'.repeat(31), 30, `${'a'.repeat(30)}...`],
    // An emoji is two units: the cut may split it, as the count says.
    ['😀'.repeat(16), 31, `${'😀'.repeat(15)}\ud83d...`],
  ])('%s at %i → %s', (text, limit, expected) => {
    expect(cut(text, limit)).toBe(expected);
  });

  it('cuts first, then writes ß as SS', () => {
    const headline = 'Große Sprünge über Straßen fahren';
    // The first 31 units end in 'fahr', and the capitals then grow to 33 because each ß becomes
    // two letters. In the other order the cut would fall at 'FA'.
    expect(cutCapitals(headline, 31)).toBe('GROSSE SPRÜNGE ÜBER STRASSEN FAHR...');
  });
});

describe('the layout', () => {
  it.each([
    [
      'every step of today done, something upcoming',
      [done(1)],
      [shown(2, '2')],
      'todayThenUpcoming',
    ],
    ['a step of today open', [done(1), shown(2, '2')], [shown(3, '3')], 'today'],
    ['today done, nothing upcoming', [done(1)], [], 'today'],
    ['nothing today', [], [shown(3, '3')], 'upcoming'],
    ['nothing at all', [], [], 'create'],
  ])('%s → %s', (_, todays, upcoming, layout) => {
    expect(layoutOf(todays, upcoming)).toBe(layout);
    renderBody({ todaysSteps: todays, upcomingSteps: upcoming });
    // Each layout has its own test id, so this proves that Body draws the branch layoutOf names.
    expect(screen.getByTestId(`training-body-${layout}`)).toBeTruthy();
  });

  it('hides the upcoming steps while a step of today is open', () => {
    // Step 1 is done but step 2 is open, and one open step is enough to hold back step 3.
    renderBody({ todaysSteps: [done(1), shown(2, '2')], upcomingSteps: [shown(3, '3')] });
    expect(screen.queryByTestId('training-card-3')).toBeNull();
    expect(screen.queryByText('UPCOMING TRAINING')).toBeNull();
  });

  it('offers a plan and a training without plan when nothing is planned', () => {
    const presses = renderBody({ completedTrainings: [finished(1)] });
    // The press is fired on the label and travels up to the Pressable around it.
    fireEvent.press(screen.getByText('CREATE TRAINING PLAN'));
    fireEvent.press(screen.getByText('Start Training without plan'));
    expect(presses.openCreateTrainingPlanWizard).toHaveBeenCalledTimes(1);
    expect(presses.openCreateTrainingWizard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No advantages of the calendar')).toBeTruthy();
    expect(screen.getByText('COMPLETED TRAINING')).toBeTruthy();
  });
});

describe('a training card', () => {
  it('shows the number, the cut title and the step line', () => {
    renderBody({ upcomingSteps: [shown(1, '2'), shown(2, '6')] });
    // The title is cut after 30 units, and both cards carry it because they share one training
    // type.
    expect(screen.getAllByText('# 2 I WANT TO RIDE JUMPS SAFER AND...')).toHaveLength(2);
    // The number in the line is typeOfStep, not stepId, which is 1 here. The text after the dash
    // is cut at 31 units.
    expect(screen.getByText('Step 2 - READ THE TAKE-OFF AND THE LANDI...')).toBeTruthy();
    expect(screen.getByText('Step 6 - BONUS')).toBeTruthy();
  });

  it.each([
    [false, '3', 'resume', 'showVideoPlayer'],
    [false, '6', 'resume', 'showAiTrainingGuide'],
    [true, '3', 'done', undefined],
    [true, '6', 'medal', undefined],
    [false, '7', 'resume', undefined],
    [false, undefined, 'resume', undefined],
  ] as const)(
    'completed %s, step %s: shows %s, a press calls %s',
    (completed, type, shows, call) => {
      // The cast lets the undefined row through, standing for a step without a type.
      const step = shown(9, type as string, { completed });
      expect(statusOf(step).shows).toBe(shows);
      const presses = renderBody({ upcomingSteps: [step] });
      fireEvent.press(screen.getByTestId('training-status-9'));
      for (const name of ['showVideoPlayer', 'showAiTrainingGuide'] as const) {
        // Checks both callbacks, so a press that reached the wrong one would fail as well as a
        // missing one.
        expect(presses[name]).toHaveBeenCalledTimes(name === call ? 1 : 0);
      }
      if (call) {
        expect(presses[call]).toHaveBeenCalledWith({
          typeOfTraining: 'iWantToRideJumpsSafer',
          typeOfStep: type,
          stepId: 9,
          trainingId: 7,
        });
      }
    },
  );

  it('shows the medal of a done check step, the empty one for no medal', () => {
    expect(statusOf({ completed: true, typeOfStep: '6', typeOfMedal: 'notActive' })).toEqual({
      shows: 'medal',
      medal: 'notActive',
      press: 'none',
    });
  });

  it('draws an exercise without picture and an unknown key without crashing', () => {
    // Covers keys without an entry: the unknown type still gets a card, with its raw key as the
    // title.
    renderBody({
      upcomingSteps: [
        shown(1, '1', { typeOfTraining: 'iWantToRideSaferInWetConditions' }),
        shown(2, '1', {
          typeOfTraining: 'nope',
          typeOfMedal: 'platinum' as never,
          completed: true,
        }),
      ],
    });
    expect(screen.getByText(/^# 3 I WANT TO IMPROVE MY RIDING/)).toBeTruthy();
    expect(screen.getByText('# NOPE.TITLE')).toBeTruthy();
  });
});

describe('a completed row', () => {
  // The step type sent is '6' in each row, even when the training has no steps; only the id then
  // falls back to an empty string.
  it.each([
    ['its last step', finished(4), 56],
    ['no steps', finished(5, { steps: [] }), ''],
    ['no list of steps', finished(6, { steps: null }), ''],
  ])('with %s opens the check on step id %s', (_, training, stepId) => {
    const presses = renderBody({ completedTrainings: [training] });
    fireEvent.press(screen.getByTestId(`completed-row-${training.trainingId}`));
    expect(presses.showAiTrainingGuide).toHaveBeenCalledWith({
      typeOfTraining: 'manual',
      typeOfStep: '6',
      stepId,
      trainingId: training.trainingId,
    });
  });

  it('shows the number and the title cut at 42, as written', () => {
    // The upcoming step selects the 'upcoming' layout, so the row is found in the list that also
    // carries the upcoming cards.
    renderBody({
      upcomingSteps: [shown(1, '1')],
      completedTrainings: [finished(1, { trainingType: 'suicideNoHand' })],
    });
    expect(screen.getByText('# 12')).toBeTruthy();
    expect(screen.getByText('I want to learn how to do a Suicide No-Han...')).toBeTruthy();
  });

  it('leaves the heading empty without completed trainings', () => {
    renderBody({ upcomingSteps: [shown(1, '1')] });
    expect(screen.queryByText('COMPLETED TRAINING')).toBeNull();
    expect(screen.getByText('UPCOMING TRAINING')).toBeTruthy();
  });
});

describe('in German', () => {
  it('cuts the title first and then writes it in capitals', async () => {
    // Awaited before rendering, so the first render already has the German texts.
    await setTestLanguage('de');
    renderBody({ upcomingSteps: [shown(1, '1', { typeOfTraining: 'ridingDropsBetterAndSafer' })] });
    // The cut keeps 30 units of the title and, in the step line, 31, the same limits as in
    // English.
    expect(screen.getByText('# 4 DROPS BESSER UND SICHERER FAHR...')).toBeTruthy();
    expect(screen.getByText('Schritt 1 - HEB DAS VORDERRAD AUF FLACHEM B...')).toBeTruthy();
  });
});
