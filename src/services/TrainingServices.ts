// The training calls, for the training screen and its pieces. Re-exports only; UpdateTraining
// stands apart.
export { DeleteTraining } from './training/DeleteTraining';
export { GetTrainings } from './training/GetTrainings';
export { LogResultAiCheck } from './training/LogResultAiCheck';
export { SaveTraining } from './training/SaveTraining';
export { SaveTrainingPlan } from './training/SaveTrainingPlan';
export { TextToSpeech } from './training/TextToSpeech';
export { UpdateLocation } from './training/UpdateLocation';
export { UpdateStep } from './training/UpdateStep';
export { UploadVideo } from './training/UploadVideo';
