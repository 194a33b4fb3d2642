import { oauth } from '@/platform/oauth';
import { settings } from '@/platform/settings';
import { UpdateStravaTokens } from '@/services/account/UpdateStravaTokens';
import { StravaRedirectURI } from '@/services/Endpoint';
import { log } from '@/lib/log';
import { logError } from '@/lib/logError';
import type { NavigationParams } from '@/model/NavigationParams';
import { editSession } from '@/navigation/sessionParams';
import { GetToken, StoreToken } from '@/services/storage';
import { ExchangeStravaCode, type StravaConnection } from './ExchangeStravaCode';

/** Strava takes its scopes as one comma-separated entry. */
export const STRAVA_SCOPES = ['activity:read_all,read,read_all,profile:read_all,activity:read'];

async function authorizationCode(): Promise<string | undefined> {
  try {
    const result = await oauth.authorize({
      authorizationEndpoint: settings.stravaAuthorizeUrl,
      clientId: settings.stravaClientId,
      redirectUri: StravaRedirectURI(),
      scopes: STRAVA_SCOPES,
      extraParams: { approval_prompt: 'auto' },
    });
    if (result.type === 'success') return result.code;
    log('error while authorize strava', result.type === 'error' ? result.error : 'cancelled');
  } catch (error) {
    logError('error while authorize strava', error);
  }
  return undefined;
}

/**
 * Connects the signed-in rider's account to Strava: the rider signs in at Strava, the tokens
 * go into the session, the params and the backend. Nothing when the sign-in fails or is
 * cancelled, or no rider is signed in.
 */
export async function ConnectStrava(
  params: NavigationParams,
): Promise<StravaConnection | undefined> {
  const code = await authorizationCode();
  if (code === undefined) return undefined;
  const connection = await ExchangeStravaCode(code);
  if (connection === undefined) return undefined;
  const session = await GetToken();
  if (!session?.token) return undefined;

  Object.assign(session.user, {
    stravaAccessToken: connection.accessToken,
    stravaRefreshToken: connection.refreshToken,
    stravaAccessTokenExpirationDate: connection.expirationDate,
    stravaUserId: connection.athleteId,
    connectedToStrava: true,
  });
  // The redraw turns the home screen's Strava tile into the two figures.
  editSession(() =>
    Object.assign(params.maintenance, {
      stravaAccessToken: connection.accessToken,
      stravaRefreshToken: connection.refreshToken,
      stravaAccessTokenExpirationDate: connection.expirationDate,
      stravaUserId: connection.athleteId,
      connectedToStrava: true,
    }),
  );
  await StoreToken(session);
  await UpdateStravaTokens(
    connection.accessToken,
    connection.refreshToken,
    session.token,
    connection.expirationDate,
    connection.athleteId,
  );
  return connection;
}
