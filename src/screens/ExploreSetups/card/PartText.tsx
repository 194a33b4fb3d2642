/*
 * Draws the heading line above a part's settings. The texts and choices come from the logic
 * module, and this component only supplies the translated part name and lays out the result.
 */
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PartTypeIconsBright } from '@/content/images';
import type { PartRecord } from '@/model/setup';
import { CustomIcon } from '@/styles/CustomIcons';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import { brightGreyStyle } from '@/styles/GlobalColors';
import { partIconIndex, partLabel, partNameKey, showsMiddleArrows } from './logic';

/** A part slide's heading: the model in capitals, the middle-counting arrows, the part icon. */
export function PartText({ part }: { part: PartRecord }) {
  const { t } = useTranslation();
  // The translated name is the fallback: a part lacking its brand or its model is headed "FORK"
  // instead of half a name.
  const label = partLabel(part, t(partNameKey(part)));
  // Arrows and icon are decoration, so the arrows are hidden from screen readers and the image has
  // an empty alt.
  return (
    <View style={styles.partModelContainer} testID="explore-part-text">
      <Text style={styles.partModel}>{label}</Text>
      {showsMiddleArrows(part) ? (
        <View style={styles.middleIconContainer} testID="explore-middle-counting" aria-hidden>
          <CustomIcon name="arrow_right" color={brightGreyStyle} size={12} />
          <CustomIcon name="arrow_left" color={brightGreyStyle} size={12} />
        </View>
      ) : null}
      <Image
        source={PartTypeIconsBright[partIconIndex(part.partType)]}
        style={styles.partModelIcon}
        alt=""
      />
    </View>
  );
}
