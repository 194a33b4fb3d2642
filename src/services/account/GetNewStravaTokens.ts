import { callBackend, type UnauthorizedFlag } from '@/services/client';

export interface StravaTokensAnswer {
  accessToken?: string;
  refreshToken?: string;
  accessTokenExpiration?: string;
  [field: string]: unknown;
}

/** The rider's Strava tokens as the backend holds them. The caller runs it only online. */
export function GetNewStravaTokens(
  token: string,
): Promise<StravaTokensAnswer | UnauthorizedFlag | undefined> {
  return callBackend({
    name: 'GetNewStravaTokens',
    method: 'GET',
    path: 'get-new-strava-tokens',
    token,
    connectivity: 'caller',
    refusedToken: { kind: 'flag' },
    onAnswer: (answer) => answer as StravaTokensAnswer,
  });
}
