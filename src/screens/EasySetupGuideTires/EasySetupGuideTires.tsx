/*
 * Lays out the tyre guide: a header, a scrolling body and a footer with two buttons. The hook's
 * single result `s` feeds whichever body is shown, and `showWeightForm` decides both the body and
 * what the footer buttons do.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CarcassView } from './CarcassView';
import { styles } from './styles';
import { useEasySetupGuideTires } from './useEasySetupGuideTires';
import { WeightForm } from './WeightForm';

/**
 * `next` changes only the styles; leaving it out gives the back look.
 */
function FooterButton(props: { label: string; onPress(): void; next?: boolean; testID: string }) {
  return (
    <Pressable
      style={props.next ? styles.nextButton : styles.backButton}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={props.next ? styles.nextText : styles.backText}>{props.label}</Text>
    </Pressable>
  );
}

/** Front and rear pressure from the carcasses, the tubeless marks and the rider's weight. */
export function EasySetupGuideTires() {
  // Called once here and passed down. A second call in a child would start its own reducer, and
  // the carcass choices would not survive the switch to the weight form and back.
  const s = useEasySetupGuideTires();
  const { t } = s;
  // While true, the back button only closes the form and the other one submits the weight.
  // Otherwise they leave the guide and generate the values.
  const weightForm = s.state.showWeightForm;
  return (
    <View style={styles.screen} testID="screen-EasySetupGuideTires">
      <View style={styles.header}>
        <Text style={styles.name} accessibilityRole="header">
          {s.name ?? ' '}
        </Text>
        <Text style={styles.nameSub}>{s.nameSub ?? ' '}</Text>
        <Text style={styles.easy}>{t('easyTires:easy')}</Text>
        <View style={styles.row}>
          <Text style={styles.partLabel}>{t('easyTires:tires')}</Text>
          <Pressable onPress={s.showWhatIs} accessibilityRole="button" testID="tires-what-is">
            <Text style={styles.whatIs}>{t('easyTires:whatIs')}</Text>
          </Pressable>
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {weightForm ? <WeightForm s={s} /> : <CarcassView s={s} />}
      </ScrollView>
      <View style={styles.footer}>
        <FooterButton
          label={t('easyTires:navigateBack')}
          onPress={weightForm ? s.closeWeightForm : s.goBack}
          testID="tires-back"
        />
        <FooterButton
          label={weightForm ? t('easyTires:next') : t('easyTires:generateValues')}
          onPress={weightForm ? s.submitFormWeight : s.submitForm}
          next
          testID={weightForm ? 'tires-weight-next' : 'tires-generate'}
        />
      </View>
    </View>
  );
}
