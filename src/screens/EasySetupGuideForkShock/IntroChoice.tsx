/*
 * Offers the three ways into the guide as large buttons, with a back button below. Each press goes
 * straight to a handler of the screen object, which decides what is shown next.
 */
import { Pressable, Text, View } from 'react-native';

import { Picture } from './Picture';
import { calculatorIcon, robotIcon, wrenchIcon, type Drawing } from './pictures';
import { BackButton } from './BackButton';
import { h, styles } from './styles';
import type { GuideScreen } from './useEasySetupGuideForkShock';

/**
 * The icon is passed to Picture without a label, so the button's own label is what a screen reader
 * speaks. The icon is sized with h for both sides and stays square.
 */
function Choice(props: { icon: Drawing; text: string; onPress(): void; testID: string }) {
  return (
    <Pressable
      style={styles.introButton}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.text}
    >
      <Picture drawing={props.icon} width={h(7)} height={h(7)} />
      <Text style={styles.introText}>{props.text}</Text>
    </Pressable>
  );
}

/** Which guide: sag, clicks or the AI setup; BACK leaves the screen. */
export function IntroChoice({ s }: { s: GuideScreen }) {
  // The AI choice calls generateAISetup, the same handler as saving in the category picker, so a
  // change to it affects both entries. Likewise, goBack also serves the back button of the AI
  // result.
  return (
    <View style={styles.intro} testID="guide-intro">
      <Text style={styles.introHeadline} accessibilityRole="header">
        {s.t('easyForkShock:questionSAG').toUpperCase()}
      </Text>
      <View style={styles.introButtons}>
        <Choice
          icon={calculatorIcon}
          text={s.t('easyForkShock:goToSAGSetup')}
          onPress={s.goToSAGGuide}
          testID="intro-sag"
        />
        <Choice
          icon={wrenchIcon}
          text={s.t('easyForkShock:goToReboundCompressionSetup')}
          onPress={s.goToReboundCompressionGuide}
          testID="intro-clicks"
        />
        <Choice
          icon={robotIcon}
          text={s.t('easyForkShock:goToAISetup')}
          onPress={s.generateAISetup}
          testID="intro-ai"
        />
      </View>
      <BackButton
        style={styles.introBack}
        onPress={s.goBack}
        label={s.t('easyForkShock:navigateBack')}
      />
    </View>
  );
}
