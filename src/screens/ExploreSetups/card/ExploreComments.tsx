/*
 * Draws the open comment block of one card: a network notice if sending failed, the comments so
 * far, and the input with its send button. The typed text and the sending state live in
 * `useCommentSubmit`, which gets one callback that posts the comment and one that passes it on to
 * the screen. The return key and the button share the same `send`.
 */
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Entry, SendButton } from '@/components/CommentEntry';
import { useCommentSubmit } from '@/hooks/useCommentSubmit';
import { log } from '@/lib/log';
import { commentTime } from '@/model/commentTime';
import type { ExploreSetup } from '@/model/setup';
import type { Caller } from '@/navigation/ScreenRequest';
import { CreateComment } from '@/services/community/CreateComment';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import { placeholderComments } from '@/styles/GlobalColors';
import { textOf } from './logic';

export interface ExploreCommentsProps {
  setup: ExploreSetup;
  token: string;
  userId: number | string | null | undefined;
  onCommentSubmit: (
    setupId: number,
    text: string,
    userId: unknown,
    setup: ExploreSetup,
  ) => Promise<void> | void;
  /** The screen that asks, so a refused token opens the session-invalid overlay. */
  caller: Caller;
}

/** A card's comments and the field to add one; its text stays while the block is closed. */
export function ExploreComments({
  setup,
  token,
  userId,
  onCommentSubmit,
  caller,
}: ExploreCommentsProps) {
  const { t } = useTranslation();
  // Both callbacks read `setup.sId` only when they are called, so rendering without a setup still
  // reaches the check below. A null `userId` becomes undefined before it goes to `CreateComment`.
  const { comment, setComment, submit, sending, networkError } = useCommentSubmit(
    (text) => CreateComment(token, setup.sId, text, userId ?? undefined, caller),
    (text) => onCommentSubmit(setup.sId, text, userId, setup),
  );
  // This has to stay below the hooks: React needs the same hooks on every render, and the hook's
  // state, with the unsent text, survives only because the component stays mounted while it draws
  // nothing.
  if (!setup?.showComments) return null;
  // Anything but an array counts as no comments, so the input is still drawn and `map` cannot
  // throw.
  const comments = Array.isArray(setup.comments) ? setup.comments : [];
  const send = () => {
    if (!setup) log('No setup found to update comment');
    else void submit();
  };
  // The network notice is added in front of the comments and does not replace them, so the list
  // and the typed text remain. Comments are keyed by position, which suits a list that grows at
  // its end.
  return (
    <View style={styles.commentsContainer} testID={`explore-comments-${setup.sId}`}>
      {networkError ? (
        <>
          <View style={styles.overlayCommentConnectionError} />
          <View style={styles.footerErrorOfflineCommentSetupsView}>
            <Text style={styles.errorTextOfflineCommentSetupsView} accessibilityRole="alert">
              {t('setups:commentsNetworkError')}
            </Text>
          </View>
        </>
      ) : null}
      {comments.map((entry, i) => (
        <Entry
          key={i}
          kind="comment"
          picture={entry.profileImage}
          last={i === comments.length - 1}
          riderPlaceholder
        >
          <View style={styles.headerInfo}>
            <Text style={styles.name} testID="explore-comment-header">
              {`${textOf(entry.commentUserName)} - ${commentTime(entry)}`}
            </Text>
          </View>
          <Text style={styles.commentText}>{textOf(entry.commentText)}</Text>
        </Entry>
      ))}
      <View style={inputRow.row}>
        <TextInput
          style={styles.commentInput}
          value={comment}
          onChangeText={setComment}
          onSubmitEditing={send}
          placeholder={t('setups:writeComment')}
          placeholderTextColor={placeholderComments}
          accessibilityLabel={t('setups:writeComment')}
          testID={`explore-comment-input-${setup.sId}`}
        />
        <SendButton
          label={t('setups:submitComment')}
          onPress={send}
          sending={sending}
          style={styles.submitButton}
          labelStyle={styles.submitCommentText}
          testID={`explore-comment-submit-${setup.sId}`}
        />
      </View>
    </View>
  );
}

// The input and its button make one bar: the button sits over the input's right end.
const inputRow = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Dimensions.get('window').height * 0.01 },
});
