/*
 * Chooses one layout for the lower half of the training screen and draws it. The choice comes from
 * today's and the upcoming steps alone; loadFailed counts only when that choice is 'create'. Each
 * layout except the load error includes the completed trainings, drawn through one local helper
 * that can also carry the upcoming cards as the head of the same list. No state is kept here:
 * presses leave through the callbacks in the props.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { TrainingImages } from '@/content/trainingImages';
import type { TrainingRecord } from '@/model/training';
import { layoutOf } from './bodyLogic';
import { CompletedList } from './CompletedList';
import type { ShownStep } from './split';
import { TrainingCard, type CardPresses } from './TrainingCard';
import { TrainingStyles as styles } from './TrainingStyles';
import { UpcomingList } from './UpcomingList';
import { useTrainingText } from './useTrainingText';

export interface BodyProps extends CardPresses {
  todaysSteps: readonly ShownStep[];
  /**
   * Drawn only when today's list is empty or all of its steps are completed; an open step of today
   * keeps them hidden.
   */
  upcomingSteps: readonly ShownStep[];
  completedTrainings: readonly TrainingRecord[];
  openCreateTrainingPlanWizard: () => void;
  openCreateTrainingWizard: () => void;
  /** The trainings could not be loaded: no create area for a rider who may have trainings. */
  loadFailed: boolean;
  retryLoad: () => void;
}

interface LowerStyle {
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
}

const LOWER: LowerStyle = {
  style: styles.scrollTrainingsContainerCompleted,
  contentContainerStyle: styles.bodyCompleted,
};

/** The lower half of the training screen: today's and the next steps, or the create area. */
export function Body(props: BodyProps) {
  // Today [1 done] with upcoming [2] gives 'todayThenUpcoming', today [1 done, 2 open] with
  // upcoming [3] gives 'today', and two empty lists give 'create'.
  const layout = layoutOf(props.todaysSteps, props.upcomingSteps);
  // A plain function that returns an element, not a component. A component type created during
  // render would be new each time, so React would remount the list and lose its scroll position.
  const completed = (style: LowerStyle, above?: ReactNode) => (
    <CompletedList
      trainings={props.completedTrainings}
      showAiTrainingGuide={props.showAiTrainingGuide}
      above={above}
      style={style.style}
      contentContainerStyle={style.contentContainerStyle}
    />
  );
  // Has to come before the plain 'create' case, because empty lists after a failed load would
  // otherwise look like a rider with nothing planned. If there are steps to show, they are drawn
  // and the error is not.
  if (layout === 'create' && props.loadFailed) return <LoadFailed retry={props.retryLoad} />;
  if (layout === 'create') return <CreateArea {...props}>{completed(LOWER)}</CreateArea>;
  // BodyProps extends CardPresses, so the props themselves serve as the card callbacks.
  const upcoming = <UpcomingList steps={props.upcomingSteps} presses={props} />;
  if (layout === 'upcoming') {
    return (
      <View style={styles.bodyTrainingsUpcoming} testID="training-body-upcoming">
        {completed(
          {
            style: styles.scrollTrainingsContainerUpcoming,
            contentContainerStyle: styles.bodyCompleted,
          },
          upcoming,
        )}
      </View>
    );
  }
  // Two cards take 2 * (h(10.5) + 10) plus h(7) of padding, which is h(28) + 20 and more than the
  // h(27.5) limit, so the list scrolls. One card with h(3) comes to h(13.5) + 10.
  const many = props.todaysSteps.length >= 2;
  return (
    <View style={styles.bodyTrainingsToday} testID={`training-body-${layout}`}>
      <ScrollView
        style={styles.scrollTrainingsContainerToday}
        contentContainerStyle={many ? styles.bodyTodayMoreThanOneElement : styles.bodyToday}
        testID="training-today-list"
      >
        {props.todaysSteps.map((step) => (
          <TrainingCard key={`${step.trainingId}-${step.stepId}`} step={step} presses={props} />
        ))}
      </ScrollView>
      {completed(LOWER, layout === 'todayThenUpcoming' ? upcoming : null)}
    </View>
  );
}

function LoadFailed({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  const text = useTrainingText();
  return (
    <View style={[styles.body, styles.bodyTrainingsToday]} testID="training-load-failed">
      <Text style={styles.noAdvantagesText} accessibilityRole="alert">
        {t('setups:connectivityError')}
      </Text>
      <Pressable
        style={styles.createTrainingWithoutPlanButton}
        onPress={retry}
        accessibilityRole="button"
        testID="training-load-retry"
      >
        <Text style={styles.createTrainingWithoutPlanText}>{text('training:tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The completed list arrives as children and fills the space under the buttons. The arrow handlers
 * drop the press event, so the wizard openers are called without arguments.
 */
function CreateArea(props: BodyProps & { children: React.ReactNode }) {
  const text = useTrainingText();
  const planText = text('training:createTrainingPlan');
  const withoutPlan = text('training:createTrainingWithoutPlan');
  return (
    <View style={[styles.body, styles.bodyTrainingsToday]} testID="training-body-create">
      <Pressable
        style={styles.createTrainingButton}
        onPress={() => props.openCreateTrainingPlanWizard()}
        accessibilityRole="button"
        accessibilityLabel={planText}
        testID="create-training-plan"
      >
        <ImageBackground
          source={TrainingImages.general}
          style={styles.bgCreateTrainingPlanButton}
          accessible={false}
        >
          <Text style={styles.createTrainingText}>{planText}</Text>
        </ImageBackground>
      </Pressable>
      <Pressable
        style={styles.createTrainingWithoutPlanButton}
        onPress={() => props.openCreateTrainingWizard()}
        accessibilityRole="link"
        accessibilityLabel={withoutPlan}
        testID="create-training"
      >
        <Text style={styles.createTrainingWithoutPlanText}>{withoutPlan}</Text>
      </Pressable>
      <Text style={styles.noAdvantagesText}>{text('training:noAdvantages')}</Text>
      {props.children}
    </View>
  );
}
