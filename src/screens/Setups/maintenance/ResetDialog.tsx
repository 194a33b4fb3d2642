/*
 * Shows one maintenance item in full and lets the user reset it, with an optional custom value.
 * ResetDialog reads the record from the screen state and hands it to small components for the
 * header, the description, the part, the ring, the input and the buttons. None of them keeps
 * state: typed text, the open description and the warnings live in s.state or s, and changes go
 * through s.maintenance.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { TextButton } from '@/components/ui/TextButton';
import { PartTypeIcons } from '@/content/images';
import { maintenanceDescription, maintenanceName } from '@/i18n/keys';
import { CustomIcon } from '@/styles/CustomIcons';
import { brightBlackStyle, brightPlaceholderGreyStyle } from '@/styles/GlobalColors';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { partIconIndex } from '../history/logic';
import type { SetupsScreen } from '../useSetups';
import { resetKind, type DialogRecord } from './logic';
import { ProgressCircle } from './ProgressCircle';
import { maintenanceStyles } from './styles';

/**
 * The description, cut short with a fade at its end or shown in full. The fade appends "00" as
 * alpha to brightBlackStyle, which works only while that constant is a six-digit hex colour. The
 * gradient lies over the text and takes no touches, so they reach what is beneath it.
 */
function DescriptionMaintenance({ kind, s }: { kind: string; s: SetupsScreen }) {
  const { t } = useTranslation();
  // One flag drives the container, the direction of the arrow, its label and aria-expanded, so
  // they cannot disagree. The arrow icon points right by itself: 90 degrees turns it down for
  // more, -90 turns it up for less.
  const open = s.state.resetProgressBarDescriptionDetails;
  const text = t(maintenanceDescription(kind));
  return (
    <View>
      {open ? (
        <View style={SetupsStyles.despriptionMaintenanceContainer}>
          <Text style={SetupsStyles.despriptionMaintenance}>{text}</Text>
        </View>
      ) : (
        <View style={SetupsStyles.despriptionMaintenanceLimitedContainer}>
          <Text style={SetupsStyles.despriptionMaintenance}>{text}</Text>
          <LinearGradient
            colors={[`${brightBlackStyle}00`, brightBlackStyle]}
            style={SetupsStyles.fadeDescriptionResetMaintenance}
            pointerEvents="none"
          />
        </View>
      )}
      <Pressable
        style={SetupsStyles.arrowDescription}
        onPress={s.maintenance.toggleDescription}
        accessibilityRole="button"
        accessibilityLabel={t(open ? 'setups:descriptionLessLabel' : 'setups:descriptionMoreLabel')}
        aria-expanded={open}
        testID="description-arrow"
      >
        <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}>
          <CustomIcon name="arrow_right" color="white" size={16} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Needs both a model and a type, since the type selects the icon and the model is the text. An
 * item without a part, or with an empty string for either, leaves this row out.
 */
function PartModelContainerResetProgress({ record }: { record: DialogRecord }) {
  if (!record.partModel || !record.partType) return null;
  return (
    <View style={SetupsStyles.partModelContainerResetProgress}>
      <Image
        source={PartTypeIcons[partIconIndex(record.partType)]}
        style={SetupsStyles.partModelIcon}
      />
      <Text style={SetupsStyles.partModel}>{record.partModel}</Text>
    </View>
  );
}

/**
 * A controlled input: the text shown is s.state.customReset, so a keystroke stays visible only
 * once changeCustomReset has stored it. The value is handled as text here, and decimal-pad only
 * suggests a keyboard; pasted text can hold other characters.
 */
function InputCustomReset({ record, s }: { record: DialogRecord; s: SetupsScreen }) {
  // The label is used twice, as visible text and as the accessibility label of the input. The
  // spaces around it and around the unit are part of the strings, because the three elements sit
  // in one row.
  const { t } = useTranslation();
  const label = t('setups:customReset');
  return (
    <View style={SetupsStyles.resetMaintenanceFormRow}>
      <Text style={SetupsStyles.settingText}>{`${label} `}</Text>
      <TextInput
        style={SetupsStyles.inputCustomReset}
        value={s.state.customReset}
        onChangeText={s.maintenance.changeCustomReset}
        placeholder="-"
        placeholderTextColor={brightPlaceholderGreyStyle}
        keyboardType="decimal-pad"
        returnKeyType="done"
        onFocus={() => s.maintenance.keyboardPaddingChange(true)}
        onBlur={() => s.maintenance.keyboardPaddingChange(false)}
        accessibilityLabel={label}
        testID="custom-reset"
      />
      <Text
        style={SetupsStyles.settingText}
      >{` ${record.intervalUnit} ${t('setups:customReset2')}`}</Text>
    </View>
  );
}

/**
 * The name is translated first and put in capitals afterwards, so the translations can keep their
 * normal case. toUpperCase follows the general Unicode rules and not those of the chosen language.
 */
function HeaderResetProgressBar({ kind }: { kind: string }) {
  const { t } = useTranslation();
  return (
    <Text style={SetupsStyles.headerTextResetProgressBar} accessibilityRole="header">
      {t(maintenanceName(kind)).toUpperCase()}
    </Text>
  );
}

/**
 * resetKind derives the kind of reset from the progress in the record, not from the typed value.
 * That value is not passed along; it stays in s.state. void drops the returned result, so the
 * button neither waits for it nor reacts to it, and it is not disabled in the meantime.
 */
function ResetButtonMaintenance({ record, s }: { record: DialogRecord; s: SetupsScreen }) {
  const { t } = useTranslation();
  return (
    <TextButton
      label={t('setups:resetService')}
      style={SetupsStyles.resetServiceButton}
      textStyle={SetupsStyles.resetServiceButtonText}
      onPress={() => void s.maintenance.resetMaintenance(resetKind(record.progress))}
      testID="reset-service"
    />
  );
}

/**
 * Leaves through cancelResetProgressBar and does not call resetMaintenance.
 */
function CloseButtonMaintenance({ s }: { s: SetupsScreen }) {
  const { t } = useTranslation();
  return (
    <TextButton
      label={t('setups:close')}
      style={SetupsStyles.resetServiceButtonCancel}
      textStyle={SetupsStyles.buttonText}
      onPress={s.maintenance.cancelResetProgressBar}
      testID="reset-close"
      variant="outlined"
    />
  );
}

/** The reset dialog of one item, in place of the cards. */
export function ResetDialog({ s }: { s: SetupsScreen }) {
  // The two messages at the end are independent and can show together. They sit inside the scroll
  // view below the buttons, so on a low screen they may have to be scrolled to. The padding of the
  // content depends on s.state.keyboardPadding, next to the input's focus and blur handlers.
  const { t } = useTranslation();
  // The double cast turns off type checking for this value, and nothing tests it at run time. The
  // dialog may be rendered only while propsForResetProgressBar holds a full record: with null or
  // undefined the next line throws, and a missing field goes unnoticed by the compiler.
  const record = s.state.propsForResetProgressBar as unknown as DialogRecord;
  const kind = record.typeOfMaintenance;
  return (
    <View style={SetupsStyles.setupContainerEmptyTotal} testID="screen-Setups">
      <ScrollView
        contentContainerStyle={
          s.state.keyboardPadding ? maintenanceStyles.dialogKeyboard : maintenanceStyles.dialog
        }
        testID="reset-dialog"
      >
        <HeaderResetProgressBar kind={kind} />
        <DescriptionMaintenance kind={kind} s={s} />
        <PartModelContainerResetProgress record={record} />
        <ProgressCircle
          progress={record.progress}
          intervalToShow={record.intervalToShow}
          unit={record.intervalUnit}
        />
        <InputCustomReset record={record} s={s} />
        <View style={SetupsStyles.footerMaint}>
          <ResetButtonMaintenance record={record} s={s} />
          <CloseButtonMaintenance s={s} />
        </View>
        {s.showConnectivityError ? (
          <Text style={maintenanceStyles.message} accessibilityRole="alert">
            {t('setups:connectivityError')}
          </Text>
        ) : null}
        {s.state.showNegativeResetWarning ? (
          <Text style={maintenanceStyles.message} accessibilityRole="alert">
            {t('setups:cannotReset')}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}
