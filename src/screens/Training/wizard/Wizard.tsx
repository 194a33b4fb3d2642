/*
 * Draws the full-screen training wizard in its two forms, a plan with two steps and a single
 * training with one. Wizard takes the answers and actions from useWizard, lets shownStep pick the
 * step to draw, and hands the same object down to the step and the footer. A press goes back
 * through an action on that object. The components hold no state of their own: what looks chosen,
 * enabled or complete is worked out again from w.state at each render.
 */
import dayjs from 'dayjs';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TrainingImages, WeatherImages } from '@/content/trainingImages';
import { TrainingTypes } from '@/content/trainingTables';
import { addDays } from '@/lib/clock';
import { fitWordsFontSize } from '@/styles/fitText';
import type { WizardProps } from '../slotProps';
import { HEADING_WIDTH } from '../planStyles';
import { TrainingStyles as styles } from '../TrainingStyles';
import { useTrainingText } from '../useTrainingText';
import { DAY_ROWS, rightButton, shownStep, TIMES, WEATHER_ROWS } from './logic';
import { useWizard, type WizardScreen } from './useWizard';

// A Monday: the weekday buttons count on from it.
const A_MONDAY = '2024-01-01';

/** The heading's type, smaller where its longest word would not fit the line. */
function fittedHeading(heading: string) {
  const { fontSize, lineHeight } = styles.headerTextWizard;
  const fitted = fitWordsFontSize(heading, HEADING_WIDTH, fontSize);
  // The line height shrinks by the same ratio as the type: a 40 font on a 48 line, fitted to 30,
  // gets a line of 36. Null leaves the base style as it is, since React Native skips empty entries
  // in a style array.
  return fitted < fontSize
    ? { fontSize: fitted, lineHeight: (lineHeight * fitted) / fontSize }
    : null;
}

/** The plan wizard and the single-training wizard over the whole screen. */
export function Wizard(props: WizardProps) {
  // Both hooks must stay above the early return below: React needs the same hooks in the same
  // order at each render, also while no wizard is open.
  const w = useWizard(props);
  const { t } = useTranslation(['training', 'newSetupPart', 'profile', 'setups']);
  const step = shownStep(w.kind, w.state.currentStep);
  // The step is undefined while no wizard is open, and also for a single training at step 2, as
  // only the plan has a rides step. Nothing is drawn in either case.
  if (w.kind === undefined || step === undefined) return null;
  const heading =
    w.kind === 'single' ? t('training:createTraining') : t('training:createTrainingPlan');
  // Only one step is mounted at a time. The answers outlive the change of step because they sit in
  // w.state, whereas anything kept inside a step, such as its scroll position, starts afresh.
  return (
    <View style={styles.wizardContainer} testID="training-wizard">
      <View style={styles.headerWizard}>
        <Text style={[styles.headerTextWizard, fittedHeading(heading)]} accessibilityRole="header">
          {heading}
        </Text>
      </View>
      {step === 'exercises' ? <ExerciseStep w={w} /> : <RidesStep w={w} />}
      {w.showConnectivityError ? (
        <Text style={styles.wizardNotice} accessibilityRole="alert" testID="wizard-connectivity">
          {t('setups:connectivityError')}
        </Text>
      ) : null}
      <Footer w={w} />
    </View>
  );
}

/**
 * The plan's first step and the whole of the single wizard. No card is disabled once three are
 * chosen: reduceWizard returns the state unchanged for a fourth key, so the limit is kept there
 * and not here.
 */
