/*
 * Draws the training screen's options menu, its two confirmation dialogs and its tool tips. The
 * components hold no state: flags from the props decide what is drawn, and presses go straight
 * back through callbacks, so something closes only when the owner changes its flag. Both dialogs
 * share promptStyles and build their buttons through promptButton, which shrinks a label that
 * would not fit. The tool tips take no callbacks here.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ToolTipBubble } from '@/components/ToolTipBubble';
import { Dialog } from '@/components/ui/Dialog';
import { TextButton, type TextButtonProps } from '@/components/ui/TextButton';
import { TrainingScreenImages } from '@/content/trainingScreenImages';
import { fitWordsFontSize } from '@/styles/fitText';
import { PROMPT_LABEL_WIDTH, TrainingStyles as styles } from '../TrainingStyles';

/** A prompt's button; its label's type is smaller where its longest word would not fit. */
function promptButton(
  button: Omit<TextButtonProps, 'textStyle'> & { labelStyle: { fontSize: number } },
): TextButtonProps {
  // The label style is split off because TextButton expects it as textStyle; the rest is passed on
  // unchanged.
  const { labelStyle, ...rest } = button;
  const fitted = fitWordsFontSize(rest.label, PROMPT_LABEL_WIDTH, labelStyle.fontSize);
  // In a style array the later entry wins, so the smaller size replaces the one in labelStyle and
  // leaves its other properties alone. With a label style of 20 and a fitted size of 16 the text
  // gets 16; with a fitted size of 20 the second entry is null, which React Native skips.
  return {
    ...rest,
    textStyle: [labelStyle, fitted < labelStyle.fontSize ? { fontSize: fitted } : null],
  };
}

/** A prompt's own box over the dimmed screen. */
const promptStyles = {
  layer: [styles.deleteBg, styles.promptCentre],
  box: styles.promptBox,
  buttons: [styles.footerDelete, { width: '100%' as const }],
};

/**
 * The menu does not close itself when a row is pressed: each row just calls its callback, so that
 * callback has to see to showOptions where the menu should go.
 */
export interface OptionsProps {
  shown: boolean;
  showOptions: boolean;
  /**
   * Called by the round button and by the backdrop, thus for opening and for closing. It therefore
   * has to toggle, as openOptions in usePrompts does.
   */
  openOptions: () => void;
  openPlanWizard: () => void;
  openTrainingWizard: () => void;
  deleteAllTrainingPrompt: () => void;
}

/** The round plus button and, while open, its menu over a dimmed screen. */
export function Options(props: OptionsProps) {
  const { t } = useTranslation(['training', 'trainingLabels']);
  // The return stands after useTranslation because hooks must run in the same order on every
  // render, whether or not the button is shown.
  if (!props.shown) return null;
  // The backdrop is a Pressable around the menu, so a tap on the menu's own padding closes it as
  // well. It is marked as not accessible because a Pressable otherwise groups its children into
  // one element, and a screen reader could not reach the single rows.
  return (
    <>
      {props.showOptions ? (
        <Pressable
          style={styles.optionsBg}
          onPress={props.openOptions}
          accessible={false}
          testID="training-options-backdrop"
        >
          <View style={[styles.optionsContainer, styles.optionsMenu]} testID="training-options">
            <TextButton
              style={styles.createTrainingButtonOptionsFirst}
              onPress={props.openPlanWizard}
              testID="options-create-plan"
              label={t('training:createTrainingPlanNoCaps')}
              textStyle={styles.createTrainingTextOptions}
            />
            <TextButton
              style={styles.createTrainingButtonOptions}
              onPress={props.openTrainingWizard}
              testID="options-create-training"
              label={t('training:createTrainingNoCaps')}
              textStyle={styles.createTrainingTextOptions}
            />
            <TextButton
              style={styles.createTrainingButtonOptionsWithoutBorderBottom}
              onPress={props.deleteAllTrainingPrompt}
              testID="options-delete-all"
              label={t('training:deleteTraining')}
              textStyle={styles.deleteTrainingTextOptions}
            />
          </View>
        </Pressable>
      ) : null}
      <Pressable
        style={styles.optionsButton}
        onPress={props.openOptions}
        accessibilityRole="button"
        accessibilityLabel={t('trainingLabels:options')}
        aria-expanded={props.showOptions}
        testID="training-options-button"
      >
        <Image
          source={TrainingScreenImages.plus}
          style={props.showOptions ? styles.optionsIconClose : styles.optionsIcon}
          accessible={false}
        />
      </Pressable>
    </>
  );
}

/** The delete-all confirmation, with the options menu it closes. */
export interface DeleteConfirmationProps {
  /**
   * Cancel and delete do not hide the dialog by themselves; it stays until this flag turns false.
   */
  showDeleteTrainingPrompt: boolean;
  showOptions: boolean;
  /**
   * Runs on the confirming button alone, with no further question after it.
   */
  deleteTraining: () => void;
  toggleDeletePrompt: () => void;
  toggleOptions: () => void;
}

