import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, Text, View } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { settings } from '@/platform/settings';
import { CustomIcon } from '@/styles/CustomIcons';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { HelpButton } from '../HelpButton';
import { HeaderTextLocationName, HeaderTextName, OptionsButton } from '../SetupCardComponents';
import type { SetupsScreen } from '../useSetups';
import { CardSlot } from './CardSlot';

interface Props {
  item: SetupRecord;
  index: number;
  s: SetupsScreen;
}

/** The card's upper half on the setup's picture: help, wrench, position, names and arrows. */
export function CardUpperHalf({ item, index, s }: Props) {
  const { t } = useTranslation();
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
          <Pressable
            testID="previous-setup"
            style={SetupsStyles.headerArrow}
            onPress={s.renderPreviousSetup}
            accessibilityRole="button"
            accessibilityLabel={t('setups:previousSetupLabel')}
          >
            <CustomIcon name="arrow_left" color="white" size={24} />
          </Pressable>
          <View style={SetupsStyles.headerHeadlineContainer}>
            <HeaderTextName setup={item} />
            <HeaderTextLocationName setup={item} />
          </View>
          <Pressable
            testID="next-setup"
            style={SetupsStyles.headerArrow}
            onPress={s.renderNextSetup}
            accessibilityRole="button"
            accessibilityLabel={t('setups:nextSetupLabel')}
          >
            <CustomIcon name="arrow_right" color="white" size={24} />
          </Pressable>
        </View>
        <CardSlot block="headerButtons" />
      </View>
    </ImageBackground>
  );
}
