// The pieces the training screen places once for its whole visit. The wizard and the prompts
// fill their places as they land; until then they draw nothing.
import type { StepSelection } from '@/model/stepSelection';
import type { Medal } from '@/model/training';

export { Body } from './Body';
export { AiTrainingGuide } from './aiCheck/AiTrainingGuide';
export { VideoPlayer } from './videoPlayer/VideoPlayer';

export interface WizardProps {
  token: string;
  showCreateTrainingPlanWizard: boolean;
  showCreateTrainingWizard: boolean;
  openCreateTrainingWizard: () => void;
  openCreateTrainingPlanWizard: () => void;
  submitTraining: () => void;
  submitTrainingPlan: () => void;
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
  /** The slow-motion tool tip has been acknowledged. */
  showToolTipSlowmo?: () => void;
  /** The reading-section tool tip has been acknowledged. */
  showToolTipReadingSection?: () => void;
}

export interface AiTrainingGuideProps {
  showAiTrainingGuide: boolean;
  currentTrainingTypeShowing: string;
  currentStepTypeShowing: string;
  token: string;
  userId: unknown;
  // The check awaits each of these before its next step.
  closeAiTrainingGuide: (selection?: StepSelection) => Promise<void> | void;
  showLoading: (loading: boolean) => Promise<void> | void;
  completeTraining: (medal: Medal) => Promise<void> | void;
  completeStepAiTrainingGuide: (closePrompt: boolean) => Promise<void> | void;
}

export const Wizard = (_: WizardProps) => null;

/** The delete-all confirmation, with the options menu it closes. */
export interface DeleteConfirmationProps {
  showDeleteTrainingPrompt: boolean;
  showOptions: boolean;
  deleteTraining: () => void;
  toggleDeletePrompt: () => void;
  toggleOptions: () => void;
}

/** The prompt after a step video: done completes the step, later only closes it. */
export interface FinishStepPromptProps {
  showFinishStep: boolean;
  completeStep: (closePrompt: boolean) => void;
  proceedLater: () => void;
}

export const DeleteConfirmation = (_: DeleteConfirmationProps) => null;
export const FinishStepPrompt = (_: FinishStepPromptProps) => null;
