/*
 * Draws the sheet in which one setting's value, range and unit are chosen on wheels. state.focus
 * names the open setting, and an empty focus means the sheet is closed. Turning a wheel, the
 * middle switch or the unit reports to s.overlay, whose changes come back through the state for
 * the next render. Cancel and a tap on the strip above the sheet both close it through
 * closeWheelOverlay, while finish goes to submitChanges. The slide and fade are animated values
 * owned by the screen object, not by this component.
 */
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, Switch, Text, View, useWindowDimensions } from 'react-native';

import { RangeWheel, SettingWheel, UnitWheel } from '@/components/valueWheels';
import { PartTypeIconsBright } from '@/content/images';
import { turnsValueUnit, valueUnit } from '@/i18n/keys';
import { brightGreyStyle, lightGreenStyle } from '@/styles/GlobalColors';
import { ArrowLeftIcon, ArrowRightIcon } from '@/components/icons';
import { PART_TITLES } from './logic';
import { nameKey } from './SettingRow';
import type { NewSetupPartScreen } from './useNewSetupPart';
import {
  countingOf,
  headerModel,
  maxLabelKey,
  scratchRanges,
  showsRange,
  showsUnitWheel,
  wheelUnit,
} from './wheelOverlayLogic';
import { WheelOverlayStyles, type WheelOverlayStyleSheet } from './WheelOverlayStyles';

interface Props {
  s: NewSetupPartScreen;
  styles: WheelOverlayStyleSheet;
}

function PartLine({ s, styles }: Props) {
  const { t } = useTranslation();
  const { part, clicksMiddle } = s.state;
  const title = PART_TITLES[part];
  // The part's title stands in when headerModel gives null or undefined. An empty text would not
  // trigger the fallback.
  const model = headerModel(s.params, part) ?? t(`newSetupPart:${title}`);
  return (
    <View style={styles.partLine}>
      <Text style={styles.model} testID="wheel-overlay-model">
        {model}
      </Text>
      <View style={styles.icons}>
        {clicksMiddle && (
          <View style={styles.icons} testID="wheel-overlay-middle-arrows">
            <ArrowRightIcon size={14} color={brightGreyStyle} />
            <ArrowLeftIcon size={14} color={brightGreyStyle} />
          </View>
        )}
        <Image source={PartTypeIconsBright[part]} style={styles.partIcon} accessible={false} />
      </View>
    </View>
  );
}

/**
 * The switch shows state.clicksMiddle and keeps no position of its own. The same flag brings up
 * the arrows in PartLine and has a say in the range label and in whether the unit can be changed,
 * so one flip alters several places of the sheet.
 */
function MiddleSwitch({ s, styles }: Props) {
  const { t } = useTranslation();
  const hint = t('newSetupPart:clicksMiddle');
  return (
    <View style={styles.middleBlock}>
      <View style={styles.middleTexts}>
        <Text style={styles.middleTitle}>
          {`${t(`newSetupPart:${PART_TITLES[s.state.part]}`)} ${t('solutions:settings')}`}
        </Text>
        <Text style={styles.middleHint}>{hint}</Text>
      </View>
      <Switch
        testID="wheel-overlay-middle"
        accessibilityLabel={hint}
        value={s.state.clicksMiddle}
        onValueChange={s.overlay.setMiddle}
        trackColor={{ true: lightGreenStyle, false: brightGreyStyle }}
      />
    </View>
  );
}

