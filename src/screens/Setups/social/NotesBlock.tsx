import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import type { SetupsScreen } from '../useSetups';
import { shownNotes } from './logic';
import { formStylesNotes } from './styles';

/** The note, or the placeholder when there is none. */
export function NotesText({ setup }: { setup: SetupRecord }) {
  const { t } = useTranslation();
  const notes = shownNotes(setup.notes);
  return notes === null ? (
    <Text style={SetupsStyles.notesPlaceholder} testID="notes-text">
      {t('setups:notesPlaceholder')}
    </Text>
  ) : (
    <Text style={SetupsStyles.notes} testID="notes-text">
      {notes}
    </Text>
  );
}

export function EditNotesButton({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={SetupsStyles.notesEditButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('setups:notes')} ${t('setups:edit')}`}
      testID="notes-edit"
    >
      <Text style={SetupsStyles.notesEditButtonText}>{t('setups:edit')}</Text>
    </Pressable>
  );
}

/** The notes form: one multi-line field; leaving it saves. */
export function FormNotes({ s }: { s: SetupsScreen }) {
  const { t } = useTranslation();
  return (
    <TextInput
      style={formStylesNotes.textbox}
      value={s.state.notesValue}
      onChangeText={s.social.onChange}
      onFocus={s.social.onNotesFocus}
      onBlur={() => void s.social.EditNotesSubmitFunction()}
      multiline
      autoFocus
      accessibilityLabel={t('setups:notes')}
      testID="notes-input"
    />
  );
}

/** The card's notes below their label: the text with EDIT, or the form alone while editing. */
export function NotesBlock({ item, s }: { item: SetupRecord; s: SetupsScreen }) {
  const editing = s.state.editNotes && item === s.list[s.shownIndex];
  if (editing) {
    // Keeps its presses: the carousel's press that closes the keyboard would end the editing.
    return (
      <Pressable accessible={false} focusable={false}>
        <FormNotes s={s} />
      </Pressable>
    );
  }
  return (
    <View>
      <NotesText setup={item} />
      <EditNotesButton onPress={s.social.EditNotes} />
    </View>
  );
}
