// Renders a piece of the app with what the root gives it: languages, connectivity and, when asked,
// a navigation container.
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { Connected } from '../src/hooks/contexts';
import i18n, { i18nReady, loadTexts } from '../src/app/languages';
import { ON_DEMAND_NAMESPACES } from '../src/i18n/resources';
import type { LanguageCode } from '../src/model/words/language';
import { changeLanguage } from '../src/services/language';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  connected?: boolean | null;
  /** Wrap in a navigation container, for pieces that use navigation hooks. */
  navigation?: boolean;
}

/**
 * Sets the app language before a test renders; the catalogue is loaded by then, with the texts
 * that the app loads with their screens.
 */
export async function setTestLanguage(code: LanguageCode): Promise<void> {
  await i18nReady;
  await changeLanguage(code);
  await loadTexts(ON_DEMAND_NAMESPACES);
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { connected = true, navigation = false, ...renderOptions } = options;
  function Providers({ children }: { children: ReactNode }) {
    const content = (
      <I18nextProvider i18n={i18n}>
        <Connected.Provider value={connected}>{children}</Connected.Provider>
      </I18nextProvider>
    );
    return navigation ? <NavigationContainer>{content}</NavigationContainer> : content;
  }
  return render(ui, { wrapper: Providers, ...renderOptions });
}
