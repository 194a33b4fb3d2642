/** The plan wizard's answers: the body of a training plan save. */
export interface TrainingPlanAnswers {
  /** Rides a week, 1 to 4. */
  answerTimesRiding: number;
  /** Riding days, 1 (Monday) to 7 (Sunday), in the order picked. */
  answerRidingDays: number[];
  /** WMO weather codes as texts, each picked category's codes ascending, categories as picked. */
  answerRidingWeather: string[];
  /** One to three exercise keys, in the order picked. */
  answerRidingTraining: string[];
}

/** A single training's answer: its exercise. */
export interface TrainingAnswer {
  answerRidingTraining: string[];
}
