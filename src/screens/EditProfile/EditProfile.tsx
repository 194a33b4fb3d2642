/*
 * Lays out the whole profile editor and connects its controls to the state and handlers that
 * useEditProfile returns. Values run down from that state into the controls, and edits run back
 * through the hook's handlers, so no entry is kept here. The form, the settings and the account
 * actions sit inside the scroll view. The window notice, the busy indicator and the overlays
 * follow it as siblings, so they stay in place wherever the editor is scrolled.
 */
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  Switch,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { LanguageSelector } from '@/components/LanguageSelector';
import { TextButton } from '@/components/ui/TextButton';
import { useOnePress } from '@/hooks/useOnePress';
import { AccountRow } from './AccountRow';
import { BusyIndicator } from './BusyIndicator';
import { CountryPickerComponent } from './CountryPickerComponent';
import { INSTAGRAM_MAX_LENGTH } from './logic';
import { DeleteAccountInfo, FeedbackModal, RateModal } from './Overlays';
import { PlaceholderProfilePicture, STRAVA_CONNECT_TEXT, StravaConnectPicture } from './pictures';
import { ProfileForm } from './ProfileForm';
import { IntervalPicker, PressureUnitPicker, SkillLevelPicker } from './ProfilePickers';
import { editProfileStyles as styles } from './styles';
import { useEditProfile } from './useEditProfile';

