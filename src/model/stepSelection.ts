/** The step chosen for the player or the video check. */
export interface StepSelection {
  /** The exercise key. */
  typeOfTraining: string;
  /** "1" to "6". */
  typeOfStep: string;
  stepId: number | string;
  trainingId: number | string;
}
