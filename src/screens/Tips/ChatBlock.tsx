/*
 * Draws the single question-and-answer exchange with the AI from the model that `useTips`
 * supplies. The pieces keep no chat state of their own: `questionOneSubmitted` switches between
 * typing and answered, and the non-empty answer text brings in its bubble. Input goes back through
 * the model's functions, and the next render shows the result. The same `aiQuestionOne` value
 * serves as the input's text before the answer and as the question bubble afterwards.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { TypewriterText } from '@/components/TypewriterText';
import { brightGreyStyle } from '@/styles/GlobalColors';
import { MorvyLogoChatBot, RiderPlaceholder, SendMessage } from './icons';
import { AVATAR, tipsStyles as styles } from './styles';
import type { TipsModel } from './useTips';

function Avatar() {
  return (
    <View style={styles.avatar}>
      <MorvyLogoChatBot size={AVATAR} />
    </View>
  );
}

/** The welcome row, always shown. */
function BotText({ s }: { s: TipsModel }) {
  const { t } = useTranslation();
  // The whole row takes taps so that touching beside the text also hides the keyboard.
  // `accessible={false}` keeps the row from becoming one element for screen readers, which would
  // swallow the text inside.
  return (
    <Pressable style={styles.row} onPress={s.hideKeyboard} accessible={false}>
      <Avatar />
      <View style={styles.botBubble}>
        <TypewriterText style={styles.bubbleText} text={t('tips:aiWelcomeMessage')} />
      </View>
    </Pressable>
  );
}

/** The question as sent, with the rider's picture, once an answer came. */
function FirstQuestion({ s }: { s: TipsModel }) {
  // Until then the question is still in the input, and drawing it here too would show it twice.
  if (!s.state.questionOneSubmitted) return null;
  // Without a picture address the placeholder fills the same `AVATAR` square, so the row keeps its
  // layout.
  return (
    <Pressable style={styles.rowRight} onPress={s.hideKeyboard} accessible={false}>
      <View style={styles.riderBubble}>
        <Text style={styles.bubbleText} testID="chat-question">
          {s.state.aiQuestionOne}
        </Text>
      </View>
      <View style={styles.avatar}>
        {s.riderPicture ? (
          <Image
            source={{ uri: s.riderPicture }}
            style={{ width: AVATAR, height: AVATAR }}
            accessible={false}
          />
        ) : (
          <RiderPlaceholder size={AVATAR} />
        )}
      </View>
    </Pressable>
  );
}

/** The AI's answer, typed out as plain text; a long one scrolls in its bubble. */
function FirstAnswer({ s }: { s: TipsModel }) {
  // The empty string stands for no answer yet, so no empty bubble appears while one is awaited.
  if (s.state.aiAnswerOne === '') return null;
  // The pressable sits inside the scroll view, so a drag scrolls a long answer and a tap hides the
  // keyboard. With `always`, the scroll view leaves the keyboard to that handler instead of
  // closing it itself.
  return (
    <View style={[styles.row, styles.answerRow]}>
      <Avatar />
      <ScrollView style={styles.botBubble} keyboardShouldPersistTaps="always">
        <Pressable onPress={s.hideKeyboard} accessible={false}>
          <TypewriterText
            style={styles.bubbleText}
            text={s.state.aiAnswerOne}
            testID="chat-answer"
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** NEW QUESTION and SAVE once answered, else the input and the send button. */
function AIBotButtons({ s }: { s: TipsModel }) {
  const { t } = useTranslation();
  // In this state the input is not mounted, so another question can be typed only after the
  // submitted flag is cleared, as NEW QUESTION does through `resetBot`.
  if (s.state.questionOneSubmitted) {
    return (
      <View style={styles.buttons}>
        <Pressable
          style={styles.again}
          onPress={s.resetBot}
          testID="chat-again"
          accessibilityRole="button"
          accessibilityLabel={t('tips:again')}
        >
          <Text style={styles.againText}>{t('tips:again')}</Text>
        </Pressable>
        <Pressable
          style={styles.save}
          onPress={() => void s.saveQandA()}
          testID="chat-save"
          accessibilityRole="button"
          accessibilityLabel={t('tips:new')}
        >
          <Text style={styles.saveText}>{t('tips:new')}</Text>
        </Pressable>
      </View>
    );
  }
  const placeholder = t('tips:placeholderAiBot');
  // The keyboard's done key and the send button call the same function, so any check on the
  // question belongs there and not in one of the two handlers. The input is controlled: a model
  // that empties or keeps `aiQuestionOne` decides what the rider sees after a failed request.
  return (
    <View style={styles.footer}>
      <TextInput
        style={styles.input}
        value={s.state.aiQuestionOne}
        onChangeText={s.setQuestion}
        placeholder={placeholder}
        placeholderTextColor={brightGreyStyle}
        accessibilityLabel={placeholder.trim()}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => void s.chatMorvyAIKnowHow()}
        testID="chat-input"
      />
      <Pressable
        style={styles.send}
        onPress={() => void s.chatMorvyAIKnowHow()}
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel={t('tips:send')}
      >
        <SendMessage size={28} />
      </Pressable>
    </View>
  );
}

/** The chat with the AI: welcome, question, answer and its buttons, top to bottom. */
export function ChatBlock({ s }: { s: TipsModel }) {
  // Question and answer return null when they have nothing to show, so a fresh chat is just the
  // welcome and the input.
  return (
    <View style={styles.chat}>
      <BotText s={s} />
      <FirstQuestion s={s} />
      <FirstAnswer s={s} />
      <AIBotButtons s={s} />
    </View>
  );
}
