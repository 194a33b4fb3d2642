/** An OAuth 2 authorisation-code request. No client secret: it never goes into an address. */
export interface AuthorizationRequest {
  authorizationEndpoint: string;
  clientId: string;
  /** Where the provider returns on a phone (the app's scheme); the browser returns to the page. */
  redirectUri: string;
  scopes: string[];
  extraParams?: Record<string, string>;
}

export type AuthorizationResult =
  { type: 'success'; code: string } | { type: 'cancel' } | { type: 'error'; error: string };

/** Signing in at a provider's page and coming back with an authorisation code. */
export interface OAuth {
  authorize(request: AuthorizationRequest): Promise<AuthorizationResult>;
}
