import { Image, Pressable, Text } from 'react-native';

import { MedalImages } from '@/content/trainingImages';
import type { StepSelection } from '@/model/stepSelection';
import type { TrainingRecord } from '@/model/training';
import { numberLine, rowSelection, rowTitle } from './bodyLogic';
import { TrainingStyles as styles } from './TrainingStyles';
import { useTrainingText } from './useTrainingText';

interface Props {
  trainings: readonly TrainingRecord[];
  showAiTrainingGuide: (selection: StepSelection) => void;
}

/** The completed heading, in capitals, and a row per completed training. */
export function CompletedList({ trainings, showAiTrainingGuide }: Props) {
  const text = useTrainingText();
  const heading = trainings.length > 0 ? text('training:completedTraining').toUpperCase() : '';
  return (
    <>
      <Text style={styles.completeTrainingText} accessibilityRole="header">
        {heading}
      </Text>
      {trainings.map((training) => {
        const title = rowTitle(text, training);
        const number = numberLine(text, training.trainingType);
        const medal = MedalImages[training.typeOfMedal];
        return (
          <Pressable
            key={String(training.trainingId)}
            testID={`completed-row-${training.trainingId}`}
            style={styles.completedTrainingContainer}
            onPress={() => showAiTrainingGuide(rowSelection(training))}
            accessibilityRole="button"
          >
            <Text style={styles.completedTrainingTextNumber}>{number}</Text>
            <Text style={styles.completedTrainingText}>{title}</Text>
            {medal ? (
              <Image source={medal} style={styles.medalCompletedTrainingsIcon} accessible={false} />
            ) : null}
          </Pressable>
        );
      })}
    </>
  );
}
