/*
 * Lays the card's header over the setup's picture: help and options on top, then the position, the
 * names between two arrows, the in-use button and the quick-edit buttons. It keeps no state of its
 * own; presses go to handlers of the screen object s, so moving to another setup or opening the
 * options is decided there.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, Text, View } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { settings } from '@/platform/settings';
import { CustomIcon } from '@/styles/CustomIcons';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { HelpButton } from '../HelpButton';
import { HeaderTextLocationName, HeaderTextName, OptionsButton } from '../SetupCardComponents';
import type { SetupsScreen } from '../useSetups';
import { InUseButton } from '../social/InUseButton';
import { QuickEditButtons } from './QuickEditButtons';

/**
 * Holds all that differs between the two arrows. "as const" keeps the label keys and glyph names
 * as exact literals, which the typed t and CustomIcon can check; plain strings would lose that.
 */
const ARROWS = {
  left: { testID: 'previous-setup', label: 'setups:previousSetupLabel', glyph: 'arrow_left' },
  right: { testID: 'next-setup', label: 'setups:nextSetupLabel', glyph: 'arrow_right' },
} as const;

/** The header's white arrows to the previous and the next setup. */
function HeaderArrow({ direction, onPress }: { direction: 'left' | 'right'; onPress(): void }) {
  const { t } = useTranslation();
  // The glyph has no text, so the translated label is what a screen reader announces for the
  // button.
  const arrow = ARROWS[direction];
  return (
    <Pressable
      testID={arrow.testID}
      style={SetupsStyles.headerArrow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(arrow.label)}
    >
      <CustomIcon name={arrow.glyph} color="white" size={24} />
    </Pressable>
  );
}

interface Props {
  item: SetupRecord;
  /**
   * Counted from zero; the header shows one more, so index 0 reads "# 1".
   */
  index: number;
  s: SetupsScreen;
}

/** The card's upper half on the setup's picture: help, wrench, position, names and arrows. */
export function CardUpperHalf({ item, index, s }: Props) {
  // With || an empty imageURL also falls back to the default picture; ?? would let the empty text
  // through as the source.
  const picture = item.imageURL || settings.setupFallbackPictureUrl;
  return (
    <ImageBackground
      source={{ uri: picture }}
      resizeMode="cover"
      style={SetupsStyles.backGroundImage}
      testID="setup-picture"
    >
      <View style={SetupsStyles.bgHigher}>
        <View style={SetupsStyles.headerButtonContainer}>
          <HelpButton onPress={s.showManageSetupsHelp} />
          <OptionsButton setup={item} onOptionsChange={s.handleOnOptionsChange} />
        </View>
        <Text
          style={SetupsStyles.headerTextNumber}
          testID="setup-position"
        >{`# ${index + 1}`}</Text>
        <View style={SetupsStyles.header}>
          <HeaderArrow direction="left" onPress={s.renderPreviousSetup} />
          <View style={SetupsStyles.headerHeadlineContainer}>
            <HeaderTextName setup={item} />
            <HeaderTextLocationName setup={item} />
          </View>
          <HeaderArrow direction="right" onPress={s.renderNextSetup} />
        </View>
        <InUseButton props={item} onPress={s.social.onInUsePress} />
        <QuickEditButtons item={item} s={s} />
      </View>
    </ImageBackground>
  );
}
