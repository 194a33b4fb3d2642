/*
 * Lists the bars of the main part selected on a setup card. The part is picked by the screen's
 * partIndex, and each item becomes a MaintenanceRow whose tap goes to the shared reset handler.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import type { SetupsScreen } from '../useSetups';
import { dialogRecord, profileFlags, unitKey } from './logic';
import { MaintenanceRow } from './MaintenanceRow';

/** The bars of the card's selected main part, under its heading. */
export function ProgressBarMainPart({ setup, s }: { setup: SetupRecord; s: SetupsScreen }) {
  const { t } = useTranslation();
  // partIndex belongs to the screen and not to this setup, so it can point past the end of parts;
  // part is then undefined.
  const part = setup.parts?.[s.state.partIndex];
  const items = part?.maintenancesMainPart;
  // No part, no list or an empty list draws nothing, not even the container.
  if (!part || !Array.isArray(items) || items.length === 0) return null;
  const profile = profileFlags(s.params.profile);
  const unit = t(unitKey(profile));
  return (
    <View style={SetupsStyles.maintenanceContainerSetups} testID="maintenance-main-part">
      {items.map((item) => (
        <MaintenanceRow
          key={item.mId}
          record={dialogRecord(
            { item, setupId: item.setupId, part, typeFallback: false },
            setup,
            profile,
            unit,
          )}
          window={s.window}
          onPress={s.maintenance.resetProgressBar}
        />
      ))}
    </View>
  );
}
