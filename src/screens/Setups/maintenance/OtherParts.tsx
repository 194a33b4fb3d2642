/*
 * Lists the maintenance bars that do not belong to a main part, grouped by other part, with the
 * items that have no part in a last block. OtherParts decides whether the panel shows and works
 * out the unit once; prepareMaintenanceProps then turns each list into rows. A tap on a row goes
 * to the reset handler of the shared screen object s.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { MaintenanceRecord, OtherPartRecord, SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import type { SetupsScreen } from '../useSetups';
import { dialogRecord, hasOtherBars, otherPartTitle, profileFlags, unitKey } from './logic';
import { MaintenanceRow } from './MaintenanceRow';

interface Props {
  setup: SetupRecord;
  s: SetupsScreen;
}

/** The bar rows of a list of items, each with its dialog record. */
function prepareMaintenanceProps(
  items: MaintenanceRecord[],
  part: OtherPartRecord | undefined,
  { setup, s }: Props,
  unit: string,
) {
  // Each row gets its own dialog record, built from the item, its part and the setup, so a tap
  // carries what the dialog shows. typeFallback is true here and false for main parts.
  const profile = profileFlags(s.params.profile);
  // The setup id comes from the shown card and not from the item. Without a shown card
  // Number(undefined) would give NaN; OtherParts returns before calling this in that case.
  const shown = s.list[s.shownIndex];
  return items.map((item) => (
    <MaintenanceRow
      key={item.mId}
      record={dialogRecord(
        { item, setupId: Number(shown?.sId), part, typeFallback: true },
        setup,
        profile,
        unit,
      )}
      window={s.window}
      onPress={s.maintenance.resetProgressBar}
    />
  ));
}

/** The other parts' bars and those of the part-less items, while the panel is open. */
export function OtherParts(props: Props) {
  const { setup, s } = props;
  const { t } = useTranslation();
  const shown = s.list[s.shownIndex];
  // showOtherParts is one flag for the whole screen, not one for each setup. The id comparison
  // keeps the panel to the card in view; without it every mounted card would open its panel
  // together.
  if (!s.state.showOtherParts || !shown || shown.sId !== setup.sId) return null;
  const unit = t(unitKey(profileFlags(s.params.profile)));
  // A value that is not an array, such as undefined or null, counts as an empty list, so the map
  // and length below cannot throw.
  const otherParts = Array.isArray(setup.otherParts) ? setup.otherParts : [];
  const partLess = Array.isArray(setup.otherMaintenances) ? setup.otherMaintenances : [];
  return (
    <View style={SetupsStyles.otherPartsContainer} testID="other-parts">
      {hasOtherBars(setup) ? null : (
        <Text style={SetupsStyles.noOtherParts}>{t('setups:noOtherParts')}</Text>
      )}
      {otherParts.map((part) => {
        // A part without items still gets its title and type, only in the other container style
        // and with no rows.
        const items = Array.isArray(part.maintenances) ? part.maintenances : [];
        return (
          <View
            key={part.pId}
            style={
              items.length > 0
                ? SetupsStyles.maintenanceContainer
                : SetupsStyles.partModelContainerNoMaintenances
            }
          >
            <Text style={SetupsStyles.partModel}>{otherPartTitle(part)}</Text>
            <Text style={SetupsStyles.partModelOrangePartText}>
              {String(part.partType).toUpperCase()}
            </Text>
            {prepareMaintenanceProps(items, part, props, unit)}
          </View>
        );
      })}
      {partLess.length > 0 ? (
        <View style={SetupsStyles.maintenanceContainerOtherMaintenances}>
          {prepareMaintenanceProps(partLess, undefined, props, unit)}
        </View>
      ) : null}
    </View>
  );
}
