import { Pressable, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import * as GlobalColors from '@/styles/GlobalColors';
import { RatingControl } from './RatingControl';
import { editProfileStyles as styles } from './styles';

/** The rating overlay: five shocks, then SEND FEEDBACK or later. */
export function RateModal(props: {
  rating: number;
  onRatingCompleted(rating: number): void;
  onConfirm(): void;
  onLater(): void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.overlayFeedback} testID="rate-modal">
      <View style={styles.containerFeedback}>
        <Text style={styles.feedbackHeadingText}>{t('profile:feedbackHeader')}</Text>
        <Text style={styles.feedbackHelpText}>{t('profile:feedbackHeaderHint')}</Text>
        <RatingControl rating={props.rating} onRatingCompleted={props.onRatingCompleted} />
        <Pressable testID="send-rating" style={styles.nextButtonFeedback} onPress={props.onConfirm}>
          <Text style={styles.buttonTextNext}>{t('profile:sendFeedback')}</Text>
        </Pressable>
        <Pressable testID="rate-later" onPress={props.onLater}>
          <Text style={styles.buttonTextCancelRating}>{t('profile:sendItLater')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The feedback overlay: a free text for what could be better. */
export function FeedbackModal(props: {
  text: string;
  onChangeText(text: string): void;
  onCancel(): void;
  onSubmit(): void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.overlayFeedback} testID="feedback-modal">
      <View style={styles.containerFeedback}>
        <Text style={styles.feedbackHeadingText}>{t('profile:feedbackHeaderShare')}</Text>
        <Text style={styles.feedbackHelpText}>{t('profile:feedbackHeaderShareSub')}</Text>
        <TextInput
          testID="feedback-text"
          style={styles.feedbackInput}
          multiline
          value={props.text}
          onChangeText={props.onChangeText}
          placeholder={t('profile:shareFeedback')}
          placeholderTextColor={GlobalColors.brightGreyStyle}
        />
        <View style={styles.footerFeedback}>
          <Pressable
            testID="feedback-cancel"
            style={styles.confirmCancelButtonFeedback}
            onPress={props.onCancel}
          >
            <Text style={styles.buttonTextCancelDelete}>{t('profile:cancel')}</Text>
          </Pressable>
          <Pressable
            testID="feedback-submit"
            style={styles.nextButtonFeedbackSubmit}
            onPress={props.onSubmit}
          >
            <Text style={styles.buttonTextNext}>{t('profile:send')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The confirmation before the account is deleted. */
export function DeleteAccountInfo(props: { onCancel(): void; onDelete(): void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.overlayDelete} testID="delete-confirmation">
      <Text style={styles.deletePrompt}>{t('profile:deleteAccountConfirmPrompt')}</Text>
      <View style={styles.footerFeedback}>
        <Pressable
          testID="delete-cancel"
          style={styles.confirmCancelButton}
          onPress={props.onCancel}
        >
          <Text style={styles.buttonTextCancelDelete}>{t('profile:cancel')}</Text>
        </Pressable>
        <Pressable testID="delete-confirm" style={styles.deleteButton} onPress={props.onDelete}>
          <Text style={styles.buttonTextDelete}>{t('profile:delete')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
