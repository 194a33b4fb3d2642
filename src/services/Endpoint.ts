import { settings, thisPlatform } from '@/platform/settings';

/** Base address of the main backend: scheme and host, no trailing slash. */
export function Endpoint(): string {
  return settings.apiUrl;
}

/** Base address of the prediction backend. */
export function EndpointAI(): string {
  return settings.aiUrl;
}

/** The address of the training video check, used exactly as it is. */
export function EndpointTrainingAICheck(): string {
  return settings.trainingAiCheckUrl;
}

/** The OAuth redirect of this platform: the iOS scheme on iOS, the Android scheme elsewhere. */
export function StravaRedirectURI(): string {
  return `${thisPlatform.urlScheme()}://oauthredirect`;
}
