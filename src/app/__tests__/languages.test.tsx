/*
 * Checks how the app picks, stores and switches its language, from the stored code and the
 * device's preferences to the texts and dates on screen. Start-up cases call `detectLanguage`
 * directly or set up a fresh i18next instance; the others use the app's own lookup. That lookup,
 * the dayjs locale and the faked storage are shared, so a language set in one case would carry
 * over into the next.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createInstance } from 'i18next';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fakeKeyValueStorage, fakeLocale } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import type { TextKey } from '@/i18n/keys';
import { log } from '@/lib/log';
import i18n, { detectLanguage, i18nReady, NO_LANGUAGE_SET, setUpLanguages } from '@/app/languages';
import { changeLanguage } from '@/services/language';

jest.mock('@/lib/log', () => ({ log: jest.fn() }));

// Importing the languages module already starts the app's own lookup. Without this wait a case
// could run while the start language is still being detected.
beforeAll(() => i18nReady);
afterEach(() => act(() => changeLanguage('en')));

describe('the start language', () => {
  // A stored code wins only if the app has it: 'xx' is passed over, and as the device's 'it' has
  // no match either, the result is 'en'. In the last row 'it-IT' has no match, so the next
  // preference, 'fr-CA', gives 'fr' ahead of 'de'.
  it.each([
    { stored: null, device: ['de-DE'], expected: 'de' },
    { stored: null, device: ['pt-BR', 'ja'], expected: 'en' },
    { stored: 'fr', device: ['de-DE'], expected: 'fr' },
    { stored: '', device: ['es-ES'], expected: 'es' },
    { stored: 'xx', device: ['it'], expected: 'en' },
    { stored: null, device: ['it-IT', 'fr-CA', 'de'], expected: 'fr' },
  ])(
    'stored $stored on a device preferring $device → $expected',
    async ({ stored, device, expected }) => {
      // A null row writes nothing, which keeps "never stored" apart from the row that stores an
      // empty text.
      if (stored !== null) fakeKeyValueStorage.setRaw('APP_LANG', stored);
      fakeLocale.setLanguages(device);
      await expect(detectLanguage()).resolves.toBe(expected);
    },
  );

  it('logs that nothing is stored before it asks the device', async () => {
    await detectLanguage();
    expect(log).toHaveBeenCalledWith(NO_LANGUAGE_SET);
  });

  it('treats an unreadable store as nothing stored', async () => {
    fakeKeyValueStorage.setFailing(true);
    fakeLocale.setLanguages(['es']);
    await expect(detectLanguage()).resolves.toBe('es');
  });

  it('is stored under "APP_LANG" as plain text once the lookup settles on it', async () => {
    // A fresh lookup, as at a first start on an Austrian device.
    fakeLocale.setLanguages(['de-AT']);
    // The app's own lookup settled its language when the module loaded, so a start can only be
    // played through on a new instance.
    const fresh = createInstance();
    await setUpLanguages(fresh);
    expect(fresh.language).toBe('de');
    expect(fakeKeyValueStorage.dump().APP_LANG).toBe('de');
    expect(dayjs.locale()).toBe('de');
  });
});

/**
 * The date has no link to the language of its own: it is formatted again only because
 * `useTranslation` redraws the component. Month 4 is May, as JavaScript counts months from zero.
 */
function Probe() {
  const { t } = useTranslation();
  return (
    <>
      <Text testID="headline">{t('global:help')}</Text>
      <Text testID="month">{dayjs(new Date(2026, 4, 12)).format('MMMM dddd')}</Text>
    </>
  );
}

describe('a language change', () => {
  it('redraws the texts, moves the date locale and stores the choice', async () => {
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('headline')).toHaveTextContent('HELP');
    expect(screen.getByTestId('month')).toHaveTextContent('May Tuesday');

    await act(() => changeLanguage('es'));

    expect(screen.getByTestId('headline')).toHaveTextContent('AYUDA');
    expect(screen.getByTestId('month')).toHaveTextContent('mayo martes');
    expect(dayjs.locale()).toBe('es');
    expect(fakeKeyValueStorage.dump().APP_LANG).toBe('es');

    await act(() => changeLanguage('de'));
    expect(screen.getByTestId('headline')).toHaveTextContent('HILFE');
    expect(screen.getByTestId('month')).toHaveTextContent('Mai Dienstag');
  });
});

describe('lookups', () => {
  // Keys of the probe table added here, or of none at all: outside the typed catalogue.
  const lookUp = (key: string) => i18n.t(key as TextKey);

  beforeAll(() => {
    // The colon separates both namespace and nested keys, so 'with.dot' stays one key while
    // 'nested:name' steps into a table.
    i18n.addResourceBundle('en', 'probe', {
      'with.dot': 'a key with a dot',
      nested: { name: 'a nested key' },
    });
  });

  it.each([
    ['probe:with.dot', 'a key with a dot'],
    ['probe:nested:name', 'a nested key'],
    ['global:help', 'HELP'],
  ])('%s reads %s', (key, text) => {
    expect(lookUp(key)).toBe(text);
  });

  it('show the key of a text no catalogue holds, without falling back to English', async () => {
    await changeLanguage('fr');
    expect(lookUp('global:noSuchKey')).toBe('noSuchKey');
    // The probe table was added for English only. In French the lookup misses and shows the key
    // without its namespace; the dot stays, as the missing-key handler replaces colons only.
    expect(lookUp('probe:with.dot')).toBe('with.dot');
  });
});

describe('catalogues on demand', () => {
  it('a fresh lookup holds English only until another language is chosen', async () => {
    fakeLocale.setLanguages(['en-GB']);
    const fresh = createInstance();
    await setUpLanguages(fresh);
    expect(fresh.hasResourceBundle('de', 'global')).toBe(false);
    // The change resolves after the backend has delivered the German catalogue, so the text can be
    // read straight away.
    await fresh.changeLanguage('de');
    expect(fresh.t('global:help')).toBe('HILFE');
  });
});
