import { Text } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { headerLocation } from '../logic';

/** The setup's riding location, cut to fit the header; nothing when it has none. */
export function HeaderTextLocationName({ setup }: { setup: Pick<SetupRecord, 'locationName'> }) {
  const location = headerLocation(setup.locationName);
  if (location === '') return null;
  return (
    <Text style={SetupsStyles.headerTextLocation} numberOfLines={1} testID="header-location">
      {location}
    </Text>
  );
}