export function DeleteConfirmation(props: DeleteConfirmationProps) {
  const { t } = useTranslation(['training', 'setups']);
  if (!props.showDeleteTrainingPrompt) return null;
  // The message has the alert role, so that assistive technology can announce the question when it
  // appears; the finish-step prompt uses a header role instead. The shared promptStyles are spread
  // first and the message style added, since the two dialogs differ there.
  return (
    <Dialog
      testID="training-delete-confirmation"
      message={t('training:deleteTrainingConfirm')}
      messageRole="alert"
      styles={{ ...promptStyles, message: styles.deleteText }}
      buttons={[
        promptButton({
          testID: 'delete-cancel',
          variant: 'outlined',
          style: styles.confirmCancelButton,
          labelStyle: styles.buttonTextCancelDelete,
          label: t('setups:cancel'),
          onPress: props.toggleDeletePrompt,
        }),
        promptButton({
          testID: 'delete-confirm',
          style: styles.deleteButton,
          labelStyle: styles.buttonTextDelete,
          label: t('setups:delete'),
          onPress: props.deleteTraining,
        }),
      ]}
    />
  );
}

/** The prompt after a step video: done completes the step, later only closes it. */
export interface FinishStepPromptProps {
  showFinishStep: boolean;
  /**
   * The argument tells whether completing the step should also close this prompt; the done button
   * passes true.
   */
  completeStep: (closePrompt: boolean) => void;
  proceedLater: () => void;
  /**
   * Optional: the feedback link is drawn with or without it.
   */
  sendFeedback?: () => void;
}

export function FinishStepPrompt(props: FinishStepPromptProps) {
  const { t } = useTranslation(['training', 'setups']);
  // Returning null unmounts the dialog and its feedback link together.
  if (!props.showFinishStep) return null;
  return (
    <Dialog
      testID="training-finish-step"
      message={t('training:finishedTraining')}
      messageRole="header"
      detail={{ text: t('training:hintCompleteMark'), style: styles.subtitleTrainingComplete }}
      styles={{ ...promptStyles, message: styles.promptTitle }}
      buttons={[
        promptButton({
          testID: 'finish-later',
          variant: 'outlined',
          style: styles.confirmCancelButtonCompleteStep,
          labelStyle: styles.buttonTextCancelDelete,
          label: t('training:proceedLater').toUpperCase(),
          onPress: props.proceedLater,
        }),
        promptButton({
          testID: 'finish-done',
          style: styles.submitButtonCompleteStep,
          labelStyle: styles.buttonTextNext,
          label: t('setups:done'),
          // Wrapped in a function so that closePrompt is a real true; handed over directly,
          // completeStep would get the press event as its first argument.
          onPress: () => props.completeStep(true),
        }),
      ]}
    >
      <View style={styles.feedbackArea}>
        <Text style={styles.hintVideoUpload}>{t('training:stepFeedbackHint')}</Text>
        <TextButton
          testID="finish-feedback"
          variant="link"
          label={t('training:sendFeedback')}
          textStyle={styles.sendFeedback}
          onPress={props.sendFeedback}
        />
      </View>
    </Dialog>
  );
}

/**
 * The three flags are independent here: two of them set at once would draw two bubbles. Whoever
 * sets them has to keep to one at a time, as showToolTipSlowmo in usePrompts does by turning one
 * off before the next on.
 */
export interface TrainingToolTipsProps {
  showStartTrainingToolTip: boolean;
  /**
   * Affects the start-training tip alone, which takes another style when there are steps for
   * today.
   */
  hasTodaysSteps: boolean;
  showTrainingSlowmoToolTip: boolean;
  showTrainingReadingSectionToolTip: boolean;
}

/** The start-training, slow-motion and reading-section tool tips. */
export function TrainingToolTips(props: TrainingToolTipsProps) {
  // Headline and text are passed as translation keys, not as translated text, unlike in the
  // dialogs above. In each bubble greenAt lies 0.9 below arrowAt (52 and 51.1, 49 and 48.1), so
  // the two values belong together when an arrow is moved.
  return (
    <>
      {props.showStartTrainingToolTip ? (
        <ToolTipBubble
          testID="tool-tip-start-training"
          headline="training:headlineToolTipStartTraining"
          text="training:textToolTipStartTraining"
          style={props.hasTodaysSteps ? styles.toolTipToday : styles.toolTip}
          arrowAt={52}
          greenAt={51.1}
        />
      ) : null}
      {props.showTrainingSlowmoToolTip ? (
        <ToolTipBubble
          testID="tool-tip-slowmo"
          headline="training:headlineToolTipSlowmoTraining"
          text="training:textToolTipSlowmoTraining"
          style={styles.toolTipSlowmo}
          arrowAt={49}
          greenAt={48.1}
        />
      ) : null}
      {props.showTrainingReadingSectionToolTip ? (
        <ToolTipBubble
          testID="tool-tip-reading-section"
          headline="training:headlineToolTipReadingSectionTraining"
          text="training:textToolTipReadingSectionTraining"
          style={styles.toolTipReadingSection}
          arrowAt={49}
          greenAt={48.1}
        />
      ) : null}
    </>
  );
}

/** Over the calendar, pointing up at it. */
export function CalendarToolTip({ shown }: { shown: boolean }) {
  // Kept apart from TrainingToolTips, so it can be placed with the calendar and shown on its own
  // flag.
  if (!shown) return null;
  return (
    <ToolTipBubble
      testID="tool-tip-calendar"
      headline="training:headlineToolTipCalendar"
      text="training:textToolTipCalendar"
      style={styles.toolTipNextTraining}
      arrowAt={49}
      greenAt={48.1}
      pointing="up"
    />
  );
}
