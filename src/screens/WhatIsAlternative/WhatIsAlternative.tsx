/*
 * Draws the panel with a single hint, or with no item at all when the hook finds no index or no
 * hint; the way back works in both cases. Unlike the setting explanations, the texts come from the
 * hint itself rather than from translation keys.
 */
import { useTranslation } from 'react-i18next';

import { ExplanationItem, ExplanationPanel } from '@/components/ExplanationPanel';
import { TipsImages } from '@/content/images';
import type { LangText } from '@/model/words/langText';
import { useWhatIsAlternative } from './useWhatIsAlternative';

const PICTURE = { width: 0.7, height: 0.53 };

/** The one general hint of the guide step the rider came from. */
export function WhatIsAlternative() {
  const s = useWhatIsAlternative();
  const { i18n } = useTranslation();
  // Picks the text by the current language code; a language the hint lacks gives an empty string.
  const inLanguage = (text: LangText) => text[i18n.language as keyof LangText] ?? '';
  return (
    <ExplanationPanel testID="screen-WhatIsAlternative" onDone={s.goBack}>
      {s.index !== undefined && s.hint ? (
        <ExplanationItem
          testID={`what-is-hint-${s.index}`}
          title={inLanguage(s.hint.hintName)}
          expanded={s.expanded === s.index}
          picture={TipsImages[s.index]}
          pictureSize={PICTURE}
          text={inLanguage(s.hint.description)}
          onPress={() => void s.showHint(s.index as number)}
        />
      ) : null}
    </ExplanationPanel>
  );
}
