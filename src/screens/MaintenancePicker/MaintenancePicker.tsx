/*
 * Draws the maintenance step as one column of header, body and footer, with the overlays laid over
 * it. A single hook call yields the screen object `s`; it goes down to the regions together with
 * the style sheet, so they keep no state of their own. Presses run back up through the handlers on
 * `s`, and the next render shows the outcome. The body has two forms, chosen by
 * `state.onlyStravaRides`: the bike list alone, or the intervals with their buttons and rows.
 */
import { CloseCross } from '@/components/CloseCross';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { AppScreenProps } from '@/navigation/screenTypes';
import {
  MaintenancePickerStyles,
  type MaintenancePickerStyleSheet,
} from './MaintenancePickerStyles';
import { PartForm, SettingRow } from './SettingRow';
import { Overlays } from './Overlays';
import { StravaEquipmentBikes } from './ShowSettings';
import { useMaintenancePicker, type MaintenancePickerScreen } from './useMaintenancePicker';

// Our own white "powered by Strava" badge, readable on Strava's orange.
const STRAVA_LOGO =
  require('@/GlobalUtils/Images/home/api_logo_pwrdBy_strava_horiz_white.png') as number;

/**
 * The props shared by the regions. They take the whole screen object, so a region can use another
 * handler or flag without a change to the code that renders it.
 */
interface Part {
  s: MaintenancePickerScreen;
  styles: MaintenancePickerStyleSheet;
}

function Header({ s, styles }: Part) {
  return (
    <View style={styles.header}>
      <View style={styles.titleBox}>
        <Text style={styles.title} accessibilityRole="header">
          {s.name}
        </Text>
        <Text style={styles.subTitle}>{s.nameSub}</Text>
      </View>
      <CloseCross
        onPress={s.goToManageSetups}
        label={s.t('newSetup:close')}
        testID="close"
        style={styles.close}
        iconStyle={styles.closeIcon}
      />
    </View>
  );
}

/** A text followed by a blank and the More Info link. */
function TextWithMoreInfo({ s, styles, text }: Part & { text: string }) {
  return (
    <Text style={styles.description} testID="sub-header">
      {text}{' '}
      <Text style={styles.link} onPress={s.openHelp} accessibilityRole="link" testID="more-info">
        {s.t('newSetupPart:moreInfo')}
      </Text>
    </Text>
  );
}

/**
 * The arrow around `openSettings` keeps the press event out of the call. The panel's handler of
 * that name takes an optional entry count, and an event passed straight through would land in its
 * place.
 */
function SubHeaderText({ s, styles }: Part) {
  return (
    <>
      <TextWithMoreInfo s={s} styles={styles} text={s.t('maintenance:description')} />
      <Pressable
        style={styles.stravaButton}
        onPress={() => s.openSettings()}
        accessibilityRole="button"
        testID="strava-equipment"
      >
        <Text style={styles.stravaLabel}>{s.t('maintenance:chooseStravaGear')}</Text>
        <Image source={STRAVA_LOGO} style={styles.stravaLogo} resizeMode="contain" />
      </Pressable>
    </>
  );
}

function StepCounter({ s, styles }: Part) {
  return (
    <View style={styles.counter} testID="step-counter">
      <Text style={styles.counterStep}>{s.counter.step}</Text>
      <Text style={styles.counterTotal}>{s.counter.total}</Text>
    </View>
  );
}

/**
 * The visible label of the Next button, split off because it moves: `translateY` shifts the text
 * inside the button while the button itself stays put.
 */
function NextText({ s, styles }: Part) {
  // Two separate offsets exist, and `showSaved` decides which one drives the label, so the saved
  // slide-in does not disturb the value used at other times.
  const offset = s.state.showSaved ? s.animationsPaddingSaved : s.animationsPadding;
  return (
    <Animated.Text style={[styles.nextLabel, { transform: [{ translateY: offset }] }]}>
      {s.nextLabel}
    </Animated.Text>
  );
}

/**
 * Next repeats `nextLabel` as its accessibility label, so its spoken name does not depend on where
 * the animated text stands. The word itself comes from the hook: the wizard shows NEXT and a
 * single edit SAVE.
 */
function Footer({ s, styles }: Part) {
  return (
    <View style={styles.footer}>
      <Pressable style={styles.back} onPress={s.goBack} accessibilityRole="button" testID="back">
        <Text style={styles.backLabel}>{s.t('partPicker:back')}</Text>
      </Pressable>
      <StepCounter s={s} styles={styles} />
      <Pressable
        style={styles.next}
        onPress={s.submitForm}
        accessibilityRole="button"
        accessibilityLabel={s.nextLabel}
        testID="next"
      >
        <NextText s={s} styles={styles} />
      </Pressable>
    </View>
  );
}

/**
 * The rows and the fields share one scroll view, so they move together. `PartForm` has to stay
 * after `SettingRow`: later siblings paint on top and get the touch first, which keeps the fields
 * reachable over the rows.
 */
function IntervalsView({ s, styles }: Part) {
  return (
    <>
      <SubHeaderText s={s} styles={styles} />
      <Pressable
        style={styles.defaultsButton}
        onPress={s.insertIntervals}
        accessibilityRole="button"
        testID="add-intervals"
      >
        <Text style={styles.defaultsLabel}>{s.t('maintenance:addIntervals')}</Text>
      </Pressable>
      <View style={styles.titleRow}>
        <Text style={styles.listTitle} accessibilityRole="header">
          {s.t('maintenance:maintenance')}
        </Text>
        <Pressable onPress={s.showWhatIs} accessibilityRole="button" testID="what-is">
          <Text style={styles.whatIs}> {s.t('newSetupPart:whatIs')}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} testID="maintenance-list">
        <SettingRow s={s} styles={styles} />
        <PartForm s={s} />
      </ScrollView>
    </>
  );
}

/** The view of a setup that imports the chosen bikes' rides without maintenance items. */
function ShowStravaEquipmentOnly({ s, styles }: Part) {
  // The bikes come from the same `stravaPanel` object that feeds the Strava panel. `Overlays`
  // leaves that panel out in this mode, so the choice is offered in one place at a time.
  return (
    <>
      <TextWithMoreInfo s={s} styles={styles} text={s.t('maintenance:customStravaRides')} />
      <ScrollView style={styles.scroll} testID="strava-equipment-list">
        <StravaEquipmentBikes panel={s.stravaPanel} />
      </ScrollView>
    </>
  );
}

/** The maintenance step of the wizard, and the maintenance editor of a stored setup. */
export function MaintenancePicker({ screenProps }: AppScreenProps) {
  const s = useMaintenancePicker(screenProps);
  const { width, height } = useWindowDimensions();
  // Built on every render from the current window size, so a rotation or a resized window gives
  // new measures without further code.
  const styles = MaintenancePickerStyles(width, height);
  // `Overlays` is a sibling of the body and not its child: it paints over the body because it
  // comes later, and the body's margins do not inset it.
  return (
    <View style={styles.screen} testID="screen-MaintenancePicker">
      <View style={styles.body}>
        <Header s={s} styles={styles} />
        {s.state.onlyStravaRides ? (
          <ShowStravaEquipmentOnly s={s} styles={styles} />
        ) : (
          <IntervalsView s={s} styles={styles} />
        )}
        <Footer s={s} styles={styles} />
      </View>
      <Overlays s={s} styles={styles} />
    </View>
  );
}
