/*
 * Draws one training step and wires its status button. The step is first reduced to a status, and
 * that status decides both the picture shown and which callback a press reaches. Title and step
 * line are worked out once and serve as visible text and as the button's accessibility label.
 */
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { MedalImages, StepStateImages, TrainingImages } from '@/content/trainingImages';
import type { StepSelection } from '@/model/stepSelection';
import { cardSelection, cardStepLine, cardTitle, statusOf } from './bodyLogic';
import type { ShownStep } from './split';
import { TrainingStyles as styles } from './TrainingStyles';
import { useTrainingText } from './useTrainingText';

export interface CardPresses {
  showVideoPlayer: (selection: StepSelection) => void;
  showAiTrainingGuide: (selection: StepSelection) => void;
}

/** One step as a card: picture, title, step line and the status button. */
export function TrainingCard({ step, presses }: { step: ShownStep; presses: CardPresses }) {
  const text = useTrainingText();
  const title = cardTitle(text, step);
  const stepLine = cardStepLine(text, step);
  // An open step '3' shows 'resume' and opens the player, an open step '6' opens the check, and a
  // completed step takes no press.
  const status = statusOf(step);
  const press =
    status.press === 'player'
      ? () => presses.showVideoPlayer(cardSelection(step))
      : status.press === 'check'
        ? () => presses.showAiTrainingGuide(cardSelection(step))
        : undefined;
  // Medals and step states live in separate tables. A key missing from its table leaves the button
  // without a picture.
  const picture =
    status.shows === 'medal' ? MedalImages[status.medal] : StepStateImages[status.shows];
  const iconStyle =
    status.shows === 'medal' ? styles.medalUpcomingTodayTrainingsIcon : styles.trainingStatusIcon;
  // With no handler the button is disabled and announced as an image, so a screen reader does not
  // offer a press that does nothing.
  return (
    <View style={styles.startTrainingContainer} testID={`training-card-${step.stepId}`}>
      <ImageBackground
        source={TrainingImages[step.typeOfTraining]}
        style={styles.bgSelectTrainingPlanButton}
        accessible={false}
      >
        <Text style={styles.startTrainingText}>{title}</Text>
        <Text style={styles.startTrainingTextStep}>{stepLine}</Text>
      </ImageBackground>
      <Pressable
        style={styles.startTrainingButton}
        testID={`training-status-${step.stepId}`}
        disabled={!press}
        onPress={press}
        accessibilityRole={press ? 'button' : 'image'}
        accessibilityLabel={`${title}, ${stepLine}`}
        aria-disabled={!press}
      >
        {picture ? <Image source={picture} style={iconStyle} accessible={false} /> : null}
      </Pressable>
    </View>
  );
}
