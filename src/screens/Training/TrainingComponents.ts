// The pieces the training screen places once for its whole visit.
export { Body } from './Body';
export { AiTrainingGuide } from './aiCheck/AiTrainingGuide';
export { VideoPlayer } from './videoPlayer/VideoPlayer';
export { Wizard } from './wizard/Wizard';
export type { AiTrainingGuideProps, VideoPlayerProps, WizardProps } from './slotProps';

export {
  CalendarToolTip,
  DeleteConfirmation,
  FinishStepPrompt,
  Options,
  TrainingToolTips,
} from './prompts/Prompts';
export type { DeleteConfirmationProps, FinishStepPromptProps } from './prompts/Prompts';
