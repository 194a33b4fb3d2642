import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { CustomIcon } from '@/styles/CustomIcons';
import { SetupsStyles } from '@/styles/SetupsStyles';

const { height } = Dimensions.get('window');
/** From the share row down over the rest of the card. */
const coverHeight = { height: height * 1.4235, opacity: 0.85, backgroundColor: 'black' } as const;

interface Props {
  captureChange(): void;
  setupIndex: number;
  /** While the options menu is open: the share row is covered when anything waits on the card. */
  covered?: boolean;
}

/** "SHARE SETUP!": draws the share picture and hands it to the share sheet. */
export function ShareView({ captureChange, setupIndex, covered = false }: Props) {
  const { t } = useTranslation();
  return (
    <View style={SetupsStyles.shareButtonContainer}>
      <Pressable
        style={SetupsStyles.buttonShare}
        onPress={captureChange}
        accessibilityRole="button"
        testID={`share-setup-${setupIndex}`}
      >
        <Text style={SetupsStyles.shareText}>{t('setups:shareText')}</Text>
        <CustomIcon name="arrow_right" color="white" size={20} />
      </Pressable>
      {covered ? <View style={[SetupsStyles.overlay, coverHeight]} testID="share-covered" /> : null}
    </View>
  );
}
