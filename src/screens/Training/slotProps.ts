// What the training screen hands each of the pieces it places once for its whole visit.
import type { StepSelection } from '@/model/stepSelection';
import type { Medal } from '@/model/training';
import type { Caller } from '@/navigation/ScreenRequest';

export interface WizardProps {
  token: string;
  showCreateTrainingPlanWizard: boolean;
  showCreateTrainingWizard: boolean;
  openCreateTrainingWizard: () => void;
  openCreateTrainingPlanWizard: () => void;
  submitTraining: () => void;
  submitTrainingPlan: () => void;
  /** The screen that asks: a refused save then opens the session-invalid overlay. */
  caller?: Caller;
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
  /** The reading section came up over the video (true) or went back to rest (false). */
  readingOpened?: (open: boolean) => void;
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
  /** True once the medal is recorded; false offline or when the backend did not take it. */
  completeTraining: (medal: Medal) => Promise<boolean> | boolean;
  completeStepAiTrainingGuide: (closePrompt: boolean) => Promise<void> | void;
}
