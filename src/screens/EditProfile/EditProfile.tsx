import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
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
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/navigation/ScreenRequest';
import { goTo, leaveToLogin } from '@/navigation/goTo';
import { LanguageSelector, type LanguageSelectorEditor } from '@/components/LanguageSelector';
import { changeLanguage } from '@/i18n/i18n';
import { device } from '@/platform/device';
import { imagePicker } from '@/platform/imagePicker';
import { linkOpener } from '@/platform/linkOpener';
import { settings } from '@/platform/settings';
import { storeReview } from '@/platform/storeReview';
import { GetNotifs } from '@/services/account/GetNotifs';
import { logoutRider } from '@/services/account/logout';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { log } from '@/lib/log';
import type { NavigationParams } from '@/model/NavigationParams';
import { DeleteAccount, SubmitFeedback, SubmitProfileForm } from '@/services/ProfileServices';
import { GetText, StorageKeys } from '@/services/storage';
import { ConnectStrava } from '@/services/strava/ConnectStrava';
import * as GlobalColors from '@/styles/GlobalColors';
import { AccountRow } from './AccountRow';
import { CountryPickerComponent } from './CountryPickerComponent';
import { imageResize } from './imageResize';
import {
  afterRating,
  DEFAULT_RATING,
  ERROR_SHOWN_MS,
  formLanguage,
  markBackHome,
  mountState,
  readFormValue,
  type CountrySelection,
  type EditProfileState,
  type FormValues,
  type ProfileFormValue,
} from './logic';
import { FeedbackModal, RateModal, DeleteAccountInfo } from './Overlays';
import { PlaceholderProfilePicture, StravaConnectPicture } from './pictures';
import { ProfileForm } from './ProfileForm';
import { IntervalPicker, PressureUnitPicker, SkillLevelPicker } from './ProfilePickers';
import { editProfileStyles as styles } from './styles';

export interface EditProfileProps {
  route: { params: NavigationParams };
  screenProps: ScreenProps;
}

type Notice = 'formError' | 'networkConnectionError' | 'pictureUploadError' | null;

