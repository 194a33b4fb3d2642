// The rider line's information pieces: each one text of the card's rules.
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ExploreSetup } from '@/model/setup';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import {
  heightUnit,
  infoFrameText,
  locationText,
  measureText,
  skillText,
  weightUnit,
} from './logic';

/**
 * The shared shell of the pieces. `skill` only swaps the text style, and `testID` sits on the
 * `Text` itself, so its children are exactly the string shown.
 */
function Info({ text, testID, skill }: { text: string; testID: string; skill?: boolean }) {
  return (
    <View style={styles.profileInfo}>
      <Text style={skill ? styles.userTextSkillLevel : styles.userText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

export function ExploreHeaderTextLocationName({ setup }: { setup: ExploreSetup }) {
  // A null here drops the piece altogether, while a missing weight, height or skill still shows a
  // dash.
  const text = locationText(setup);
  return text === null ? null : <Info text={text} testID="info-location" />;
}

/**
 * `imperial` only picks the unit, and the number is shown as stored: 75 with "kg" reads "75 kg,".
 */
export function InfoWeight({ name, imperial }: { name: unknown; imperial: unknown }) {
  return <Info text={measureText(name, weightUnit(imperial))} testID="info-weight" />;
}

export function InfoHeight({ name, imperial }: { name: unknown; imperial: unknown }) {
  return <Info text={measureText(name, heightUnit(imperial))} testID="info-height" />;
}

export function InfoSkillLevel({ name }: { name: unknown }) {
  // `skillText` takes the lookup as a function, which keeps the hook in the component and the text
  // rule testable without i18n.
  const { t } = useTranslation();
  // The code is data: a code outside the catalogue shows what the lookup gives for it.
  const text = skillText(name, (key) => t(key));
  return <Info text={text} testID="info-skill" skill />;
}

export function InfoFrame({ name }: { name: string }) {
  return <Info text={infoFrameText(name)} testID="info-frame" />;
}
