/*
 * Shows a setup's comments with an input row beneath, but only on the card whose setup is the
 * shown one and only while comments are open. Text typed in the field lives in useCommentSubmit,
 * and both the keyboard's submit key and the send button go through its submit. The request goes
 * out through CreateComment, and onCommentSubmit hands the same text to the screen.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { useCommentSubmit } from '@/hooks/useCommentSubmit';
import { commentTime } from '@/model/commentTime';
import type { SetupRecord } from '@/model/setup';
import type { Caller } from '@/navigation/ScreenRequest';
import { CreateComment } from '@/services/community/CreateComment';
import { ExploreStyles } from '@/styles/ExploreStyles';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { Entry, keyOfEntry, SendButton } from '@/components/CommentEntry';
import { sameSetup } from './logic';
import { placeholderColor, socialStyles } from './styles';

/**
 * setupsForCheck and setupIndex together name the shown setup, while setup is the one this card
 * draws. showComments is a single flag for the whole screen, so it can't tell on its own which
 * card is open.
 */
export interface CommentsProps {
  setup: SetupRecord;
  setupsForCheck: SetupRecord[];
  setupIndex: number;
  showComments: boolean;
  /**
   * Unknown here and narrowed by a cast for CreateComment; the cast checks nothing at run time.
   */
  userId: unknown;
  token: string;
  /** The screen that asks, so a refused token opens the session-invalid overlay. */
  propsForLogout: Caller;
  onCommentSubmit(setupId: number, text: string, userId: unknown, setup: SetupRecord): unknown;
}

/** The comments of the shown setup, in stored order, and the field to add one. */
export function Comments(props: CommentsProps) {
  const { t } = useTranslation();
  const { setup } = props;
  // Both callbacks close over this render's setup and userId, so the request and the screen's
  // update name the same setup.
  const { comment, setComment, submit, sending, networkError } = useCommentSubmit(
    (text) =>
      CreateComment(
        props.token,
        setup.sId,
        text,
        props.userId as number | string | undefined,
        props.propsForLogout,
      ),
    (text) => props.onCommentSubmit(setup.sId, text, props.userId, setup),
  );
  // Stays below the hooks, since React needs the same hooks in the same order on each render, open
  // or closed. An index past the end passes undefined to sameSetup instead of throwing.
  if (!props.showComments || !sameSetup(props.setupsForCheck[props.setupIndex]?.sId, setup.sId)) {
    return null;
  }
  // Anything but an array becomes an empty list, which brings up the no-comments text. The length
  // also marks the last entry: of three comments, the one at index 2 gets last.
  const comments = Array.isArray(setup.comments) ? setup.comments : [];

  return (
    <View style={ExploreStyles.commentsContainerSetups} testID="comments">
      {networkError ? (
        <>
          <View style={ExploreStyles.overlayCommentConnectionError} />
          <View style={ExploreStyles.footerErrorOfflineCommentSetupsView}>
            <Text style={ExploreStyles.errorTextOfflineCommentSetupsView} accessibilityRole="alert">
              {t('setups:commentsNetworkError')}
            </Text>
          </View>
        </>
      ) : null}
      {comments.length === 0 ? (
        <Text style={SetupsStyles.noComments}>{t('setups:noComments')}</Text>
      ) : null}
      <FlatList
        data={comments}
        keyExtractor={keyOfEntry}
        scrollEnabled={false}
        renderItem={({ item: entry, index: i }) => (
          <Entry kind="comment" picture={entry.profileImage} last={i === comments.length - 1}>
            <View style={ExploreStyles.headerInfo}>
              <Text style={ExploreStyles.name}>{entry.commentUserName}</Text>
              <Text style={ExploreStyles.datetime}>{commentTime(entry)}</Text>
            </View>
            <Text style={ExploreStyles.commentText}>{entry.commentText}</Text>
          </Entry>
        )}
      />
      {/* Keeps its presses: the carousel's press that closes the keyboard would blur the field. */}
      <Pressable style={socialStyles.commentInputRow} accessible={false} focusable={false}>
        <TextInput
          style={socialStyles.commentInput}
          value={comment}
          onChangeText={setComment}
          onSubmitEditing={() => void submit()}
          placeholder={t('setups:writeComment')}
          placeholderTextColor={placeholderColor}
          accessibilityLabel={t('setups:writeComment')}
          testID="comment-input"
        />
        <SendButton
          label={t('setups:submitComment')}
          onPress={() => void submit()}
          sending={sending}
          style={ExploreStyles.submitButtonSetup}
          labelStyle={ExploreStyles.submitCommentText}
          testID="comment-submit"
        />
      </Pressable>
    </View>
  );
}
