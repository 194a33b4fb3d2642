/*
 * Answers sign-ins with one preset result, a cancel until changed. The request is logged first, so
 * it counts even when the preset is an Error and the call rejects.
 */
import type { AuthorizationRequest, AuthorizationResult, OAuth } from './types';

let result: AuthorizationResult | Error = { type: 'cancel' };
const requests: AuthorizationRequest[] = [];

export const oauth = {
  authorize: async (request) => {
    requests.push(request);
    if (result instanceof Error) throw result;
    return result;
  },
} satisfies OAuth;

export const fakeOAuth = {
  willReturn: (value: AuthorizationResult | Error): void => {
    result = value;
  },
  requests: (): readonly AuthorizationRequest[] => requests,
  reset: (): void => {
    result = { type: 'cancel' };
    requests.length = 0;
  },
};
