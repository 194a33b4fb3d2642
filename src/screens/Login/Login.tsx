/*
 * Signs the rider in, either at once from a stored session or through the form. On mount it
 * replays the offline queue, reads the stored session and hands a qualifying one to `gotoAccount`;
 * otherwise it hides the splash and shows the form. E-mail, Apple and Google sign-in each build a
 * body for `authenticate`, whose answer `checkAuthResponse` turns into an error, an inbox hint or
 * the same hand-over. Until `hasInitialized` is set only a blank view is drawn.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, Image, ScrollView, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/screenTypes';
import { AVALAILABLE_LANG_CODES } from '@/i18n/resources';
import { locale } from '@/platform/locale';
import { settings } from '@/platform/settings';
import { socialSignIn } from '@/platform/socialSignIn';
import { Authenticate, ForgotPassword, GetAdInfo, GetToken } from '@/services/AuthServices';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { log, logError } from '@/lib/log';
import { FetchAsyncStorageData } from '@/services/queue/FetchAsyncStorageData';
import { gotoAccount, type HandOverCallbacks } from '@/services/startup/gotoAccount';
import { GetData, GetText, StorageKeys } from '@/services/storage';
import type { TokenRecord } from '@/model/TokenRecord';
import { AuthView } from './AuthView';
import { ShowCheckInboxInfo, ShowCheckInboxInfoPasswordReset, ShowError } from './FloatingBoxes';
import { Headline } from './Headline';
import {
  authOutcome,
  emailSignInBody,
  passwordResetError,
  passwordResetRequest,
  qualifiesForAutoSignIn,
  reopensSetups,
  signInFormError,
  signUpLanguage,
  withoutBlanks,
} from './logic';
import { LoginPictures } from './pictures';
import { ResetPasswordButton } from './ResetPasswordButton';
import { ShowReasons } from './ShowReasons';
import { LoginStyles } from './styles';
import { useErrorDisplay } from './useErrorDisplay';

export type LoginProps = AppScreenProps;

const SERVICE_PARTNER = 'service-partner';

/**
 * Used for a stored session and for a fresh one; the advert depends on the token and the device's
 * country.
 */
function serviceAdvert(token: string): Promise<unknown> {
  return GetAdInfo(token, { country: locale.countryCode(), adType: SERVICE_PARTNER });
}

