/*
 * Runs one authorisation-code sign-in through expo-auth-session and folds the library's outcomes
 * into success, error or cancel.
 */
import { AuthRequest, ResponseType } from 'expo-auth-session';

import type { AuthorizationRequest, AuthorizationResult } from './types';

/** The library opens the page, checks the returned state and hands back the code. */
export async function authorizeWithLibrary(
  request: AuthorizationRequest,
): Promise<AuthorizationResult> {
  const auth = new AuthRequest({
    clientId: request.clientId,
    redirectUri: request.redirectUri,
    scopes: request.scopes,
    responseType: ResponseType.Code,
    usePKCE: false,
    extraParams: request.extraParams,
  });
  const result = await auth.promptAsync({
    authorizationEndpoint: request.authorizationEndpoint,
  });
  if (result.type === 'success') {
    const code = result.params.code;
    // A success without a code becomes an error, so callers can count on a non-empty code.
    return code ? { type: 'success', code } : { type: 'error', error: 'no authorisation code' };
  }
  if (result.type === 'error') {
    return { type: 'error', error: result.error?.message ?? result.errorCode ?? 'error' };
  }
  // Whatever type remains, such as a dismissed page, counts as a cancel.
  return { type: 'cancel' };
}
