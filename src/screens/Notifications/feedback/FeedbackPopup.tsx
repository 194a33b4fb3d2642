/*
 * Asks the rider how a recent setting change feels, either through three fixed choices or in the
 * rider's own words. Nothing is kept here: values come from f.feeling, and switching, choosing and
 * typing go back through the functions of f, so the popup redraws from the hook's state. The
 * custom switch decides which of the two inputs FeedbackContainer draws. Both share the footer,
 * where one button cancels and the other submits what the state holds by then.
 */
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { FeedbackImages } from '@/GlobalUtils/Images/home';
import { blackStyle, brightPlaceholderGreyStyle, orangeStyle } from '@/styles/GlobalColors';
import { ChangesTextMain, PartText, styles as lineStyles } from './ChangeLines';
import { chosenFeeling, type Feeling, type Lang } from './logic';
import type { FeedbackPopups } from './useFeedback';

interface PopupProps {
  f: FeedbackPopups;
  bar: boolean;
  lang: Lang;
}

/** The rider's feeling about the change: three choices or a free text. */
export function FeedbackPopup({ f, bar, lang }: PopupProps) {
  const { t } = useTranslation();
  const record = f.record;
  // Nothing is drawn without a record. FeedbackContainer relies on this check when it asserts
  // f.record, so it must not be rendered from a place that skips it.
  if (!record) return null;
  // The whole surface is a Pressable so that a tap beside the text field closes the keyboard.
  // accessible is false because otherwise a screen reader would treat the popup as one element and
  // hide the controls inside.
  return (
    <Pressable
      style={styles.popup}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="feedback-popup"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{t('notification:feedback')}</Text>
        <Pressable
          onPress={f.showInfoCard}
          accessibilityRole="button"
          accessibilityLabel={t('notification:info')}
          testID="feedback-info"
        >
          <Image source={FeedbackImages.infoIconWhite} style={styles.info} />
        </Pressable>
      </View>
      {f.feeling.showInfo ? (
        <Text style={lineStyles.text}>{t('notification:infoFeeling')}</Text>
      ) : null}
      <PartText record={record} />
      <Text style={lineStyles.text}>{t('notification:made')}</Text>
      <ChangesTextMain record={record} bar={bar} />
      <Text style={lineStyles.text}>{`${t('notification:ago')} ${record.setupName}`}</Text>
      <View style={styles.switchRow}>
        <Switch
          value={f.feeling.customFeedback}
          onValueChange={f.toggleSwitch}
          trackColor={{ true: '#f36666', false: '#767577' }}
          accessibilityLabel={t('notification:custom')}
          testID="feedback-custom-switch"
        />
        <Text style={lineStyles.text}>{t('notification:custom')}</Text>
      </View>
      <FeedbackContainer f={f} lang={lang} />
      <View style={styles.footer}>
        <FooterButton label={t('notification:care')} onPress={f.cancel} testID="feedback-cancel" />
        <FooterButton
          label={t('notification:setFeedback')}
          onPress={f.submitFeedback}
          testID="feedback-submit"
        />
      </View>
    </Pressable>
  );
}

function FeedbackContainer({ f, lang }: { f: FeedbackPopups; lang: Lang }) {
  const { t } = useTranslation();
  const record = f.record!;
  // The text field and the choices exclude each other. Focus and blur switch keyboardPadding, and
  // the 55% bottom margin, measured on the width of the parent, lifts the field while the keyboard
  // is up.
  if (f.feeling.customFeedback) {
    return (
      <TextInput
        multiline
        value={f.feeling.customText}
        onChangeText={f.setCustomText}
        onFocus={() => f.setKeyboardPadding(true)}
        onBlur={() => f.setKeyboardPadding(false)}
        placeholder={t('notification:customFeedbackPlaceholder')}
        placeholderTextColor={brightPlaceholderGreyStyle}
        accessibilityLabel={t('notification:custom')}
        style={[styles.input, f.feeling.keyboardPadding ? { marginBottom: '55%' } : null]}
        testID="feedback-text"
      />
    );
  }
  // One value derived from the state, so at most one choice can be on.
  const chosen = chosenFeeling(f.feeling);
  // Feeling, handler and label stay together in a tuple, in the order drawn. The neutral choice
  // takes its label from feelingGood. A label missing for the language becomes an empty text, and
  // the choice can still be pressed.
  const choices: [Feeling, () => void, string][] = [
    ['bad', f.setBad, record.feelingBad?.[lang] ?? ''],
    ['neutral', f.setNeutral, record.feelingGood?.[lang] ?? ''],
    ['badOpposite', f.setBadOpposite, record.feelingBadOpposite?.[lang] ?? ''],
  ];
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {choices.map(([feeling, press, text]) => {
        const on = chosen === feeling;
        // The state is told through aria-checked too, since the filled dot and the orange text
        // reach the eye alone.
        return (
          <Pressable
            key={feeling}
            onPress={press}
            style={styles.choice}
            accessibilityRole="radio"
            aria-checked={on}
            testID={`feeling-${feeling}`}
          >
            <View style={[styles.dot, on ? styles.dotOn : null]} />
            <Text style={[lineStyles.text, on ? { color: orangeStyle } : null]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Knows nothing of feedback: label, handler and test id come from the caller, so another popup can
 * use it as it is.
 */
export function FooterButton(props: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.button}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  popup: { flex: 1, backgroundColor: blackStyle, padding: 20, justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  info: { width: 24, height: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  input: {
    color: 'white',
    borderColor: '#555',
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 80,
    padding: 8,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  choice: { alignItems: 'center', flex: 1, gap: 6 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: '#767577' },
  dotOn: { backgroundColor: orangeStyle, borderColor: orangeStyle },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: {
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
