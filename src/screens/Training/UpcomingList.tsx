/*
 * Draws the heading and the upcoming cards as a fragment without a scroll view, because the caller
 * places them in the header of the completed list.
 */
import { Text } from 'react-native';

import type { ShownStep } from './split';
import { TrainingCard, type CardPresses } from './TrainingCard';
import { TrainingStyles as styles } from './TrainingStyles';
import { useTrainingText } from './useTrainingText';

/** The upcoming heading, in capitals, and a card per upcoming step. */
export function UpcomingList({
  steps,
  presses,
}: {
  steps: readonly ShownStep[];
  presses: CardPresses;
}) {
  const text = useTrainingText();
  // Without steps the heading is empty, though its Text and margins remain.
  const heading = steps.length > 0 ? text('training:upcomingTraining').toUpperCase() : '';
  return (
    <>
      <Text style={styles.upcomingTrainingText} accessibilityRole="header">
        {heading}
      </Text>
      {steps.map((step) => (
        <TrainingCard key={`${step.trainingId}-${step.stepId}`} step={step} presses={presses} />
      ))}
    </>
  );
}
