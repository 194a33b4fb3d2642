/*
 * Draws one explanation item per element that `useWhatIs` lists, with title and text translated
 * from the element's key and the picture looked up by its index. The hook holds the one open key:
 * a press hands the item's key to `showHint`, and the item whose key equals `expanded` is drawn
 * open.
 */
import { useTranslation } from 'react-i18next';

import { ExplanationItem, ExplanationPanel } from '@/components/ExplanationPanel';
import { Images } from '@/content/images';
import { settingDescription, settingName } from '@/i18n/keys';
import { useWhatIs } from './useWhatIs';

const PICTURE = { width: 0.65, height: 0.5 };

/** What each suspension setting does, one item per listed setting. */
export function WhatIs() {
  const s = useWhatIs();
  const { t } = useTranslation();
  return (
    <ExplanationPanel testID="screen-WhatIs" onDone={s.goBack}>
      {s.elements.map((element) => (
        <ExplanationItem
          key={element.key}
          testID={`what-is-${element.key}`}
          title={t(settingName(element.key))}
          expanded={s.expanded === element.key}
          picture={Images[element.picture]}
          pictureSize={PICTURE}
          text={t(settingDescription(element.key))}
          onPress={() => void s.showHint(element.key)}
        />
      ))}
    </ExplanationPanel>
  );
}
