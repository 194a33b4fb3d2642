/*
 * Builds the overlays for rating, for free-text feedback and for confirming the account deletion,
 * each as content inside a Layer. None of them holds state or sends anything: values come in as
 * props and presses go out through callbacks. The cancel control and the layer's own ways of
 * closing get the same callback, so every way of leaving an overlay runs the same code. A Layer is
 * visible as soon as it is drawn, so the caller shows and hides an overlay by mounting and
 * unmounting it.
 */
import type { ComponentProps } from 'react';
import { Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextButton } from '@/components/ui/TextButton';
import * as GlobalColors from '@/styles/GlobalColors';
import { Layer } from './Layer';
import { RatingControl } from './RatingControl';
import { editProfileStyles as styles } from './styles';

/** An overlay's two buttons: CANCEL, then what the overlay is for. */
function CancelAndAct(props: {
  /**
   * Prefix for the cancel button's testID: "delete" gives "delete-cancel". The acting button
   * brings its own complete testID in act.
   */
  name: string;
  onCancel(): void;
  cancelStyle: StyleProp<ViewStyle>;
  /**
   * Typed from TextButton itself and spread onto it unchanged, so a required prop that is left out
   * fails at compile time.
   */
  act: ComponentProps<typeof TextButton>;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.footerFeedback}>
      <TextButton
        testID={`${props.name}-cancel`}
        variant="outlined"
        label={t('profile:cancel')}
        onPress={props.onCancel}
        style={props.cancelStyle}
        textStyle={styles.buttonTextCancelDelete}
      />
      <TextButton {...props.act} />
    </View>
  );
}

/** The rating overlay: five shocks, then SEND FEEDBACK or later. */
export function RateModal(props: {
  /**
   * Passed on to the layer, which then draws the busy indicator over the rating.
   */
  busy: boolean;
  rating: number;
  onRatingCompleted(rating: number): void;
  /**
   * Carries no rating. The caller already got it through onRatingCompleted, and if no shock was
   * pressed, the rating it passed in still stands.
   */
  onConfirm(): void;
  onLater(): void;
}) {
  const { t } = useTranslation();
  // Names both the button and the area beside the content, since both do the same.
  const later = t('profile:sendItLater');
  return (
    <Layer
      testID="rate-modal"
      title={t('profile:feedbackHeader')}
      closeLabel={later}
      onClose={props.onLater}
      style={styles.overlayFeedback}
      busy={props.busy}
    >
      <View style={styles.containerFeedback}>
        <Text style={styles.feedbackHeadingText} accessibilityRole="header">
          {t('profile:feedbackHeader')}
        </Text>
        <Text style={styles.feedbackHelpText}>{t('profile:feedbackHeaderHint')}</Text>
        <RatingControl rating={props.rating} onRatingCompleted={props.onRatingCompleted} />
        <TextButton
          testID="send-rating"
          label={t('profile:sendFeedback')}
          onPress={props.onConfirm}
          style={styles.nextButtonFeedback}
          textStyle={styles.buttonTextNext}
        />
        <TextButton
          testID="rate-later"
          label={later}
          onPress={props.onLater}
          textStyle={styles.buttonTextCancelRating}
        />
      </View>
    </Layer>
  );
}

/** The feedback overlay: a free text for what could be better. */
export function FeedbackModal(props: {
  /**
   * The caller holds the text, so it outlives this overlay. Closing the overlay unmounts the
   * input, and opening it again shows the same text unless the caller has cleared it.
   */
  text: string;
  onChangeText(text: string): void;
  onCancel(): void;
  onSubmit(): void;
}) {
  const { t } = useTranslation();
  const cancel = t('profile:cancel');
  // Serves as the visible help text and as the input's accessible name, because the placeholder is
  // gone once something is typed.
  const prompt = t('profile:feedbackHeaderShareSub');
  return (
    <Layer
      testID="feedback-modal"
      title={t('profile:feedbackHeaderShare')}
      closeLabel={cancel}
      onClose={props.onCancel}
      style={styles.overlayFeedback}
    >
      <View style={styles.containerFeedback}>
        <Text style={styles.feedbackHeadingText} accessibilityRole="header">
          {t('profile:feedbackHeaderShare')}
        </Text>
        <Text style={styles.feedbackHelpText}>{prompt}</Text>
        <TextInput
          testID="feedback-text"
          style={styles.feedbackInput}
          multiline
          value={props.text}
          onChangeText={props.onChangeText}
          accessibilityLabel={prompt}
          placeholder={t('profile:shareFeedback')}
          placeholderTextColor={GlobalColors.brightGreyStyle}
        />
        <CancelAndAct
          name="feedback"
          onCancel={props.onCancel}
          cancelStyle={styles.confirmCancelButtonFeedback}
          act={{
            testID: 'feedback-submit',
            label: t('profile:send'),
            onPress: props.onSubmit,
            style: styles.nextButtonFeedbackSubmit,
            textStyle: styles.buttonTextNext,
          }}
        />
      </View>
    </Layer>
  );
}

/** The confirmation before the account is deleted. */
export function DeleteAccountInfo(props: { onCancel(): void; onDelete(): void }) {
  // Deletion starts from the acting button alone; a tap beside the content or the back gesture
  // counts as cancelling.
  const { t } = useTranslation();
  const cancel = t('profile:cancel');
  return (
    <Layer
      testID="delete-confirmation"
      title={t('profile:deleteAccount')}
      closeLabel={cancel}
      onClose={props.onCancel}
      style={styles.overlayDelete}
    >
      <Text style={styles.deletePrompt}>{t('profile:deleteAccountConfirmPrompt')}</Text>
      <CancelAndAct
        name="delete"
        onCancel={props.onCancel}
        cancelStyle={styles.confirmCancelButton}
        act={{
          testID: 'delete-confirm',
          label: t('profile:delete'),
          onPress: props.onDelete,
          style: styles.deleteButton,
          textStyle: styles.buttonTextDelete,
        }}
      />
    </Layer>
  );
}