export function Login(props: LoginProps) {
  const { navigation, route, screenProps } = props;
  // Set once the form may appear: by `showForm`, by its fallback or by the hand-over's
  // `onEntered`.
  const [hasInitialized, setHasInitialized] = useState(false);
  const [loading, setLoading] = useState(false);
  const [isLogin, setIsLogin] = useState(true);
  const [isPasswordReset, setIsPasswordReset] = useState(false);
  // E-mail, name and password pass through `withoutBlanks` before they are stored, so checks and
  // request bodies work with the stripped text.
  const [email, setEmailState] = useState('');
  const [name, setNameState] = useState('');
  const [password, setPasswordState] = useState('');
  const [checkInboxInfo, setCheckInboxInfo] = useState(false);
  const [checkInboxInfoPasswordReset, setCheckInboxInfoPasswordReset] = useState(false);
  const [isSigninInProgress, setIsSigninInProgress] = useState(false);
  const [showReasons, setShowReasons] = useState(false);
  const { showError, errorMessage, displayError } = useErrorDisplay();

  // The screen's own properties, as the queue replay and the setups load receive them.
  const ownProps = useRef({ navigation, route, screenProps });
  // Has no dependency list and so runs after each render. The mount step awaits several calls and
  // would otherwise go on with the properties of the first render.
  useEffect(() => {
    ownProps.current = { navigation, route, screenProps };
  });

  // Must keep its identity: the mount effect depends on it, and a new object on each render would
  // run the whole start again, queue replay included.
  const handOver: HandOverCallbacks = useMemo(
    () => ({ onLoaded: () => setLoading(false), onEntered: () => setHasInitialized(true) }),
    [],
  );

  useEffect(() => {
    // The splash is hidden first and the form released afterwards. If the handler rejects,
    // `hasInitialized` stays false and the caller has to deal with it.
    const showForm = async (): Promise<void> => {
      await ownProps.current.screenProps.handler({
        handleType: 'HideSplash',
        params: ownProps.current.route?.params,
      });
      setHasInitialized(true);
    };

    (async () => {
      log('Login mounted');
      const online = await ConnectivityCheck.isNetworkAvailable();
      if (online) {
        setLoading(true);
        try {
          // Awaited, so the replay is over before the stored session is read and handed on. A
          // failure is only logged, because stale queue entries must not keep the rider from
          // signing in.
          await FetchAsyncStorageData.fetch(ownProps.current);
        } catch (error) {
          logError('offline queue replay failed', error);
        }
        setLoading(false);
      }

      // Stays undefined unless the stored flag asks for the setups to be reopened; only then is
      // the latest setup read.
      let setupToShow: unknown;
      if (reopensSetups(await GetData(StorageKeys.showSetupsOnRestart))) {
        setupToShow = await GetData(StorageKeys.latestSetupRetrieved);
      }

      // Started here and awaited after the Google configuration, which has its own catch: if that
      // fails, a stored session and the e-mail form still work.
      const sessionRead = GetToken();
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

      const record: unknown = await sessionRead;
      if (qualifiesForAutoSignIn(record)) {
        // Offline, or without a token, the record keeps the advert it was stored with, if there is
        // one.
        if (online && record.token) record.adInfo = await serviceAdvert(record.token);
        // Awaited so that a failed hand-over reaches the catch below and ends in the form instead
        // of a blank screen.
        await gotoAccount(record, record.adInfo, setupToShow, handOver);
        return;
      }
      await showForm();
    })().catch((error: unknown) => {
      // Whatever broke, the rider must not be left under the splash.
      logError('Login mount step failed', error);
      // If hiding the splash is what fails, the form is released without it.
      showForm().catch(() => setHasInitialized(true));
    });
  }, [handOver]);

  const checkAuthResponse = useCallback(
    async (answer: unknown, signingIn: boolean): Promise<void> => {
      // A failed request arrives here as undefined, so `authOutcome` judges it along with the real
      // answers and no second error path is needed.
      const outcome = authOutcome(answer, signingIn);
      if (outcome.kind === 'error') {
        displayError(outcome.errorMessage);
      } else if (outcome.kind === 'checkInbox') {
        setCheckInboxInfo(true);
      } else {
        const session: TokenRecord = outcome.session;
        const adInfo = (await ConnectivityCheck.isNetworkAvailable())
          ? await serviceAdvert(session.token)
          : undefined;
        // No setup is passed on: reopening the latest one belongs to the automatic sign-in at
        // start.
        await gotoAccount(session, adInfo, undefined, handOver);
      }
    },
    [displayError, handOver],
  );

  /** Sends a sign-in body without waiting; the answer arrives in checkAuthResponse. */
  const authenticate = useCallback(
    (body: Record<string, unknown>, onAnswer?: () => void): void => {
      // Fixes the mode at the moment of sending. If the rider switches the form while waiting, the
      // answer is still judged as the log-in or sign-up it was sent as.
      const signingIn = isLogin;
      // Both handlers go into one `then`, so the second sees only a failed request and not an
      // error thrown while the answer is handled; the outcome is not processed twice. `onAnswer`
      // runs first in both, which releases the Google button either way.
      Authenticate(signingIn, body).then(
        (answer) => {
          onAnswer?.();
          return checkAuthResponse(answer, signingIn);
        },
        (error: unknown) => {
          onAnswer?.();
          logError('Authenticate failed', error);
          return checkAuthResponse(undefined, signingIn);
        },
      );
    },
    [checkAuthResponse, isLogin],
  );

  const onSubmitHandler = async (): Promise<void> => {
    log('onSubmitHandler called');
    const online = await ConnectivityCheck.isNetworkAvailable();
    // The form check covers the connection, e-mail and password, not the name. The first error is
    // displayed and nothing is sent.
    const error = signInFormError({ online, email, password });
    if (error) {
      displayError(error);
      return;
    }
    const languageCode = signUpLanguage(locale.bestLanguage(AVALAILABLE_LANG_CODES));
    authenticate(emailSignInBody({ email, name, password, languageCode }));
  };

  const appleSignIn = async (): Promise<void> => {
    log('Beginning Apple Authentication');
    if (!(await ConnectivityCheck.isNetworkAvailable())) {
      displayError('connectionError');
      return;
    }
    const outcome = await socialSignIn.signInApple();
    if (outcome.kind === 'signedIn') {
      authenticate({ appleAuthRequestResponse: outcome.response, connection: 'apple' });
    } else if (outcome.kind === 'cancelled') {
      log('User cancelled Apple Sign in.');
    } else {
      // An outcome of kind 'failed' brings an error to log; for other kinds the kind itself is
      // logged.
      logError('Apple sign-in failed', outcome.kind === 'failed' ? outcome.error : outcome.kind);
    }
  };

  const signInGoogle = async (): Promise<void> => {
    log('Beginning Google Authentication');
    if (!(await ConnectivityCheck.isNetworkAvailable())) {
      displayError('connectionError');
      return;
    }
    const outcome = await socialSignIn.signInGoogle();
    if (outcome.kind !== 'signedIn') {
      logError('Google sign-in ended', outcome.kind === 'failed' ? outcome.error : outcome.kind);
      return;
    }
    // Set only after Google's own dialogue has ended, so it covers the backend request alone; the
    // callback below takes it back when the answer or a failure arrives.
    setIsSigninInProgress(true);
    authenticate({ googleAuthRequestResponse: outcome.response, connection: 'google' }, () =>
      setIsSigninInProgress(false),
    );
  };

  const submitForgotPassword = async (): Promise<void> => {
    const online = await ConnectivityCheck.isNetworkAvailable();
    const error = passwordResetError({ online, email });
    if (error) {
      displayError(error);
      return;
    }
    // The reset uses the language stored by the app, whereas the e-mail sign-in picks the best
    // match from the device's languages.
    const languageCode = await GetText(StorageKeys.appLang);
    ForgotPassword(passwordResetRequest(email, languageCode)).then(
      (answer) => {
        // A request can succeed and still bring nothing; that counts as a connection error, and
        // any other answer shows the inbox hint.
        if (answer === undefined || answer === null) displayError('connectionError');
        else setCheckInboxInfoPasswordReset(true);
      },
      (failure: unknown) => {
        logError('ForgotPassword failed', failure);
        displayError('connectionError');
      },
    );
  };

  // The e-mail state is left alone, so the sign-in form opens with the address typed for the
  // reset.
  const goBackFromPasswordReset = (): void => {
    log('goBackFromPasswordReset');
    setIsPasswordReset(false);
    setIsLogin(true);
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // blank or not.
  if (!hasInitialized) return <View style={LoginStyles.blank} testID="login-screen-blank" />;

  return (
    <View style={LoginStyles.blank} testID="login-screen">
      <ImageBackground
        source={LoginPictures.placeholderProfilePictureOnlineLogin}
        resizeMode="cover"
        style={LoginStyles.background}
      >
        <View style={LoginStyles.veil}>
          {checkInboxInfo && <ShowCheckInboxInfo />}
          {checkInboxInfoPasswordReset && <ShowCheckInboxInfoPasswordReset />}
          {showError && errorMessage !== undefined && <ShowError errorMessage={errorMessage} />}
          <ScrollView
            contentContainerStyle={LoginStyles.scroll}
            keyboardShouldPersistTaps="handled"
          >
            <Image source={LoginPictures.morvyLogo} style={LoginStyles.logo} />
            <ActivityIndicator size="large" color="#ffffff" animating={loading} />
            <Headline isLogin={isLogin} />
            <AuthView
              isLogin={isLogin}
              isPasswordReset={isPasswordReset}
              email={email}
              name={name}
              password={password}
              isSigninInProgress={isSigninInProgress}
              setEmail={(text) => setEmailState(withoutBlanks(text))}
              setName={(text) => setNameState(withoutBlanks(text))}
              setPassword={(text) => setPasswordState(withoutBlanks(text))}
              onSubmitHandler={() => void onSubmitHandler()}
              onChangeHandler={() => setIsLogin((value) => !value)}
              submitForgotPassword={() => void submitForgotPassword()}
              goBackFromPasswordReset={goBackFromPasswordReset}
              appleSignIn={() => void appleSignIn()}
              signInGoogle={() => void signInGoogle()}
            />
            <ResetPasswordButton
              shown={isLogin && !isPasswordReset}
              forgotPassword={() => setIsPasswordReset(true)}
            />
            <ShowReasons
              showReasons={showReasons}
              open={() => setShowReasons(true)}
              close={() => setShowReasons(false)}
            />
          </ScrollView>
        </View>
      </ImageBackground>
    </View>
  );
}
