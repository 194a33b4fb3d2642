/*
 * Draws the bodies of the SAG guide's steps from one GuideScreen object, `s`. The components hold
 * no state of their own: they read texts, values and handlers from `s`, and what is typed or
 * switched goes back through its setters. `s.state.step` picks the body to show, so moving through
 * the guide is a change of that number made elsewhere.
 */
import { Image, Text, View } from 'react-native';

import { FIXED } from './fixedTexts';
import { GuideInput, SwitchedEntry } from './GuideInput';
import { Picture } from './Picture';
import { explanationImageOne, explanationImageThree, explanationImageTwo } from './pictures';
import { SagGauge } from './SagGauge';
import { h, styles, w } from './styles';
import type { GuideScreen } from './useEasySetupGuideForkShock';

type Step = ({ s }: { s: GuideScreen }) => React.JSX.Element;

/**
 * The four texts double as React keys, so two of them translated to the same words would clash.
 */
const Tools: Step = ({ s }) => (
  <>
    <Image source={explanationImageOne} style={styles.photo} resizeMode="contain" />
    {[s.t('easyForkShock:toolsText'), FIXED.multiTool, s.t('easyForkShock:yardstick')]
      .concat(s.t('easyForkShock:forkPump'))
      .map((text) => (
        <Text key={text} style={styles.large}>
          {text}
        </Text>
      ))}
  </>
);

/**
 * Part and testID follow the same test, so a test can tell which drawing is up. A value other than
 * 'FORK' gets the third image.
 */
const ORing: Step = ({ s }) => (
  <>
    <Picture
      drawing={s.pictureOfPart === 'FORK' ? explanationImageTwo : explanationImageThree}
      width={w(60)}
      height={h(25)}
      testID={s.pictureOfPart === 'FORK' ? 'explanationImageTwo' : 'explanationImageThree'}
    />
    <Text style={styles.large}>{s.t('easyForkShock:oRing')}</Text>
    <Text style={styles.orange}>{s.t('easyForkShock:oRingWarning')}</Text>
  </>
);

const StandOnBike: Step = ({ s }) => (
  <>
    <Text style={styles.large}>{s.t('easyForkShock:standOnBike')}</Text>
    <Text style={styles.orange}>{s.t('easyForkShock:standWarning')}</Text>
  </>
);

/**
 * Both fields show the value kept in `s.state`, not the raw keystrokes, so whatever the setters
 * filter out vanishes from the field at once.
 */
const Measure: Step = ({ s }) => (
  <>
    <GuideInput
      placeholder={s.t('easyForkShock:usedTravel')}
      help={s.t('easyForkShock:usedTravelHint')}
      value={s.state.usedTravel}
      onChangeText={s.setUsedTravel}
      keyboardType="number-pad"
      testID="used-travel"
    />
    <GuideInput
      placeholder={s.t('easyForkShock:wholeTravel')}
      help={`${s.t('easyForkShock:totalTravelHint')} ${s.partLabel}`}
      value={s.state.totalTravel}
      onChangeText={s.setTotalTravel}
      keyboardType="number-pad"
      testID="total-travel"
    />
    <Text style={styles.smallOrange} testID="sag-recommendation">
      {s.recommendation}
    </Text>
    <Text style={styles.smallOrange}>{s.t('easyForkShock:hintSAGIndicatorIntegrated')}</Text>
  </>
);

/**
 * The air pressure can be entered here only when the outcome is 'inBand'; otherwise a red text
 * takes its place.
 */
const Result: Step = ({ s }) => (
  <>
    <Text style={styles.large}>{s.t('easyForkShock:calculatedSAG')}</Text>
    <SagGauge
      gauge={s.gauge}
      sag={s.sag}
      soft={s.t('easyForkShock:soft')}
      firm={s.t('easyForkShock:firm')}
    />
    {s.outcome === 'inBand' ? (
      <View style={{ alignItems: 'center' }} testID="sag-in-band">
        <SwitchedEntry
          switchLabel={FIXED.coilForce}
          on={s.state.coilPressure}
          onSwitch={s.toggleSwitch}
          switchTestID="coil-switch"
          placeholders={[s.t('easyForkShock:airPressureUsed'), s.t('easyForkShock:coilUsed')]}
          help={s.t('easyForkShock:airPressureCoilForceQ')}
          value={s.state.airPressure}
          onChangeText={s.setAirPressure}
          testID="air-pressure"
        />
      </View>
    ) : (
      <Text style={styles.red} testID={`sag-${s.outcome}`}>
        {s.t(s.outcome === 'tooHigh' ? 'easyForkShock:tooHigh' : 'easyForkShock:tooLow')}
      </Text>
    )}
  </>
);

/**
 * The order is the order of the guide: `step` counts from 0, so index 3 is the measuring body that
 * the counter calls 4 / 5.
 */
const STEPS: readonly Step[] = [Tools, ORing, StandOnBike, Measure, Result];

/** The body of the SAG guide's step on screen. */
export function SagStepBody({ s }: { s: GuideScreen }) {
  // An index outside the list, such as 5, yields undefined and falls back to the first body.
  const Body = STEPS[s.state.step] ?? Tools;
  return <Body s={s} />;
}
