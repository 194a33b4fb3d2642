import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImagesProfile } from '@/GlobalUtils/Images';
import { log } from '@/lib/log';
import type { ExploreSetup } from '@/model/setup';
import type { CallerProps } from '@/navigation/ScreenRequest';
import {
  highFiveValueFor,
  UpdateHighFive,
  type HighFiveValue,
} from '@/services/community/UpdateHighFive';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';

export interface HighFiveButtonProps {
  setup: ExploreSetup | undefined;
  token: string;
  userId: number | string | null | undefined;
  onHighFiveChange: (value: HighFiveValue, setup: ExploreSetup, given: boolean) => void;
  /** The screen's properties, so a refused token opens the session-invalid overlay. */
  caller: CallerProps;
}

/** Gives a high five or takes it back; the card changes at once, whatever the call achieves. */
export function HighFiveButton({
  setup,
  token,
  userId,
  onHighFiveChange,
  caller,
}: HighFiveButtonProps) {
  const { t } = useTranslation();
  const given = setup?.highFiveFromUser === true;
  const press = () => {
    if (!setup) {
      log('No setup found to update high five');
      return;
    }
    // Read at the press: a quick second press sees what the first one set.
    const value = highFiveValueFor(setup.highFiveFromUser);
    void UpdateHighFive(token, setup.sId, value, userId ?? undefined, caller);
    onHighFiveChange(value, setup, value === '+1');
  };
  return (
    <Pressable
      style={styles.profileInfo}
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityLabel={`${t('explore:highFive')} ${String(setup?.highFiveCount ?? 0)}`}
      aria-checked={given}
      testID={`explore-high-five-${String(setup?.sId)}`}
    >
      <Image
        source={ImagesProfile[given ? 6 : 4]}
        style={styles.profileIcon}
        testID={given ? 'high-five-given' : 'high-five-plain'}
        alt=""
      />
      <View style={styles.interactionsTextContainer}>
        <Text style={styles.interactionsText}>{String(setup?.highFiveCount ?? 0)}</Text>
      </View>
    </Pressable>
  );
}
