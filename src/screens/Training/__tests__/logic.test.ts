/*
 * Pins down two pieces of the training screen's logic without rendering anything. `mountChoice`
 * weighs the stored step, the trainings handed over and the resume request, and its table gives
 * the one thing that opens first. `reduce` is run from `initialState`, each result fed into the
 * next call, to show what opening and then closing the player leaves behind.
 */
import { initialState, mountChoice, reduce } from '../logic';

const STORED = {
  training: { trainingId: 401, trainingType: 'manual' },
  step: { stepId: 4012, typeOfStep: '2' },
};
const SELECTION = { typeOfTraining: 'manual', typeOfStep: '2', stepId: 4012, trainingId: 401 };

describe('what the mount opens', () => {
  it.each([
    ['a stored video step', STORED, [], 'resumeTraining', { open: 'player', selection: SELECTION }],
    [
      'a stored check step',
      { ...STORED, step: { stepId: 4016, typeOfStep: '6' } },
      [],
      'resumeTraining',
      { open: 'check', selection: { ...SELECTION, typeOfStep: '6', stepId: 4016 } },
    ],
    ['no stored step', null, [], 'resumeTraining', { open: 'toolTip' }],
    [
      'a stored record without its step',
      { training: STORED.training },
      [],
      'resumeTraining',
      { open: 'toolTip' },
    ],
    ['no trainings handed over', STORED, null, 'resumeTraining', { open: 'toolTip' }],
    ['"startTraining"', STORED, [], 'startTraining', { open: 'planWizard' }],
    ['"startTraining" without trainings', STORED, undefined, 'startTraining', { open: 'toolTip' }],
    ['no resume asked', STORED, [], null, { open: 'toolTip' }],
  ] as const)('%s → %o', (_, stored, trainings, resumeTraining, expected) => {
    // Missing trainings, null or undefined, win over both resume values and give the tool tip,
    // while an empty list counts as handed over.
    expect(mountChoice(stored, { trainings: trainings as never, resumeTraining })).toEqual(
      expected,
    );
  });
});

describe('the state', () => {
  it('starts closed, empty and on the middle calendar card', () => {
    expect(initialState()).toMatchObject({
      todaysSteps: [],
      goldCompletedCount: 0,
      showVideoPlayer: false,
      trainingVideoType: '',
      currentIndex: 1,
      loading: false,
      showFinishStep: false,
    });
  });

  it('closing the player opens the prompt, keeps the step and clears the video', () => {
    const playing = reduce(initialState(), {
      type: 'playerOpened',
      selection: SELECTION,
      videoAddress: 'cache:v',
    });
    // The step id has to outlive the player, since the prompt that opens now is about that same
    // step.
    const closed = reduce(playing, { type: 'playerClosed', showCalendarToolTip: true });
    expect(closed).toMatchObject({
      showVideoPlayer: false,
      trainingVideoType: '',
      showFinishStep: true,
      showCalendarToolTip: true,
      currentStepId: 4012,
      currentTrainingTypeShowing: 'manual',
    });
  });
});