function WheelRow({ s, styles }: Props) {
  const { t } = useTranslation();
  const { state, overlay } = s;
  // Never empty here, because WheelOverlay returns before drawing this row when no setting is
  // open. The lookups below rely on that.
  const key = state.focus;
  const bar = s.params.profile.bar === true;
  // Spread into the value wheel and the range wheel alike, and passed to wheelUnit too, so that
  // numbers, range and unit follow one way of counting.
  const counting = countingOf(state);
  const name = t(nameKey(key));
  // Decides two things at once: whether the "of" column with the range wheel appears, and the
  // width flag of the value wheel that has to share the row with it.
  const ranged = showsRange(state.part, key);
  // Both possible units, the plain one and the one for turns, are translated beforehand, so
  // wheelUnit just picks between finished texts. The result is shown as the unit wheel's selection
  // or, where the unit cannot be changed, as plain text in a box.
  const unit = wheelUnit(key, counting, bar, t(valueUnit(key)), t(turnsValueUnit(key)));
  return (
    <View style={styles.wheelRow}>
      <View style={styles.column}>
        <SettingWheel
          {...counting}
          setting={key}
          width={ranged}
          actualRange={scratchRanges(state)}
          settings={state.part === 0 ? state.valueTires : state.value}
          bar={bar}
          indexSettingWheel={state.indexSettingWheel}
          scrollWheelSettingRef={s.wheelSlot.settingWheel}
          handleEditSettingChangeEdit={overlay.handleEditSettingChangeMethod}
          accessibilityLabel={`${name} ${t('newSetupPart:value')}`}
        />
        <Text style={styles.label}>{t('newSetupPart:value')}</Text>
      </View>
      {ranged && (
        <View style={styles.rangeColumn}>
          <Text style={styles.of}>{t('newSetupPart:of')}</Text>
          <View style={styles.column}>
            <RangeWheel
              {...counting}
              setting={key}
              bar={bar}
              indexRangeWheel={state.indexRangeWheel}
              scrollWheelRangeRef={s.wheelSlot.rangeWheel}
              handleEditRangeChangeEdit={overlay.handleEditRangeChangeMethod}
              accessibilityLabel={`${name} ${t(maxLabelKey(key, state.clicksMiddle))}`}
            />
            <Text style={[styles.label, styles.maxLabel]}>
              {t(maxLabelKey(key, state.clicksMiddle))}
            </Text>
          </View>
        </View>
      )}
      <View style={styles.column}>
        {showsUnitWheel(state.part, key, state.clicksMiddle) ? (
          <UnitWheel
            setting={key}
            turnsWheel
            selectedUnit={unit}
            handleEditUnitChangeEdit={() => overlay.toggleSwitch({ setting: key })}
            accessibilityLabel={`${name} ${t('newSetupPart:unit')}`}
          />
        ) : (
          <View style={styles.unitBox}>
            <Text style={styles.unitText} testID="wheel-overlay-unit">
              {unit}
            </Text>
          </View>
        )}
        <Text style={styles.label}>{t('newSetupPart:unit')}</Text>
      </View>
    </View>
  );
}

/**
 * Cancel passes the focused key along, as the strip above the sheet does, so both ways out close
 * the same setting.
 */
function Buttons({ s, styles }: Props) {
  const { t } = useTranslation();
  const { loading, focus } = s.state;
  // Null adds nothing to a style array, so the buttons look normal when idle. The half-faded look
  // goes with the disabled prop on both, which keeps a running save from being started again or
  // cancelled from here.
  const disabled = loading ? styles.disabled : null;
  return (
    <View style={styles.buttons}>
      <Pressable
        testID="wheel-overlay-back"
        accessibilityRole="button"
        disabled={loading}
        style={[styles.button, disabled]}
        onPress={() => s.overlay.closeWheelOverlay({ prop: focus })}
      >
        <Text style={styles.buttonText}>{t('newSetupPart:cancel')}</Text>
      </Pressable>
      <Pressable
        testID="wheel-overlay-finish"
        accessibilityRole="button"
        disabled={loading}
        style={[styles.button, styles.finish, disabled]}
        onPress={s.overlay.submitChanges}
      >
        <Text style={styles.buttonText}>{t('newSetupPart:finish')}</Text>
      </Pressable>
    </View>
  );
}

/** The value wheels of the open setting, over the lower part of the screen. */
export function WheelOverlay({ s }: { s: NewSetupPartScreen }) {
  const { t } = useTranslation();
  // The window size is read before the early return because it is a hook, and React needs it
  // called on closed renders too. WheelOverlayStyles is a plain call and can wait until the sheet
  // is really drawn.
  const { width, height } = useWindowDimensions();
  const { state, wheelSlot } = s;
  if (state.focus === '') return null;
  const styles = WheelOverlayStyles(width, height);
  // "box-none" lets touches pass through the layer itself while the strip and the sheet inside it
  // still receive theirs. The middle switch is left out for part 0, as tyres have no clicks to
  // count.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="wheel-overlay">
      <Pressable
        style={styles.strip}
        testID="wheel-overlay-strip"
        accessibilityRole="button"
        accessibilityLabel={t('newSetupPart:cancel')}
        onPress={() => s.overlay.closeWheelOverlay({ prop: state.focus })}
      >
        <Animated.View style={[styles.stripShade, { opacity: wheelSlot.fade }]} />
      </Pressable>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: wheelSlot.slide }] }]}
        // A fresh opening draws fresh wheels at the opening's positions.
        key={state.opening}
      >
        <PartLine s={s} styles={styles} />
        {state.part !== 0 && <MiddleSwitch s={s} styles={styles} />}
        <Text style={styles.settingName}>{t(nameKey(state.focus)).toUpperCase()}</Text>
        <WheelRow s={s} styles={styles} />
        <Buttons s={s} styles={styles} />
      </Animated.View>
    </View>
  );
}
