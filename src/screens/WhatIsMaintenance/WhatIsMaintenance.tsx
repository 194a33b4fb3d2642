/*
 * Draws one text-only item per maintenance kind, in the order the hook supplies. The open item is
 * tracked by its position in that list, while the test ID, title and text come from the kind, so
 * the list must keep its order while the screen is up.
 */
import { useTranslation } from 'react-i18next';

import { ExplanationItem, ExplanationPanel } from '@/components/ExplanationPanel';
import { maintenanceDescription, maintenanceName } from '@/i18n/keys';
import { useWhatIsMaintenance } from './useWhatIsMaintenance';

/**
 * Goes with the undefined picture, so no room is asked for one.
 */
const NO_PICTURE = { width: 0, height: 0 };

/** What each maintenance item is and why it matters, one item per kind. */
export function WhatIsMaintenance() {
  const s = useWhatIsMaintenance();
  const { t } = useTranslation();
  return (
    <ExplanationPanel testID="screen-WhatIsMaintenance" onDone={s.goBack}>
      {s.kinds.map((kind, position) => (
        <ExplanationItem
          key={kind}
          testID={`what-is-${kind}`}
          title={t(maintenanceName(kind))}
          expanded={s.expanded === position}
          picture={undefined}
          pictureSize={NO_PICTURE}
          text={t(maintenanceDescription(kind))}
          onPress={() => void s.showHint(position)}
        />
      ))}
    </ExplanationPanel>
  );
}
