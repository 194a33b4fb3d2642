/*
 * Runs the sign-in screen: a reducer holds the form state, a mount effect either enters with a
 * stored session or shows the form, and the returned handlers start the requests. The e-mail,
 * Apple and Google paths meet in authenticate, whose answer goes through checkAuthResponse to an
 * error, the inbox hint or gotoAccount. A stored session reaches gotoAccount directly from the
 * mount effect.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useCaller } from '@/hooks/useCaller';
import { useOnePress } from '@/hooks/useOnePress';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import { AVALAILABLE_LANG_CODES } from '@/model/words/language';
import { log } from '@/lib/log';
import { describeError, logError } from '@/lib/logError';
import type { TokenRecord } from '@/model/TokenRecord';
import { preloadScreen } from '@/navigation/screenPreload';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { locale } from '@/platform/locale';
import { settings } from '@/platform/settings';
import { socialSignIn } from '@/platform/socialSignIn';
import { Authenticate, ForgotPassword, GetAdInfo, GetToken } from '@/services/AuthServices';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { FetchAsyncStorageData } from '@/services/queue/FetchAsyncStorageData';
import { gotoAccount, type HandOverCallbacks } from '@/services/startup/gotoAccount';
import { GetData, GetText, StorageKeys } from '@/services/storage';
import {
  authOutcome,
  emailSignInBody,
  initialState,
  passwordResetError,
  passwordResetRequest,
  qualifiesForAutoSignIn,
  reduce,
  reopensSetups,
  signInFormError,
  signUpLanguage,
} from './logic';

const SERVICE_PARTNER = 'service-partner';

/** Why a platform sign-in brought no account, for the log. */
const describeOutcome = (outcome: { kind: string; error?: unknown }): string =>
  outcome.kind === 'failed' ? describeError(outcome.error) : outcome.kind;

/**
 * The promise is returned while still pending, so a caller can hand a running request to
 * gotoAccount instead of waiting for the advert.
 */
function serviceAdvert(token: string): Promise<unknown> {
  return GetAdInfo(token, { country: locale.countryCode(), adType: SERVICE_PARTNER });
}