/** The rider's profile: form, pickers, picture, Strava, rating and feedback, logout, deletion. */
export function EditProfile() {
  // The form entries are kept per language code, and ProfileForm gets the entry of the selected
  // language. When the rider goes from English to German, the form reads state.value.de with
  // German labels as keys, so the hook has to carry the typed values over to that entry. If the
  // entry is undefined, the form shows empty fields.
  const s = useEditProfile();
  // SAVE, CANCEL and the overlays' sends: a second press waits for the first one's outcome.
  const { once } = useOnePress();
  // A notice appears in one of two places. With noticePlace 'footer' the fixed form error is drawn
  // below SAVE; with 'window' the text comes from s.notice, which must then be a key of the
  // profile namespace. A refused field is separate from both: its message stands beside the field
  // in ProfileForm.
  const { t, state } = s;

  // All handlers wrapped in once share one guard, so a press on SAVE holds back CANCEL too, not
  // just a second SAVE. Separate guards would let the rider leave while the save is still running.
  // Handlers that just edit or close something are not wrapped and answer at any time. The
  // touchable that dismisses the keyboard takes a single child, hence the inner View, and
  // accessible={false} keeps it from merging all fields into one element for a screen reader. A
  // null Instagram handle becomes '' so that its input stays controlled.
  return (
    <View style={styles.containerModal} testID="edit-profile">
      <ScrollView
        style={styles.container}
        scrollEnabled={!s.overlayOpen}
        testID="edit-profile-scroll"
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View>
            <View style={styles.header}>
              {s.picture ? (
                <Image
                  testID="profile-picture"
                  source={{ uri: s.picture }}
                  style={styles.picture}
                />
              ) : (
                <PlaceholderProfilePicture size={60} />
              )}
              <TextButton
                testID="choose-image"
                label={t('profile:chooseImage')}
                onPress={s.chooseImage}
                style={styles.editImageButton}
                textStyle={styles.editImageText}
              />
            </View>

            <View style={styles.switchBarTotal}>
              <Text style={styles.bodyTextHintSwitchBar}>{t('profile:imperial')}</Text>
              <Switch
                testID="imperial-switch"
                style={styles.switch}
                value={state.imperial}
                onValueChange={s.toggleSwitch}
                accessibilityLabel={t('profile:imperial')}
              />
            </View>

            <ProfileForm
              languageCode={state.selectedLngCode}
              imperial={state.imperial}
              value={state.value[state.selectedLngCode]}
              refusedField={state.refusedField}
              refusedText={t('profile:formError')}
              onChange={s.onChangeField}
            />

            <Text style={styles.skillLevelLabel}>{t('profile:skill')}</Text>
            <SkillLevelPicker
              value={state.skillLevel}
              onChange={s.onChangeSkill}
              label={t('profile:skill')}
            />

            <Text style={styles.select}>{t('profile:selectBar')}</Text>
            <PressureUnitPicker
              value={state.bar}
              onChange={s.onChangeBar}
              label={t('profile:selectBar')}
            />

            <LanguageSelector editor={s.editor} />

            <CountryPickerComponent
              country={state.country}
              languageCode={state.selectedLngCode}
              onSelectCountry={s.onSelectCountry}
            />

            <View style={styles.titleContainer}>
              <Text style={styles.select}>{t('profile:instagram')}</Text>
              <View style={styles.instagramField}>
                <Text style={styles.instagramAT}>@</Text>
                <TextInput
                  testID="instagram"
                  style={styles.inputInstagram}
                  value={state.instagramHandle ?? ''}
                  accessibilityLabel={t('profile:instagram')}
                  maxLength={INSTAGRAM_MAX_LENGTH}
                  returnKeyType="done"
                  autoCapitalize="none"
                  onChangeText={s.onChangeInstagram}
                />
              </View>
            </View>

            {s.stravaConnected ? (
              <View>
                <Text style={styles.intervalLabel}>{t('profile:selectInterval')}</Text>
                <IntervalPicker
                  value={state.mileage}
                  onChange={s.onChangeInterval}
                  label={t('profile:selectInterval')}
                />
              </View>
            ) : (
              <View>
                <Text style={styles.connectToStravaText}>{t('profile:connectToStrava')}</Text>
                <Pressable
                  testID="strava-connect"
                  style={styles.stravaButton}
                  onPress={s.connectToStrava}
                  accessibilityRole="button"
                  accessibilityLabel={STRAVA_CONNECT_TEXT}
                >
                  <StravaConnectPicture width={193} height={48} />
                </Pressable>
              </View>
            )}

            <View style={styles.switchBarTotal}>
              <Text style={styles.bodyTextHintPrivate}>{t('profile:private')}</Text>
              <Switch
                testID="private-switch"
                style={styles.privateSwitch}
                value={Boolean(state.privateValue)}
                onValueChange={s.toggleSwitchPrivate}
                accessibilityLabel={t('profile:private')}
              />
            </View>

            <View style={styles.footer}>
              <TextButton
                testID="cancel"
                variant="outlined"
                label={t('profile:cancel')}
                onPress={once(s.cancelSubmit)}
                style={styles.cancelButton}
                textStyle={styles.cancelText}
              />
              <TextButton
                testID="save"
                label={t('profile:save')}
                onPress={once(s.submitForm)}
                style={styles.submitButton}
                textStyle={styles.saveText}
              />
            </View>
            {s.noticePlace === 'footer' ? (
              <View style={styles.formError} testID="form-error">
                <Text style={styles.errorText} accessibilityRole="alert">
                  {t('profile:formError')}
                </Text>
              </View>
            ) : null}

            <AccountRow
              onLogout={s.logout}
              onDeleteAccount={s.showAccountDeleteInfoModal}
              onRate={s.showRateModal}
            />

            <TextButton
              testID="privacy-policy"
              variant="link"
              label={t('profile:privacyPolicy')}
              onPress={s.openPrivacyPolicy}
              style={styles.privacy}
              textStyle={styles.privacyText}
            />
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>

      {s.noticePlace === 'window' && s.notice ? (
        <View style={styles.overlay} testID="connection-error">
          <Text style={styles.errorText} accessibilityRole="alert">
            {t(`profile:${s.notice}`)}
          </Text>
        </View>
      ) : null}
      {state.loading ? <BusyIndicator /> : null}
      {state.showRateModal ? (
        <RateModal
          busy={state.loading}
          rating={state.rating}
          onRatingCompleted={s.ratingCompleted}
          onConfirm={once(s.confirmFeedback)}
          onLater={s.cancelFeedback}
        />
      ) : null}
      {state.showFeedbackModal ? (
        <FeedbackModal
          text={state.feedbackText}
          onChangeText={s.onChangeFeedback}
          onCancel={s.cancelFeedbackSecond}
          onSubmit={once(s.submitFeedback)}
        />
      ) : null}
      {state.showAccountDeleteInfoBool ? (
        <DeleteAccountInfo onCancel={s.cancelDelete} onDelete={once(s.deleteAccount)} />
      ) : null}
    </View>
  );
}
