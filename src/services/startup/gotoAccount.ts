import { enterApp } from '@/navigation/goTo';
import { isLanguageCode } from '@/model/words/language';
import { GetNewStravaTokens } from '@/services/account/GetNewStravaTokens';
import { GetNotifs } from '@/services/account/GetNotifs';
import { UpdateLanguageCode } from '@/services/account/UpdateLanguageCode';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { log } from '@/lib/log';
import { logError } from '@/lib/logError';
import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';
import { GetURL } from '@/services/pictures/GetURL';
import { GetSetups } from '@/services/setups/GetSetups';
import { GetText, StorageKeys, StoreToken } from '@/services/storage';
import { sendTiming } from '@/services/timing';
import { fetchTrainingsAhead } from '@/services/training/trainingsRequest';
import type { TokenRecord } from '@/model/TokenRecord';

/** The sign-in screen's busy flags, ended at the moments the hand-over reaches. */
export interface HandOverCallbacks {
  /** The setups are loaded (or their load failed): the screen's spinner may stop. */
  onLoaded?: () => unknown;
  /** The start-up data is in; the stack is about to become `Account`. */
  onEntered?: () => void;
}

interface StravaTokens {
  accessToken: string;
  refreshToken: string;
  expiration: string;
}

function stravaTokensOf(answer: unknown): StravaTokens | null {
  if (answer === null || typeof answer !== 'object') return null;
  const { accessToken, refreshToken, accessTokenExpiration } = answer as Record<string, unknown>;
  if (!accessToken || !refreshToken || !accessTokenExpiration) return null;
  const expiry = new Date(accessTokenExpiration as string | number);
  // An expiry that is no date would be stored as null and read as long expired.
  if (Number.isNaN(expiry.getTime())) return null;
  return {
    accessToken: String(accessToken),
    refreshToken: String(refreshToken),
    expiration: expiry.toJSON(),
  };
}

/** Each start-up call swallows its own failures; this keeps a throw from stopping the hand-over. */
async function attempt<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    logError(`gotoAccount: ${name} failed`, error);
    return undefined;
  }
}

function hasUserId(session: Partial<TokenRecord> | null | undefined): boolean {
  const userId = session?.user?.userId;
  return userId !== undefined && userId !== null && userId !== '';
}

/** Tells the backend the app's language; only one of the four codes is ever sent. */
async function reportLanguage(token: string): Promise<void> {
  const languageCode = await GetText(StorageKeys.appLang);
  // Anything else would change the account's language.
  if (isLanguageCode(languageCode)) {
    await attempt('UpdateLanguageCode', () => UpdateLanguageCode(token, languageCode));
  }
}

/**
 * Enters the app: online with a full session it loads the start-up data and stores the session
 * back; in every case it builds fresh params and replaces the whole stack with `Account`.
 * `adInfo` may still be on its way: its answer is awaited beside the start-up calls and, like
 * theirs, is in before anything is stored or built from it.
 */
export async function gotoAccount(
  session: TokenRecord | null | undefined,
  adInfo: unknown,
  setupToShow: unknown,
  callbacks: HandOverCallbacks = {},
): Promise<void> {
  log('gotoAccount called in login view');
  const online = await attempt('connectivity check', () => ConnectivityCheck.isNetworkAvailable());
  const ad = attempt('GetAdInfo', async () => adInfo);

  let pictureAnswer: unknown;
  let notifications: unknown;
  if (online && session?.token && session.user && hasUserId(session)) {
    const { token, user } = session;
    const userId = user.userId as number | string;
    sendTiming('account view shown');
    // The home screen asks for the trainings as it opens; its answer travels with these.
    fetchTrainingsAhead(token);
    // None of the start-up calls needs another's answer, so they go out together; their
    // results are applied below in the order the rider and storage have always seen.
    const [picture, notifs, , stravaAnswer] = await Promise.all([
      attempt('GetURL', () => GetURL(token, 'profile', userId)),
      attempt('GetNotifs', () => GetNotifs(token, userId)),
      reportLanguage(token),
      attempt('GetNewStravaTokens', () => GetNewStravaTokens(token)),
      attempt('GetSetups', () =>
        GetSetups({
          bar: user.bar === true,
          token,
          userId,
          onLoaded: callbacks.onLoaded,
          setupIndex: 0,
          showHistory: false,
          gotoProblemsSolutions: false,
          noNavigate: true,
        }),
      ),
      ad,
    ]);
    pictureAnswer = picture;
    notifications = notifs;
    const strava = stravaTokensOf(stravaAnswer);
    if (strava) {
      user.stravaAccessToken = strava.accessToken;
      user.stravaRefreshToken = strava.refreshToken;
      user.stravaAccessTokenExpirationDate = strava.expiration;
      user.connectedToStrava = true;
    }
    await StoreToken(session);
  }

  const adRecord = await ad;
  callbacks.onEntered?.();
  const params: NavigationParams = buildNavigationParams({
    session,
    pictureAnswer,
    notifications,
    adInfo: adRecord,
    setupToShow,
  });
  enterApp(params);
}