/** The sign-in screen's state, its mount step and what its buttons do. */
export function useLogin(props: AppScreenProps) {
  const { navigation, route, screenProps } = props;
  const [state, dispatch] = useReducer(reduce, undefined, initialState);
  // Each error keeps its own timer, which hides whatever error shows when it fires.
  const { notice: errorMessage, show: displayError } = useTimedNotice<string>('ownTimer');

  // The mount step runs once: it reads the properties as they stand when it gets there.
  const ownProps = useRef({ navigation, route, screenProps });
  const caller = useCaller();
  // With no dependency list this runs after every render. It is declared before the mount effect,
  // so the ref is also current when that one starts.
  useEffect(() => {
    ownProps.current = { navigation, route, screenProps };
  });

  // The mount effect depends on this object; a new one per render would start the whole mount step
  // again.
  const handOver: HandOverCallbacks = useMemo(
    () => ({
      onLoaded: () => dispatch({ type: 'loading', loading: false }),
      onEntered: () => dispatch({ type: 'initialized' }),
    }),
    [],
  );

  useEffect(() => {
    // hasInitialized is set only after the splash handler has settled. If the handler rejects, the
    // flag stays false and the rejection goes to the mount step's catch.
    const showForm = async (): Promise<void> => {
      await ownProps.current.screenProps.handler({
        handleType: 'HideSplash',
        params: ownProps.current.route?.params,
      });
      dispatch({ type: 'initialized' });
    };

    (async () => {
      log('Login mounted');
      // The queued edits go out first when online; the probe may take its full time, so only
      // what needs its answer (the automatic sign-in) waits for it, never the form.
      const replayed = (async (): Promise<boolean> => {
        const online = await ConnectivityCheck.isNetworkAvailable();
        if (!online) return false;
        dispatch({ type: 'loading', loading: true });
        // A failed replay is logged and swallowed, so loading is still cleared and the result
        // stays true: it reports the connection, not the success of the replay.
        try {
          await FetchAsyncStorageData.fetch(caller);
        } catch (error) {
          logError('offline queue replay failed', error);
        }
        dispatch({ type: 'loading', loading: false });
        return true;
      })();

      // Stays undefined unless the stored flag is exactly true, and only the automatic sign-in
      // uses it.
      let setupToShow: unknown;
      if (reopensSetups(await GetData(StorageKeys.showSetupsOnRestart))) {
        setupToShow = await GetData(StorageKeys.latestSetupRetrieved);
      }

      // Started here and awaited after the Google setup, so the session read is already under way
      // meanwhile.
      const sessionRead = GetToken();
      // Caught on its own: a throw reaching the outer catch would show the form even to a rider
      // whose stored session qualifies.
      try {
        socialSignIn.configureGoogle({
          webClientId: settings.googleWebClientId,
          iosClientId: settings.googleIosClientId,
          offlineAccess: true,
          forceCodeForRefreshToken: true,
        });
      } catch (error) {
        logError('Google sign-in configuration failed', error);
      }

      // Kept as unknown until qualifiesForAutoSignIn has checked it; that guard narrows it to
      // TokenRecord for the branch below.
      const record: unknown = await sessionRead;
      if (qualifiesForAutoSignIn(record)) {
        preloadScreen('Account');
        // Waiting here lets the replay finish before gotoAccount runs, and tells whether a fresh
        // advert can be requested. Offline, or without a token, the advert already in the record
        // is used.
        const online = await replayed;
        const { token } = record;
        // The advert travels with the start-up calls; it is in the record before that is stored.
        const adInfo =
          online && token ? serviceAdvert(token).then((ad) => (record.adInfo = ad)) : record.adInfo;
        await gotoAccount(record, adInfo, setupToShow, handOver);
        // The form is skipped, so on this path hasInitialized is set through handOver's onEntered.
        return;
      }
      await showForm();
    })().catch((error: unknown) => {
      // Whatever broke, the rider must not be left under the splash.
      logError('Login mount step failed', error);
      // Tries the splash once more; if that fails too, the form is still marked as ready to draw.
      showForm().catch(() => dispatch({ type: 'initialized' }));
    });
  }, [handOver, caller]);

  const checkAuthResponse = useCallback(
    async (answer: unknown, signingIn: boolean): Promise<void> => {
      const outcome = authOutcome(answer, signingIn);
      if (outcome.kind === 'error') {
        displayError(outcome.errorMessage);
      } else if (outcome.kind === 'checkInbox') {
        dispatch({ type: 'checkInbox' });
      } else {
        const session: TokenRecord = outcome.session;
        // The advert request is passed on unawaited, so entering the app does not wait for it at
        // this point. Offline there is none.
        const adInfo = (await ConnectivityCheck.isNetworkAvailable())
          ? serviceAdvert(session.token)
          : undefined;
        await gotoAccount(session, adInfo, undefined, handOver);
      }
    },
    [displayError, handOver],
  );

  // DONE and the reset's DONE show that they work from the press to the answer: the probe and a
  // slow backend may take many seconds.
  const submitting = useOnePress();
  const resetting = useOnePress();

  /** Sends a sign-in body; the answer is handled in checkAuthResponse. */
  const authenticate = (body: Record<string, unknown>, onAnswer?: () => void): Promise<void> => {
    // Fixed at the press, so switching mode during the request cannot change how its answer is
    // judged. An e-mail sign-up still ends in the inbox hint if the rider has flipped to sign-in
    // meanwhile.
    const signingIn = state.isLogin;
    // The home screen's code and texts load while the sign-in is on its way.
    preloadScreen('Account');
    // Both handlers go into one `then`, so the second sees only a failed request; an error thrown
    // inside checkAuthResponse is not handled as a failed request and passes to the caller.
    return Authenticate(signingIn, body).then(
      (answer) => {
        onAnswer?.();
        return checkAuthResponse(answer, signingIn);
      },
      (error: unknown) => {
        // Called on failure as well, otherwise the Google progress flag would stay set after a
        // failed request.
        onAnswer?.();
        logError('Authenticate failed', error);
        // With undefined, authOutcome yields connectionError, so a failed request and an empty
        // answer look the same to the rider.
        return checkAuthResponse(undefined, signingIn);
      },
    );
  };

  const onSubmitHandler = async (): Promise<void> => {
    log('onSubmitHandler called');
    // These are the values of the render that was pressed; text typed while the connection is
    // probed is not sent.
    const { email, name, password } = state;
    const online = await ConnectivityCheck.isNetworkAvailable();
    // Both modes pass the same checks. Online, "rider@" with a six-character password reports
    // passwordToShort, because the length (6 < 7) is tested before the address.
    const error = signInFormError({ online, email, password });
    if (error) {
      displayError(error);
      return;
    }
    // Sent in both modes; a null or empty device language becomes "en".
    const languageCode = signUpLanguage(locale.bestLanguage(AVALAILABLE_LANG_CODES));
    await authenticate(emailSignInBody({ email, name, password, languageCode }));
  };

  /** Offline, the platform sign-ins end at once with the connection error. */
  const onlineOrError = async (): Promise<boolean> => {
    if (await ConnectivityCheck.isNetworkAvailable()) return true;
    displayError('connectionError');
    return false;
  };

  const appleSignIn = async (): Promise<void> => {
    log('Beginning Apple Authentication');
    if (!(await onlineOrError())) return;
    const outcome = await socialSignIn.signInApple();
    if (outcome.kind === 'signedIn') {
      // Not awaited: appleSignIn ends once the request has started, and the answer is dealt with
      // in authenticate. A cancelled or failed outcome is only logged and shows no error.
      void authenticate({ appleAuthRequestResponse: outcome.response, connection: 'apple' });
    } else if (outcome.kind === 'cancelled') {
      log('User cancelled Apple Sign in.');
    } else {
      log('Apple sign-in failed', describeOutcome(outcome));
    }
  };

  const signInGoogle = async (): Promise<void> => {
    log('Beginning Google Authentication');
    if (!(await onlineOrError())) return;
    const outcome = await socialSignIn.signInGoogle();
    if (outcome.kind !== 'signedIn') {
      log('Google sign-in ended', describeOutcome(outcome));
      return;
    }
    // Set only once Google has returned an account, so the flag covers the backend request and not
    // the time spent in Google's own dialog.
    dispatch({ type: 'googleInProgress', inProgress: true });
    void authenticate({ googleAuthRequestResponse: outcome.response, connection: 'google' }, () =>
      dispatch({ type: 'googleInProgress', inProgress: false }),
    );
  };

  const submitForgotPassword = async (): Promise<void> => {
    const { email } = state;
    const online = await ConnectivityCheck.isNetworkAvailable();
    const error = passwordResetError({ online, email });
    if (error) {
      displayError(error);
      return;
    }
    // Unlike sign-in, this uses the app's stored language; null becomes an empty text in
    // passwordResetRequest.
    const languageCode = await GetText(StorageKeys.appLang);
    await ForgotPassword(passwordResetRequest(email, languageCode)).then(
      (answer) => {
        // Only a missing answer counts as a failure here; any other value leads to the inbox hint.
        if (answer === undefined || answer === null) displayError('connectionError');
        else dispatch({ type: 'checkInboxPassword' });
      },
      (failure: unknown) => {
        logError('ForgotPassword failed', failure);
        displayError('connectionError');
      },
    );
  };

  return {
    ...state,
    errorMessage,
    // The reducer strips all whitespace from the three typed fields, so "my name" is stored as
    // "myname".
    setEmail: (text: string) => dispatch({ type: 'typed', field: 'email', text }),
    setName: (text: string) => dispatch({ type: 'typed', field: 'name', text }),
    setPassword: (text: string) => dispatch({ type: 'typed', field: 'password', text }),
    submitBusy: submitting.busy,
    resetBusy: resetting.busy,
    onSubmitHandler: () => void submitting.once(onSubmitHandler)(),
    onChangeHandler: () => dispatch({ type: 'switchMode' }),
    forgotPassword: () => dispatch({ type: 'forgotPassword' }),
    // The reducer also sets isLogin, so a rider who opened the reset from sign-up returns to
    // sign-in, with the typed values kept.
    goBackFromPasswordReset: () => {
      log('goBackFromPasswordReset');
      dispatch({ type: 'backFromReset' });
    },
    submitForgotPassword: () => void resetting.once(submitForgotPassword)(),
    appleSignIn: () => void appleSignIn(),
    signInGoogle: () => void signInGoogle(),
    showArguments: () => dispatch({ type: 'reasons', open: true }),
    closeArguments: () => dispatch({ type: 'reasons', open: false }),
  };
}
