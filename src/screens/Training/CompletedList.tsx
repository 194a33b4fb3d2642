/*
 * Draws the completed trainings as a virtualised list whose header holds both the optional content
 * from above and the heading. Putting that content in the header gives the screen one scroll
 * instead of a list nested in another. A pressed row turns its training into a step selection and
 * passes it to showAiTrainingGuide.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MedalImages } from '@/content/trainingImages';
import type { StepSelection } from '@/model/stepSelection';
import type { TrainingRecord } from '@/model/training';
import { numberLine, rowSelection, rowTitle } from './bodyLogic';
import { TrainingStyles as styles } from './TrainingStyles';
import { useTrainingText } from './useTrainingText';

interface Props {
  trainings: readonly TrainingRecord[];
  showAiTrainingGuide: (selection: StepSelection) => void;
  /** Drawn above the completed heading, in the same scroll (the next steps). */
  above?: ReactNode;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
}

/**
 * FlatList expects string keys; the ids must be unique within the list.
 */
const keyOfTraining = (training: TrainingRecord): string => String(training.trainingId);

/**
 * The lower list: what comes above, the completed heading in capitals and a row per completed
 * training, drawn as far as it is scrolled.
 */
export function CompletedList(props: Props) {
  const { trainings, showAiTrainingGuide } = props;
  const text = useTrainingText();
  // Without trainings the heading is an empty string, but its Text stays in place with its
  // margins.
  const heading = trainings.length > 0 ? text('training:completedTraining').toUpperCase() : '';
  return (
    <FlatList
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      testID="training-lower-list"
      data={trainings}
      keyExtractor={keyOfTraining}
      ListHeaderComponent={
        <>
          {props.above}
          <Text style={styles.completeTrainingText} accessibilityRole="header">
            {heading}
          </Text>
        </>
      }
      renderItem={({ item: training }) => {
        // Cut at 42 units and left in the case it was written in, unlike the card titles.
        const title = rowTitle(text, training);
        const number = numberLine(text, training.trainingType);
        // A medal value without a picture finds nothing here, and the row is then drawn without an
        // image.
        const medal = MedalImages[training.typeOfMedal];
        return (
          <Pressable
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
      }}
    />
  );
}
