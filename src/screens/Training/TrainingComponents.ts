// The pieces the training screen places once for its whole visit. The wizard, the step player
// and the video check fill their places as they land; until then they draw nothing.
import type { StepSelection } from '@/model/stepSelection';
import type { Medal } from '@/model/training';
import type { CallerProps } from '@/navigation/ScreenRequest';

export { Body } from './Body';
export { Wizard } from './wizard/Wizard';

export interface WizardProps {
  token: string;
  showCreateTrainingPlanWizard: boolean;
  showCreateTrainingWizard: boolean;
  openCreateTrainingWizard: () => void;
  openCreateTrainingPlanWizard: () => void;
  submitTraining: () => void;
  submitTrainingPlan: () => void;
  /** The screen's properties: with them a refused save opens the session-invalid overlay. */
  caller?: CallerProps;
}

export interface VideoPlayerProps {
  showVideoPlayer: boolean;
  trainingVideoType: string;
  currentTrainingTypeShowing: string;
  currentStepTypeShowing: string;
  token: string;
  playAudio: boolean;
  showTrainingSlowmoToolTip: boolean;
  showTrainingReadingSectionToolTip: boolean;
  closeVideoPlayer: () => void;
  videoLoaded: (loading: boolean) => void;
  setLoading: (loading: boolean) => void;
  playAudioState: () => void;
  /** The player acknowledged the slow-motion tip: the reading-section tip follows. */
  showToolTipSlowmo: () => void;
  /** The player acknowledged the reading-section tip. */
  showToolTipReadingSection: () => void;
}

export interface AiTrainingGuideProps {
  showAiTrainingGuide: boolean;
  currentTrainingTypeShowing: string;
  currentStepTypeShowing: string;
  token: string;
  userId: unknown;
  closeAiTrainingGuide: (selection?: StepSelection) => void;
  showLoading: (loading: boolean) => void;
  completeTraining: (medal: Medal) => void;
  completeStepAiTrainingGuide: (closePrompt: boolean) => void;
}

export const VideoPlayer = (_: VideoPlayerProps) => null;
export const AiTrainingGuide = (_: AiTrainingGuideProps) => null;

export {
  CalendarToolTip,
  DeleteConfirmation,
  FinishStepPrompt,
  Options,
  TrainingToolTips,
} from './prompts/Prompts';
export type { DeleteConfirmationProps, FinishStepPromptProps } from './prompts/Prompts';