function ExerciseStep({ w }: { w: WizardScreen }) {
  const text = useTrainingText();
  return (
    <View style={styles.questionsArea}>
      <Text style={styles.createTrainingQuestion}>{text('training:chooseTraining')}</Text>
      <ScrollView
        style={styles.exerciseList}
        contentContainerStyle={styles.answerRowTrainings}
        testID="wizard-exercises"
      >
        {TrainingTypes.map((key, i) => {
          const chosen = w.state.answerRidingTraining.includes(key);
          // Shown whole: the card wraps a long title.
          const title = text(`training:${key}:title`).toUpperCase();
          // The number is the place in TrainingTypes counted from 1, so reordering that table
          // renumbers the cards, while the React key and the testID follow the training itself.
          return (
            <Pressable
              key={key}
              testID={`wizard-exercise-${key}`}
              style={
                chosen ? styles.selectTrainingButtonActive : styles.createTrainingButtonInactive
              }
              onPress={() => w.activateAnswerTraining(key)}
              accessibilityRole="checkbox"
              accessibilityLabel={`# ${i + 1} ${title}`}
              aria-checked={chosen}
            >
              <ImageBackground
                source={TrainingImages[key]}
                style={styles.bgSelectTrainingInWizardButton}
                accessible={false}
              >
                <View style={styles.textWrapper}>
                  <Text style={styles.selectTrainingTextNumber}>{`# ${i + 1}`}</Text>
                  <Text style={styles.selectTrainingText}>{title}</Text>
                </View>
              </ImageBackground>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The plan's second step. The number of rides is a single choice that a second press clears, while
 * days and weather categories are switched on and off one by one. The weather buttons read the
 * chosen categories, not the codes that get sent. All three questions need an answer before
 * rightButton offers save.
 */
function RidesStep({ w }: { w: WizardScreen }) {
  const { t } = useTranslation(['training', 'trainingLabels']);
  const { state } = w;
  return (
    <ScrollView contentContainerStyle={styles.questionsArea} testID="wizard-rides">
      <Text style={styles.createTrainingQuestion}>{t('training:howOftenDoYouRide')}</Text>
      <View style={styles.answerRow}>
        {TIMES.map((times) => (
          <Answer
            key={times}
            testID={`wizard-times-${times}`}
            chosen={state.answerTimesRiding === times}
            label={`${times} ${t('training:times')}`}
            onPress={() => w.activateAnswer(times)}
          >
            <Text style={styles.answerText}>{times}</Text>
            <Text style={styles.answerTextSmall}>{t('training:times')}</Text>
          </Answer>
        ))}
      </View>
      <Text style={styles.createTrainingQuestion}>{t('training:whenDoYouRide')}</Text>
      {DAY_ROWS.map((row) => (
        <View key={row[0]} style={[styles.answerRow, { marginBottom: 8 }]}>
          {row.map((index) => {
            // Index 0 is the Monday itself and index 4 is 5 January 2024, a Friday. The name comes
            // in dayjs's current locale, short here and in full for the label.
            const name = dayjs(addDays(A_MONDAY, index)).format('dd');
            // Stored days are one higher than the index, so Friday is index 4 and day 5. The
            // reducer adds the 1 itself: onPress must pass the bare index, while the testID and
            // the chosen test use index + 1.
            return (
              <Answer
                key={index}
                testID={`wizard-day-${index + 1}`}
                chosen={state.answerRidingDays.includes(index + 1)}
                label={dayjs(addDays(A_MONDAY, index)).format('dddd')}
                onPress={() => w.activateAnswerRidingDays(index)}
              >
                <Text style={styles.answerText}>{name}</Text>
              </Answer>
            );
          })}
        </View>
      ))}
      <Text style={styles.createTrainingQuestion}>{t('training:whichWeatherDoYouRide')}</Text>
      {WEATHER_ROWS.map((row) => (
        <View key={row[0]} style={[styles.answerRow, { marginBottom: 8 }]}>
          {row.map((category) => (
            <Answer
              key={category}
              testID={`wizard-weather-${category}`}
              chosen={state.answerRidingWeatherCategories.includes(category)}
              label={t(`trainingLabels:weatherNames:${category}`)}
              onPress={() => w.activateAnswerRidingWeather(category)}
            >
              <Image
                source={WeatherImages[category]}
                style={styles.weatherImages}
                accessible={false}
              />
            </Answer>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function Answer(props: {
  testID: string;
  /**
   * Sets both the look and aria-checked, so what is seen and what is announced agree.
   */
  chosen: boolean;
  /**
   * Read out in place of the children, which may be just a short day name or a picture.
   */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={props.testID}
      style={props.chosen ? styles.createTrainingAnswerActive : styles.createTrainingAnswer}
      onPress={props.onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      aria-checked={props.chosen}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * The left button keeps one label but does two things: on the plan's second step it returns to the
 * first with the answers kept, anywhere else it closes the wizard.
 */
function Footer({ w }: { w: WizardScreen }) {
  const { t } = useTranslation(['newSetupPart', 'profile']);
  // Wizard draws the footer only when a kind is set, so the fallback just satisfies the type.
  const kind = w.kind ?? 'single';
  const right = rightButton(w.state, kind);
  const onStep2 = kind === 'plan' && w.state.currentStep === 2;
  const save = kind === 'single' ? w.submitTraining : w.submitTrainingPlan;
  // An inactive button carries the next label too, also in the single wizard, until the answers
  // are complete.
  const label = right === 'save' ? t('profile:save') : t('profile:next');
  // rightButton does not look at a running save, so that is added here: the button stays a save
  // button but is disabled until the saving flag drops, which keeps a second press from sending
  // the answers twice.
  const active = right !== 'inactive' && !(right === 'save' && w.state.saving);
  return (
    <View style={styles.footer}>
      <Pressable
        testID="wizard-back"
        style={styles.cancelButton}
        onPress={onStep2 ? w.prevWizardScreen : w.closeWizard}
        accessibilityRole="button"
        accessibilityLabel={t('newSetupPart:cancel')}
      >
        <Text style={styles.buttonText}>{t('newSetupPart:cancel')}</Text>
      </Pressable>
      <View style={styles.stepsCounter} testID="wizard-counter">
        <Text style={styles.stepsLargeText}>{`${w.state.currentStep} `}</Text>
        <Text style={styles.stepsText}>{kind === 'single' ? '/1' : '/2'}</Text>
      </View>
      <Pressable
        testID={`wizard-${right}`}
        style={active ? styles.submitButton : styles.submitButtonInactive}
        disabled={!active}
        onPress={
          right === 'save' ? () => void save() : right === 'next' ? w.nextWizardScreen : undefined
        }
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!active}
      >
        <Text style={styles.buttonTextNext}>{label}</Text>
      </Pressable>
    </View>
  );
}