/** The rider's profile: form, pickers, picture, Strava, rating and feedback, logout, deletion. */
export function EditProfile(props: EditProfileProps) {
  const { route } = props;
  const params = route.params;
  const { t, i18n } = useTranslation();
  const [form, setForm] = useState<EditProfileState>(() => mountState(params, i18n.language));
  const [picToUpload, setPicToUpload] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState<Notice>(null);
  const [showRateModal, setShowRateModal] = useState(form.showRateModal);
  const [rating, setRating] = useState(DEFAULT_RATING);
  const [showFeedbackModal, setShowFeedbackModal] = useState(false);
  const [feedbackText, setFeedbackText] = useState('');
  const [showAccountDeleteInfoBool, setShowAccountDeleteInfo] = useState(false);
  const [connectedToStrava, setConnectedToStrava] = useState(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The language the editor opened with is the stored one; CANCEL returns to it.
    void GetText(StorageKeys.appLang).then((stored) => {
      if (!mounted.current || !stored) return;
      const code = formLanguage(stored);
      setForm((s) => ({ ...s, initLngCode: code, selectedLngCode: code }));
    });
    return () => {
      mounted.current = false;
      clearTimeout(noticeTimer.current);
    };
  }, []);

  const show = useCallback((next: Exclude<Notice, null>) => {
    clearTimeout(noticeTimer.current);
    setNotice(next);
    noticeTimer.current = setTimeout(() => setNotice(null), ERROR_SHOWN_MS);
  }, []);

  const update = (changes: Partial<EditProfileState>): void =>
    setForm((s) => ({ ...s, ...changes }));

  // The shown language is the stored one: the language rows change both at once.
  const onChangeFields = (value: ProfileFormValue): void =>
    setForm((s) => ({
      ...s,
      value: { ...s.value, [s.selectedLngCode]: { ...value, imperial: s.imperial } },
    }));

  const storedLanguage = async (): Promise<string> =>
    (await GetText(StorageKeys.appLang)) ?? form.selectedLngCode;

  const submitForm = async (): Promise<void> => {
    const languageCode = await storedLanguage();
    setLoading(true);
    const reading = readFormValue(form.value, languageCode, form.imperial);
    if (!reading.ok) {
      log('The profile form holds no value to save', reading.reason);
      setLoading(false);
      show('formError');
      return;
    }
    const outcome = await SubmitProfileForm({
      formValue: reading.formValue,
      params,
      props: { ...props },
      skillLevel: form.skillLevel,
      bar: form.bar,
      imperial: form.imperial,
      picToUpload,
      languageCode,
      mileage: form.mileage,
      country: form.country.cca2,
      instagramHandle: form.instagramHandle,
      privateValue: form.privateValue,
    });
    if (!mounted.current) return;
    setLoading(false);
    if (outcome.kind === 'saved' || outcome.kind === 'queued') goTo('Account');
    else if (outcome.kind === 'pictureFailed') show('pictureUploadError');
    else if (outcome.kind === 'failed') show('networkConnectionError');
  };

  const gotoMenu = async (): Promise<void> => {
    setLoading(true);
    const notifications = (await ConnectivityCheck.isNetworkAvailable())
      ? ((await GetNotifs(params.general.token ?? '', params.general.userId)) ?? [])
      : undefined;
    markBackHome(params, notifications);
    if (mounted.current) setLoading(false);
    goTo('Account');
  };

  const cancelSubmit = async (): Promise<void> => {
    if (form.initLngCode && form.initLngCode !== form.selectedLngCode) {
      await changeLanguage(form.initLngCode);
    }
    await gotoMenu();
  };

  const chooseImage = async (): Promise<void> => {
    let picked;
    try {
      picked = await imagePicker.pickFromLibrary();
    } catch (error) {
      log('Choosing a picture failed', error);
      return;
    }
    if (picked === null) {
      log('Choosing a picture was cancelled');
      return;
    }
    if (!(await ConnectivityCheck.isNetworkAvailable())) {
      show('networkConnectionError');
      return;
    }
    const resized = await imageResize(picked.uri);
    if (resized !== undefined && mounted.current) setPicToUpload(resized);
  };

  const connectToStrava = async (): Promise<void> => {
    if (!(await ConnectivityCheck.isNetworkAvailable())) {
      show('networkConnectionError');
      return;
    }
    const connection = await ConnectStrava(params);
    if (connection !== undefined && mounted.current) setConnectedToStrava(true);
  };

  const ratingCompleted = (value: number): void => {
    log('Rating is: ', value);
    setRating(value);
  };

  const submitRating = async (): Promise<void> => {
    setLoading(true);
    await SubmitFeedback('-', rating, params.general.token, params);
    setLoading(false);
  };

  const confirmFeedback = async (): Promise<void> => {
    await submitRating();
    const next = afterRating({
      os: device.os(),
      showAppStoreRatingNotAlways: form.showAppStoreRatingNotAlways,
      rating,
    });
    if (next === 'feedback') {
      setShowRateModal(false);
      setShowFeedbackModal(true);
      setRating(DEFAULT_RATING);
      return;
    }
    try {
      if (await storeReview.requestReview()) {
        setShowRateModal(false);
        setRating(DEFAULT_RATING);
      }
    } catch (error) {
      log('The store review failed', error);
    }
  };

  const submitFeedback = async (): Promise<void> => {
    setShowFeedbackModal(false);
    setLoading(true);
    await SubmitFeedback(feedbackText, '-', params.general.token, params);
    setFeedbackText('');
    setLoading(false);
  };

  const logout = async (): Promise<void> => {
    await logoutRider();
    leaveToLogin();
  };

  const deleteAccount = async (): Promise<void> => {
    setShowAccountDeleteInfo(false);
    setLoading(true);
    const result = await DeleteAccount(params.general.token, params);
    if (!mounted.current) return;
    setLoading(false);
    if ('deleted' in result) {
      await logout();
      return;
    }
    // Not confirmed: the account may still exist, so the rider stays signed in.
    show('networkConnectionError');
  };

  const openPrivacyPolicy = async (): Promise<void> => {
    const url = settings.privacyPolicyUrl;
    if (await linkOpener.canOpen(url)) await linkOpener.open(url);
    else log("Don't know how to open this URL: " + url);
  };

  const editor: LanguageSelectorEditor = {
    selectedLngCode: form.selectedLngCode,
    value: form.value,
    token: params.general.token ?? '',
    setLanguageValues: (code, value) =>
      update({ selectedLngCode: code, value: value as Partial<FormValues> }),
  };

  const overlayOpen = showRateModal || showFeedbackModal || showAccountDeleteInfoBool;
  const Container = overlayOpen ? View : ScrollView;
  const picture = picToUpload ?? (params.profile.picture || undefined);
  const stravaConnected = params.maintenance.connectedToStrava === true || connectedToStrava;

  return (
    <View style={styles.containerModal} testID="edit-profile">
      <Container style={styles.container}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View>
            <View style={styles.header}>
              {picture ? (
                <Image testID="profile-picture" source={{ uri: picture }} style={styles.picture} />
              ) : (
                <PlaceholderProfilePicture size={60} />
              )}
              <Pressable testID="choose-image" style={styles.editImageButton} onPress={chooseImage}>
                <Text style={styles.editImageText}>{t('profile:chooseImage')}</Text>
              </Pressable>
            </View>

            <View style={styles.switchBarTotal}>
              <Text style={styles.bodyTextHintSwitchBar}>{t('profile:imperial')}</Text>
              <Switch
                testID="imperial-switch"
                style={styles.switch}
                value={form.imperial}
                onValueChange={() => update({ imperial: !form.imperial })}
              />
            </View>

            <ProfileForm
              languageCode={form.selectedLngCode}
              imperial={form.imperial}
              value={form.value[form.selectedLngCode]}
              onChange={onChangeFields}
            />

            <Text style={styles.skillLevelLabel}>{t('profile:skill')}</Text>
            <SkillLevelPicker
              value={form.skillLevel}
              onChange={(skillLevel) => update({ skillLevel })}
            />

            <Text style={styles.select}>{t('profile:selectBar')}</Text>
            <PressureUnitPicker value={form.bar} onChange={(bar) => update({ bar })} />

            <LanguageSelector editor={editor} />

            <CountryPickerComponent
              country={form.country}
              languageCode={form.selectedLngCode}
              onSelectCountry={(country: CountrySelection) => update({ country })}
            />

            <View style={styles.titleContainer}>
              <Text style={styles.select}>{t('profile:instagram')}</Text>
              <View style={styles.instagramField}>
                <Text style={styles.instagramAT}>@</Text>
                <TextInput
                  testID="instagram"
                  style={styles.inputInstagram}
                  value={form.instagramHandle ?? ''}
                  returnKeyType="done"
                  autoCapitalize="none"
                  onChangeText={(instagramHandle) => update({ instagramHandle })}
                />
              </View>
            </View>

            {stravaConnected ? (
              <View>
                <Text style={styles.intervalLabel}>{t('profile:selectInterval')}</Text>
                <IntervalPicker value={form.mileage} onChange={(mileage) => update({ mileage })} />
              </View>
            ) : (
              <View>
                <Text style={styles.connectToStravaText}>{t('profile:connectToStrava')}</Text>
                <Pressable
                  testID="strava-connect"
                  style={styles.stravaButton}
                  onPress={connectToStrava}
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
                value={Boolean(form.privateValue)}
                onValueChange={() => update({ privateValue: !form.privateValue })}
              />
            </View>

            <View style={styles.footer}>
              <Pressable testID="cancel" style={styles.cancelButton} onPress={cancelSubmit}>
                <Text style={styles.cancelText}>{t('profile:cancel')}</Text>
              </Pressable>
              <Pressable testID="save" style={styles.submitButton} onPress={submitForm}>
                <Text style={styles.saveText}>{t('profile:save')}</Text>
              </Pressable>
            </View>

            <AccountRow
              onLogout={logout}
              onDeleteAccount={() => setShowAccountDeleteInfo(true)}
              onRate={() => setShowRateModal(true)}
            />

            <Pressable testID="privacy-policy" style={styles.privacy} onPress={openPrivacyPolicy}>
              <Text style={styles.privacyText}>{t('profile:privacyPolicy')}</Text>
            </Pressable>
          </View>
        </TouchableWithoutFeedback>
      </Container>

      {notice === 'formError' ? (
        <View style={styles.formError} testID="form-error">
          <Text style={styles.errorText}>{t('profile:formError')}</Text>
        </View>
      ) : null}
      {notice === 'networkConnectionError' || notice === 'pictureUploadError' ? (
        <View style={styles.overlay} testID="connection-error">
          <Text style={styles.errorText}>{t(`profile:${notice}`)}</Text>
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator
          testID="loading"
          size="large"
          color={GlobalColors.orangeStyle}
          style={styles.loadingIcon}
        />
      ) : null}
      {showRateModal ? (
        <RateModal
          rating={rating}
          onRatingCompleted={ratingCompleted}
          onConfirm={confirmFeedback}
          onLater={() => setShowRateModal(false)}
        />
      ) : null}
      {showFeedbackModal ? (
        <FeedbackModal
          text={feedbackText}
          onChangeText={setFeedbackText}
          onCancel={() => setShowFeedbackModal(false)}
          onSubmit={submitFeedback}
        />
      ) : null}
      {showAccountDeleteInfoBool ? (
        <DeleteAccountInfo
          onCancel={() => setShowAccountDeleteInfo(false)}
          onDelete={deleteAccount}
        />
      ) : null}
    </View>
  );
}
