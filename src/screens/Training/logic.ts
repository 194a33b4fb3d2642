// The training screen's state and its rules, as pure functions.
import type { NavigationParams } from '@/model/NavigationParams';
import type { StepSelection } from '@/model/stepSelection';
import type { StepToResume } from '@/model/training';
import type { TrainingLists } from './split';

/**
 * One flat object that `reduce` replaces as a whole. The step lists and training dates come in
 * through `TrainingLists`, so a `lists` event can be spread straight over it.
 */
export interface TrainingState extends TrainingLists {
  showVideoPlayer: boolean;
  /**
   * Holds the `videoAddress` of the opened player, and is emptied again when the player closes.
   */
  trainingVideoType: string;
  showAiTrainingGuide: boolean;
  /**
   * An empty string means that no step has been chosen yet.
   */
  currentStepId: number | string;
  currentTrainingId: number | string;
  currentStepTypeShowing: string;
  currentTrainingTypeShowing: string;
  showCreateTrainingPlanWizard: boolean;
  showCreateTrainingWizard: boolean;
  playAudio: boolean;
  /**
   * Opening the player turns this on; closing it leaves the flag alone, so a `loading` event has
   * to turn it off.
   */
  loading: boolean;
  /** The trainings could not be loaded (failed, refused): the lists are not known. */
  loadFailed: boolean;
  // The calendar's fields.
  today: string;
  startOfWeekToShow: string;
  endOfWeekToShow: string;
  weeksData: unknown[];
  currentIndex: number;
  contentOffsetX: number;
  flatListLoading: boolean;
  weatherData: unknown;
  latitude: number | '';
  longitude: number | '';
  city: string;
  countryCode: string;
  // The prompts' and tool tips' flags.
  showOptions: boolean;
  showDeleteTrainingPrompt: boolean;
  /**
   * Set when the player closes, and flipped by `toggle`.
   */
  showFinishStep: boolean;
  showStartTrainingToolTip: boolean;
  showCalendarToolTip: boolean;
  showTrainingSlowmoToolTip: boolean;
  showTrainingReadingSectionToolTip: boolean;
  showZazodToolTip: boolean;
  showKnowHowToolTip: boolean;
}

/**
 * Each call builds new arrays and a new object, so two states never share a list. Empty lists here
 * mean only that nothing has arrived; `loadFailed` is what tells a failed load from an empty
 * result.
 */
export function initialState(): TrainingState {
  return {
    todaysSteps: [],
    upcomingSteps: [],
    weekDayForUpcomingTraining: '',
    completedTrainings: [],
    trainingDates: [],
    goldCompletedCount: 0,
    showVideoPlayer: false,
    trainingVideoType: '',
    showAiTrainingGuide: false,
    currentStepId: '',
    currentTrainingId: '',
    currentStepTypeShowing: '',
    currentTrainingTypeShowing: '',
    showCreateTrainingPlanWizard: false,
    showCreateTrainingWizard: false,
    playAudio: false,
    loading: false,
    loadFailed: false,
    today: '',
    startOfWeekToShow: '',
    endOfWeekToShow: '',
    weeksData: [],
    currentIndex: 1,
    contentOffsetX: 0,
    flatListLoading: false,
    weatherData: '',
    latitude: '',
    longitude: '',
    city: '',
    countryCode: '',
    showOptions: false,
    showDeleteTrainingPrompt: false,
    showFinishStep: false,
    showStartTrainingToolTip: false,
    showCalendarToolTip: false,
    showTrainingSlowmoToolTip: false,
    showTrainingReadingSectionToolTip: false,
    showZazodToolTip: false,
    showKnowHowToolTip: false,
  };
}

/**
 * The flags that `toggle` may flip. All are booleans, which `reduce` relies on when it negates the
 * named field.
 */
type Toggle =
  | 'showCreateTrainingPlanWizard'
  | 'showCreateTrainingWizard'
  | 'showFinishStep'
  | 'showOptions'
  | 'showDeleteTrainingPrompt';

/**
 * The `type` field selects the case in `reduce` and narrows the payload. Whatever needs a lookup,
 * such as the video's address or whether the calendar tool tip is due, is settled by the sender,
 * which keeps the reducer pure.
 */
export type TrainingEvent =
  | { type: 'lists'; lists: TrainingLists }
  | { type: 'loadFailed' }
  | { type: 'listsCleared' }
  | { type: 'today'; today: string }
  | { type: 'toggle'; field: Toggle }
  | { type: 'playerOpened'; selection: StepSelection; videoAddress: string }
  | { type: 'playerClosed'; showCalendarToolTip: boolean }
  | { type: 'checkOpened'; selection: StepSelection }
  | { type: 'checkClosed' }
  | { type: 'currentStepCleared' }
  | { type: 'loading'; on: boolean }
  | { type: 'playAudio'; on: boolean }
  | { type: 'calendarToolTip' }
  | { type: 'startTrainingToolTip'; on: boolean }
  | { type: 'toolTip'; field: ToolTipField; on: boolean };

