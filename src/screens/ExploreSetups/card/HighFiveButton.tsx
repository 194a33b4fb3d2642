/*
 * Shows a setup's high five count and sends a change when pressed. The button keeps no count of
 * its own: it reads the setup it is given, asks the backend, and leaves updating the setup to the
 * screen's callbacks.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImagesProfile } from '@/GlobalUtils/Images';
import { useOnePress } from '@/hooks/useOnePress';
import { log } from '@/lib/log';
import type { ExploreSetup } from '@/model/setup';
import type { Caller } from '@/navigation/ScreenRequest';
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
  /** The high five was not kept (offline, failed, refused by the backend). */
  onHighFiveFailed: () => void;
  /** The screen that asks, so a refused token opens the session-invalid overlay. */
  caller: Caller;
}

/** Gives a high five or takes it back; the card changes once the backend has kept it. */
export function HighFiveButton({
  setup,
  token,
  userId,
  onHighFiveChange,
  onHighFiveFailed,
  caller,
}: HighFiveButtonProps) {
  const { t } = useTranslation();
  const { once } = useOnePress();
  const given = setup?.highFiveFromUser === true;
  // The handler is wrapped by `once` because the request is asynchronous and the icon stays as it
  // was until the answer is in.
  const press = once(async () => {
    if (!setup) {
      log('No setup found to update high five');
      return;
    }
    // Worked out before the request, so the callback reports the value that was sent even if the
    // setup is changed in place meanwhile.
    const value = highFiveValueFor(setup.highFiveFromUser);
    const kept = await UpdateHighFive(token, setup.sId, value, userId ?? undefined, caller);
    // There are three outcomes. True reports the change, with `given` true for '+1' and false
    // otherwise; undefined reports a failure; any other result calls neither callback.
    if (kept === true) onHighFiveChange(value, setup, value === '+1');
    else if (kept === undefined) onHighFiveFailed();
  });
  return (
    <Pressable
      style={styles.profileInfo}
      onPress={() => void press()}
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
