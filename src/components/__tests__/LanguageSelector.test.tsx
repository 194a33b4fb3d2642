/*
 * Tests the form's carry-over on its own, then the whole switch through the drawn selector. The
 * second part runs against the mock backend and fake storage and network, so one press can be
 * followed from the i18n language and the stored code to the recorded request. The editor is a
 * stub whose setter only records its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db, openSession } from '../../../mock-backend/index.mjs';
import { fakeKeyValueStorage, fakeNetwork } from '../../../test/fakes';
import { renderWithProviders, setTestLanguage } from '../../../test/render';
import i18n from '@/app/languages';
import { carryFormValue } from '@/components/languageSelectorLogic';
import { LanguageSelector, type LanguageSelectorEditor } from '@/components/LanguageSelector';

/**
 * `selectedLngCode` stays 'en' even after a switch, because the setter is a mock that stores
 * nothing.
 */
function editorWith(value: LanguageSelectorEditor['value'], token = '') {
  const set = jest.fn();
  const editor: LanguageSelectorEditor = {
    selectedLngCode: 'en',
    value,
    token,
    setLanguageValues: set,
  };
  return { editor, set };
}

/**
 * Filters the backend's whole request log, so the exact counts below hold only if no earlier
 * language request is in it.
 */
const languageRequests = () =>
  db.requests.filter((r) => r.path.endsWith('udpate-app-user-language-code'));

beforeEach(() => setTestLanguage('en'));

describe('carrying the form over to another language', () => {
  it.each([
    [
      'en',
      'de',
      { 'Height (cm)': 180, 'Weight (kg)': 75, name: 'Alex' },
      { 'Größe (cm)': 180, 'Gewicht (kg)': 75, name: 'Alex' },
    ],
    [
      'de',
      'es',
      { 'Größe (zoll)': 70, 'Gewicht (lb)': 160, name: 'Kim', imperial: true },
      { 'Tamaño (pulgada)': 70, 'Peso (libras)': 160, name: 'Kim', imperial: true },
    ],
  ] as const)('%s → %s', (from, to, before, after) => {
    // Only the labels change, never the numbers: 70 under 'Größe (zoll)' stays 70 under 'Tamaño
    // (pulgada)', and `name` keeps its key.
    const carried = carryFormValue(before, from, to);
    expect(Object.fromEntries(Object.entries(carried).filter(([, v]) => v !== undefined))).toEqual(
      after,
    );
  });
});

describe('LanguageSelector', () => {
  it('switches to German at once, keeps the English form and tells the backend', async () => {
    const account = db.accounts[0]!;
    // The session gives the selector a token that belongs to an account of the mock backend.
    const token = openSession(account.user.userId);
    const english = { 'Height (cm)': 180, 'Weight (kg)': 72, name: 'Alex' };
    const { editor, set } = editorWith({ en: english }, token);
    renderWithProviders(<LanguageSelector editor={editor} />);
    expect(screen.getByText('Select Your Language')).toBeOnTheScreen();
    expect(screen.getByTestId('language-en')).toBeDisabled();

    // The press handler does not return its promise, so the async `act` lets the pending steps
    // finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('language-de')));

    expect(i18n.language).toBe('de');
    expect(fakeKeyValueStorage.dump().APP_LANG).toBe('de');
    expect(set).toHaveBeenCalledWith('de', {
      en: english,
      de: expect.objectContaining({ 'Größe (cm)': 180, 'Gewicht (kg)': 72, name: 'Alex' }),
    });
    expect(screen.getByText('Wähle deine Sprache')).toBeOnTheScreen();
    // The stub editor still says 'en', so this shows that the disabled row follows the app
    // language.
    expect(screen.getByTestId('language-de')).toBeDisabled();
    expect(screen.getByTestId('language-en')).not.toBeDisabled();
    expect(languageRequests().map((r) => r.body)).toEqual([{ languageCode: 'de' }]);
  });

  it('switches offline too, without a request', async () => {
    fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    const { editor } = editorWith({ en: { name: 'Alex' } }, 'any');
    renderWithProviders(<LanguageSelector editor={editor} />);
    await act(async () => fireEvent.press(screen.getByTestId('language-fr')));
    expect(i18n.language).toBe('fr');
    expect(fakeKeyValueStorage.dump().APP_LANG).toBe('fr');
    // The language and the stored code have changed although nothing reached the backend.
    expect(languageRequests()).toHaveLength(0);
  });
});