/** The flags of the screen's six tool tips. */
export type ToolTipField =
  | 'showCalendarToolTip'
  | 'showStartTrainingToolTip'
  | 'showTrainingSlowmoToolTip'
  | 'showTrainingReadingSectionToolTip'
  | 'showZazodToolTip'
  | 'showKnowHowToolTip';

/**
 * Every case spreads the old state into a new object and leaves the old one untouched; fields a
 * case doesn't name keep their values and references. There is no default: under strict null
 * checks, an event type added without a case makes the missing return a type error.
 */
export function reduce(state: TrainingState, event: TrainingEvent): TrainingState {
  switch (event.type) {
    // A successful load also withdraws an earlier failure.
    case 'lists':
      return { ...state, ...event.lists, loadFailed: false };
    // The lists stay as they were, so a failed reload doesn't empty what is already drawn.
    case 'loadFailed':
      return { ...state, loadFailed: true };
    // The completed trainings, their gold count and `loadFailed` are kept; only the dates and the
    // open steps go.
    case 'listsCleared':
      return {
        ...state,
        trainingDates: [],
        upcomingSteps: [],
        todaysSteps: [],
        weekDayForUpcomingTraining: '',
      };
    case 'today':
      return { ...state, today: event.today };
    // This flips rather than sets, so the same event sent twice ends where it began.
    case 'toggle':
      return { ...state, [event.field]: !state[event.field] };
    // The calendar tool tip gives way to the player, and `loading` goes on in the same update, so
    // the player is never shown without it at first.
    case 'playerOpened':
      return {
        ...state,
        showCalendarToolTip: false,
        currentStepId: event.selection.stepId,
        currentTrainingTypeShowing: event.selection.typeOfTraining,
        currentStepTypeShowing: event.selection.typeOfStep,
        showVideoPlayer: true,
        loading: true,
        trainingVideoType: event.videoAddress,
      };
    // The current step's fields stay, so the finish prompt opened here can still refer to them.
    // The calendar tool tip is only ever added: `false` in the event doesn't hide one that is
    // already showing.
    case 'playerClosed':
      return {
        ...state,
        showFinishStep: true,
        showTrainingSlowmoToolTip: false,
        showTrainingReadingSectionToolTip: false,
        showVideoPlayer: false,
        trainingVideoType: '',
        showCalendarToolTip: event.showCalendarToolTip || state.showCalendarToolTip,
      };
    case 'checkOpened':
      return {
        ...state,
        currentTrainingId: event.selection.trainingId,
        currentStepId: event.selection.stepId,
        currentTrainingTypeShowing: event.selection.typeOfTraining,
        currentStepTypeShowing: event.selection.typeOfStep,
        showAiTrainingGuide: true,
      };
    case 'checkClosed':
      return { ...state, showAiTrainingGuide: false };
    // Only the two types are emptied; the step and training IDs remain.
    case 'currentStepCleared':
      return { ...state, currentStepTypeShowing: '', currentTrainingTypeShowing: '' };
    case 'loading':
      return { ...state, loading: event.on };
    case 'playAudio':
      return { ...state, playAudio: event.on };
    case 'calendarToolTip':
      return { ...state, showCalendarToolTip: true };
    case 'startTrainingToolTip':
      return { ...state, showStartTrainingToolTip: event.on };
    // Sets the named flag to the given value, so a repeated event changes nothing further.
    case 'toolTip':
      return { ...state, [event.field]: event.on };
  }
}

/** What the mount opens once the lists are drawn. */
export type MountChoice =
  | { open: 'check'; selection: StepSelection }
  | { open: 'player'; selection: StepSelection }
  | { open: 'planWizard' }
  | { open: 'toolTip' };

/**
 * The null test is needed because `typeof null` is also 'object'. Arrays pass as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** The stored step as a selection; nothing when the record lacks its training or step. */
export function resumedSelection(stored: unknown): StepSelection | undefined {
  // The outer value is tested first, since reading `training` from null would throw. An empty
  // string or a record holding only one of the two parts therefore gives no selection.
  if (!isRecord(stored) || !isRecord(stored.training) || !isRecord(stored.step)) return undefined;
  const { training, step } = stored as unknown as StepToResume;
  return {
    typeOfTraining: training.trainingType,
    typeOfStep: step.typeOfStep,
    stepId: step.stepId,
    trainingId: training.trainingId,
  };
}

/**
 * Decides from the stored step and the navigation parameters alone. Without handed-over trainings
 * the answer is the tool tip, whatever is stored; an empty list still counts as handed over.
 */
export function mountChoice(
  stored: unknown,
  params: Pick<NavigationParams, 'trainings' | 'resumeTraining'>,
): MountChoice {
  const handedOver = params.trainings !== null && params.trainings !== undefined;
  const selection = resumedSelection(stored);
  // All three must hold. A request to resume without a usable stored step falls through to the
  // tool tip, and a stored step is ignored when the parameter is 'startTraining'.
  if (selection && handedOver && params.resumeTraining === 'resumeTraining') {
    // A stored step of type '6' opens the check, and every other type opens the player with the
    // same selection.
    return { open: selection.typeOfStep === '6' ? 'check' : 'player', selection };
  }
  if (handedOver && params.resumeTraining === 'startTraining') return { open: 'planWizard' };
  return { open: 'toolTip' };
}
