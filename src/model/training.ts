/** A training's medal; "notActive" is none. */
export type Medal = 'gold' | 'silver' | 'bronze' | 'notActive';

/** One step of a training. */
export interface TrainingStepRecord {
  stepId: number | string;
  trainingId: number | string;
  /** "1" to "5" are the exercise's video steps, "6" the video check. */
  typeOfStep: string;
  /** An ISO 8601 day, possibly with a time; none when the step is not planned. */
  plannedDate?: string | null;
  completed: boolean;
}

/** One training as the backend hands it out; it may send more fields. */
export interface TrainingRecord {
  trainingId: number | string;
  /** The exercise key. */
  trainingType: string;
  trainingPlan: boolean;
  completed: boolean;
  typeOfMedal: Medal;
  /** A training without a list of steps has none to count or resume. */
  steps?: TrainingStepRecord[] | null;
}

/** The step the rider continues with, and its training. */
export interface StepToResume {
  training: TrainingRecord;
  step: TrainingStepRecord;
}

export interface TrainingStats {
  completedTrainingsCount: number;
  completedStepsCount: number;
}
