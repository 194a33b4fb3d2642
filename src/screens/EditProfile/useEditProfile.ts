/*
 * Drives the profile editor: one reducer state, seeded from the session params and the app
 * language, plus the async actions that save, cancel, pick a picture, connect Strava, rate, and
 * delete the account. Decisions sit in the pure functions of the logic module; the code here
 * awaits the services, passes their outcomes to those functions, then dispatches, shows a notice
 * or navigates. Typed and picked values stay in the state until a save sends them together.
 * Several actions check that the screen is still alive after awaiting, before they touch its
 * state.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenState } from '@/hooks/useScreenState';
import type { LanguageSelectorEditor } from '@/components/LanguageSelector';
import { useCaller } from '@/hooks/useCaller';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import { changeLanguage } from '@/services/language';
import { log } from '@/lib/log';
import { goTo, leaveToLogin } from '@/navigation/goTo';
import { editSession, useSessionParams } from '@/navigation/sessionParams';
import { imagePicker } from '@/platform/imagePicker';
import { linkOpener } from '@/platform/linkOpener';
import { settings } from '@/platform/settings';
import { storeReview } from '@/platform/storeReview';
import { GetNotifs } from '@/services/account/GetNotifs';
import { logoutRider } from '@/services/account/logout';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { DeleteAccount, SubmitFeedback, SubmitProfileForm } from '@/services/ProfileServices';
import { GetText, StorageKeys } from '@/services/storage';
import { ConnectStrava } from '@/services/strava/ConnectStrava';
import { imageResize } from '@/services/pictures/imageResize';
import {
  afterDelete,
  afterRating,
  afterSave,
  ERROR_SHOWN_MS,
  initialState,
  languageToRestore,
  markBackHome,
  noticePlace,
  overlayOpen,
  reduce,
  saveRequest,
  shownPicture,
  stravaConnected,
  type CountrySelection,
  type FormValues,
  type Notice,
} from './logic';

/** The profile editor's state, effects, timers and calls. */
export function useEditProfile() {
  const params = useSessionParams();
  const caller = useCaller();
  const { t, i18n } = useTranslation();
  const { state, dispatch, alive } = useScreenState(reduce, () =>
    initialState(params, i18n.language),
  );
  const { notice, show } = useTimedNotice<Notice>('restart', ERROR_SHOWN_MS);

  useEffect(() => {
    // The language the editor opened with is the stored one; CANCEL returns to it.
    void GetText(StorageKeys.appLang).then((stored) => {
      // With nothing stored, the language taken from the app at opening stays in place.
      if (alive() && stored) dispatch({ type: 'storedLanguage', code: stored });
    });
  }, [alive, dispatch]);

  const busy = (loading: boolean): void => dispatch({ type: 'busy', loading });

  const submitForm = async (): Promise<void> => {
    // The stored language decides which entry of the form values is read and sent; the selected
    // one stands in only when nothing is stored.
    const stored = (await GetText(StorageKeys.appLang)) ?? state.selectedLngCode;
    const request = saveRequest(state, stored);
    // A refused form returns before the busy flag is raised, so there is nothing to lower on this
    // path.
    if (!request.ok) {
      log('The profile form holds no value to save', request.reason);
      show('formError');
      return;
    }
    busy(true);
    const outcome = await SubmitProfileForm({ ...request.fields, params, caller });
    if (!alive()) return;
    busy(false);
    // A null result means the session was invalid: the editor stays open and shows no notice of
    // its own.
    const next = afterSave(outcome.kind);
    if (next === 'home') goTo('Account');
    else if (next !== null) show(next);
  };

  const gotoMenu = async (): Promise<void> => {
    busy(true);
    // Offline gives undefined, which leaves the notifications in the params as they were; online
    // without an answer gives an empty list, which replaces them.
    const notifications = (await ConnectivityCheck.isNetworkAvailable())
      ? ((await GetNotifs(params.general.token ?? '', params.general.userId)) ?? [])
      : undefined;
    // The params are changed in place, so the change runs inside the session edit and before the
    // navigation home.
    editSession(() => markBackHome(params, notifications));
    if (alive()) busy(false);
    goTo('Account');
  };

  const cancelSubmit = async (): Promise<void> => {
    // The language is put back before the notifications load and the home screen opens; if it
    // never changed, this step is skipped.
    const restore = languageToRestore(state);
    if (restore) await changeLanguage(restore);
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
    // Only the local address is kept here. The picture itself goes out with the next save, as
    // picToUpload.
    const resized = await imageResize(picked.uri);
    if (resized !== undefined && alive()) dispatch({ type: 'pictureResized', uri: resized });
  };

  const connectToStrava = async (): Promise<void> => {
    if (!(await ConnectivityCheck.isNetworkAvailable())) {
      show('networkConnectionError');
      return;
    }
    const connection = await ConnectStrava(params);
    if (connection !== undefined && alive()) dispatch({ type: 'stravaConnected' });
  };

  const ratingCompleted = (rating: number): void => {
    log('Rating is: ', rating);
    dispatch({ type: 'ratingPicked', rating });
  };

  const confirmFeedback = async (): Promise<void> => {
    busy(true);
    // The rating goes out first with a dash for the text; the feedback overlay later sends its
    // text with a dash for the rating.
    await SubmitFeedback('-', state.rating, params.general.token, params);
    busy(false);
    // A rating of 5 leads to the store review and 4 to the feedback overlay. Where the store asks
    // after any rating and the flag is falsy, 4 leads to the review too.
    const next = afterRating({
      asksAfterAnyRating: storeReview.asksAfterAnyRating(),
      showAppStoreRatingNotAlways: state.showAppStoreRatingNotAlways,
      rating: state.rating,
    });
    if (next === 'feedback') {
      dispatch({ type: 'feedbackAsked' });
      return;
    }
    try {
      // The rating overlay closes only when the review reports success; a falsy answer or an error
      // leaves it open with the chosen rating.
      if (await storeReview.requestReview()) dispatch({ type: 'reviewFinished' });
    } catch (error) {
      log('The store review failed', error);
    }
  };

  const submitFeedback = async (): Promise<void> => {
    // This closes the overlay and raises the busy flag in one step; the text is cleared only after
    // the call returns.
    dispatch({ type: 'feedbackSending' });
    await SubmitFeedback(state.feedbackText, '-', params.general.token, params);
    dispatch({ type: 'feedbackSent' });
  };

  const logout = async (): Promise<void> => {
    await logoutRider();
    leaveToLogin();
  };

  const deleteAccount = async (): Promise<void> => {
    dispatch({ type: 'deleteClosed' });
    busy(true);
    const result = await DeleteAccount(params.general.token, params);
    if (!alive()) return;
    busy(false);
    // Logging out needs a result that has a "deleted" key; any other result keeps the rider signed
    // in and shows the network notice.
    const next = afterDelete(result);
    if (next === 'logout') await logout();
    else show(next);
  };

  const openPrivacyPolicy = async (): Promise<void> => {
    const url = settings.privacyPolicyUrl;
    if (await linkOpener.canOpen(url)) await linkOpener.open(url);
    else log("Don't know how to open this URL: " + url);
  };

  const editor: LanguageSelectorEditor = {
    selectedLngCode: state.selectedLngCode,
    value: state.value,
    token: params.general.token ?? '',
    // The given value replaces the whole map of form values instead of being merged into it.
    setLanguageValues: (code, value) =>
      dispatch({ type: 'languageSwitched', code, value: value as Partial<FormValues> }),
  };

  return {
    t,
    state,
    editor,
    notice,
    noticePlace: noticePlace(notice),
    overlayOpen: overlayOpen(state),
    picture: shownPicture(params, state),
    stravaConnected: stravaConnected(params, state),
    submitForm,
    cancelSubmit,
    chooseImage,
    connectToStrava,
    ratingCompleted,
    confirmFeedback,
    submitFeedback,
    logout,
    deleteAccount,
    openPrivacyPolicy,
    // The reducer filters the text: in a measure field "72,5" is kept as "72.5", while "72kg" is
    // refused and the field keeps its previous value.
    onChangeField: (key: string, text: string) => dispatch({ type: 'fieldTyped', key, text }),
    toggleSwitch: () => dispatch({ type: 'imperialToggled' }),
    toggleSwitchPrivate: () => dispatch({ type: 'privateToggled' }),
    onChangeSkill: (skillLevel: string) => dispatch({ type: 'skillLevelPicked', skillLevel }),
    onChangeBar: (bar: boolean) => dispatch({ type: 'barPicked', bar }),
    onChangeInterval: (mileage: boolean) => dispatch({ type: 'mileagePicked', mileage }),
    onSelectCountry: (country: CountrySelection) => dispatch({ type: 'countryPicked', country }),
    onChangeInstagram: (text: string) => dispatch({ type: 'instagramTyped', text }),
    showRateModal: () => dispatch({ type: 'rateOpened' }),
    cancelFeedback: () => dispatch({ type: 'rateClosed' }),
    onChangeFeedback: (text: string) => dispatch({ type: 'feedbackTyped', text }),
    cancelFeedbackSecond: () => dispatch({ type: 'feedbackClosed' }),
    showAccountDeleteInfoModal: () => dispatch({ type: 'deleteOpened' }),
    cancelDelete: () => dispatch({ type: 'deleteClosed' }),
  };
}

export type EditProfileScreen = ReturnType<typeof useEditProfile>;
