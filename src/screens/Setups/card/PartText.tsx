/*
 * Shows the model line of the part at partIndex with its type icon, and two facing arrows when
 * partLine marks it as counted from the middle. All wording and choices come from partLine; this
 * component only lays them out.
 */
import { Image, Text, View } from 'react-native';

import { PartTypeIcons } from '@/content/images';
import type { SetupRecord } from '@/model/setup';
import { CustomIcon } from '@/styles/CustomIcons';
import { brightGreyStyle } from '@/styles/GlobalColors';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { partLine } from '../logic';

/** The shown part's model line, with the marker of a part that counts from the middle. */
export function PartText({ setup, partIndex }: { setup: SetupRecord; partIndex: number }) {
  // Missing parts, or an index with no part, reach partLine as undefined instead of throwing here.
  const line = partLine(setup.parts?.[partIndex]);
  // The empty container keeps the same testID, so a lookup finds the line's place with or without
  // a part.
  if (!line) return <View style={SetupsStyles.partModelContainerEmpty} testID="part-text" />;
  return (
    <View style={SetupsStyles.partModelContainerNoMaintenances} testID="part-text">
      <Text style={SetupsStyles.partModel}>{line.text}</Text>
      <View style={SetupsStyles.middleIconContainer}>
        {line.middle ? (
          <View style={SetupsStyles.middleIconContainer} testID="middle-counting" aria-hidden>
            <CustomIcon name="arrow_right" color={brightGreyStyle} size={14} />
            <CustomIcon name="arrow_left" color={brightGreyStyle} size={14} />
          </View>
        ) : null}
        <Image source={PartTypeIcons[line.icon]} style={SetupsStyles.middleIconRight} />
      </View>
    </View>
  );
}
