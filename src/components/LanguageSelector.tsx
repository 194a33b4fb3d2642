/*
 * Draws one row per entry of `LANGUAGE_ROWS` and runs the language switch when a row is pressed.
 * `selectLanguage` re-keys the typed form, changes the app language, hands both forms to the
 * editor and last sends the code to the backend. The highlighted row follows the app's language,
 * while the editor's `selectedLngCode` only decides which stored form is carried over.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { changeLanguage, currentLanguage } from '@/services/language';
import type { LanguageCode } from '@/model/words/language';
import { UpdateLanguageCode } from '@/services/account/UpdateLanguageCode';
import { DISPLAY_FONT } from '@/styles/fonts';
import { darkerGreyStyle, lightGreenStyle } from '@/styles/GlobalColors';
import { carryFormValue, LANGUAGE_ROWS, type FormValue } from './languageSelectorLogic';

/** What the selector reads and sets of the profile editor. */
export interface LanguageSelectorEditor {
  /** The language the editor's form is keyed for. */
  selectedLngCode: string;
  /** The form values per language code. */
  value: Partial<Record<string, FormValue>>;
  /** The bearer token of the params' general group. */
  token: string;
  setLanguageValues(code: LanguageCode, value: Record<string, FormValue>): void;
}

/** Switches the app language at once, carries the typed form over, then tells the backend. */
export async function selectLanguage(
  editor: LanguageSelectorEditor,
  code: LanguageCode,
): Promise<void> {
  const previousCode = editor.selectedLngCode;
  // A language without a stored form counts as an empty one, so the carry-over still has an object
  // to work on.
  const previousValue = editor.value[previousCode] ?? {};
  // Must run before `changeLanguage`: afterwards `currentLanguage()` would name the new language
  // and the old labels could not be matched.
  const next = carryFormValue(previousValue, currentLanguage(), code);
  await changeLanguage(code);
  editor.setLanguageValues(code, { [previousCode]: previousValue, [code]: next });
  // Comes last, so a failing request leaves the new language and the carried form in place.
  await UpdateLanguageCode(editor.token, code);
}

export function LanguageSelector({ editor }: { editor: LanguageSelectorEditor }) {
  const { t } = useTranslation();
  const current = currentLanguage();
  return (
    <View style={styles.container} testID="language-selector">
      <Text style={styles.title}>{t('profile:selectLng')}</Text>
      {LANGUAGE_ROWS.map(({ code, name }) => {
        // The current language's row is disabled, so a press cannot carry a form onto its own
        // language.
        const active = code === current;
        return (
          <Pressable
            key={code}
            testID={`language-${code}`}
            disabled={active}
            accessibilityRole="radio"
            aria-checked={active}
            aria-disabled={active}
            style={[styles.row, active && styles.rowActive]}
            onPress={() => void selectLanguage(editor, code)}
          >
            <Text style={[styles.rowText, active && styles.rowTextActive]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 10 },
  title: { fontFamily: DISPLAY_FONT, color: 'white', fontSize: 18, marginBottom: 8 },
  row: {
    backgroundColor: darkerGreyStyle,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 6,
    borderWidth: 2,
    borderColor: darkerGreyStyle,
  },
  rowActive: { borderColor: lightGreenStyle },
  rowText: { color: 'white', fontSize: 16 },
  rowTextActive: { color: lightGreenStyle },
});
