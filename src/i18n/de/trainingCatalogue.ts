// The training texts: they come with the training screen, not with the rest of the language.
import training from './training.json';
import trainingLabels from './trainingLabels.json';

export const catalogue = { training, trainingLabels };
