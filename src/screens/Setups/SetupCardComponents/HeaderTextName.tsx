/*
 * Draws the name on one line: headerName shortens the text first, and numberOfLines cuts whatever
 * is still too wide.
 */
import { Text } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { headerName } from '../logic';

/** The setup's name, cut to fit the header. */
export function HeaderTextName({ setup }: { setup: Pick<SetupRecord, 'name'> }) {
  return (
    <Text style={SetupsStyles.headerText} numberOfLines={1} testID="header-name">
      {headerName(setup.name)}
    </Text>
  );
}
