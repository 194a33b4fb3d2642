/*
 * Puts the setting entry together from one useNewSetupPart call. The object it returns, s, goes
 * down to the header, the rows, the form, the footer and the overlays, which read its state and
 * call its functions, so they stay in step without talking to each other. The styles are made here
 * from the window size and handed down in the same way, except to the wheel overlay, which builds
 * its own.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { SponsorPopUp } from '@/components/SponsorPopUp';
import type { ScreenProps } from '@/navigation/ScreenRequest';
import { showBalanceView } from './BalancePanel';
import { Footer } from './Footer';
import { AdjustmentSheet } from './guide/AdjustmentSheet';
import { Header } from './Header';
import { ConnectivityError, LoadingIcon, SomethingWentWrongError } from './Layers';
import { NewSetupPartStyles } from './NewSetupPartStyles';
import { PartFormView } from './PartFormView';
import { PartText } from './PartText';
import { SettingRow } from './SettingRow';
import { useNewSetupPart } from './useNewSetupPart';
import { WheelOverlay } from './WheelOverlay';

/** The values of tyres, fork and shock, a part per step, then the balance check. */
export function NewSetupPart({ screenProps }: { screenProps: ScreenProps }) {
  const s = useNewSetupPart({ screenProps });
  const { i18n, t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Built on each render, so a changed window size takes effect at once. Just the exact language
  // code "fr" picks the smaller titles; a regional code such as "fr-CA" would not.
  const styles = NewSetupPartStyles(width, height, i18n.language === 'fr');
  const { state } = s;
  // The order of the siblings is the stacking order. The dim view follows the body so that it
  // covers the form, and comes before the adjustment sheet and the balance panel so that these
  // stay bright. Moving it further down would darken them.
  return (
    <View style={styles.screen} testID="screen-NewSetupPart">
      <View style={styles.body}>
        {/* A tap outside the value boxes closes a keyboard; the scroll area does so itself. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Header s={s} styles={styles} />
          <PartText s={s} styles={styles} />
        </Pressable>
        <ScrollView style={styles.scroll}>
          <SettingRow s={s} styles={styles} />
          <PartFormView s={s} />
        </ScrollView>
        {state.showFormError && (
          <Text
            style={styles.formError}
            accessibilityRole="alert"
            testID="new-setup-part-form-error"
          >
            {t('newSetupPart:errorField')}
          </Text>
        )}
        <Footer s={s} styles={styles} />
      </View>
      {(state.showBalance || state.showAdjustment) && <View style={styles.dim} />}
      <AdjustmentSheet guide={s.guide} bar={s.params.profile.bar === true} />
      <SponsorPopUp
        visible={state.showPopUpAdBool}
        adURL={state.adURL}
        picURL={state.picURL}
        onClose={s.setModalVisible}
      />
      <LoadingIcon s={s} styles={styles} />
      {showBalanceView({ s, styles })}
      <SomethingWentWrongError s={s} styles={styles} />
      <ConnectivityError s={s} styles={styles} />
      {/* The value wheel overlay lies above everything. */}
      <WheelOverlay s={s} />
    </View>
  );
}
