/*
 * Requests one sponsor ad for a country and an ad type, and lets only a plain object through as
 * the ad.
 */
import { callBackend, type UnauthorizedFlag } from '@/services/client';
import type { AdRecord, AdRequest } from './types';

/** One sponsor ad for a slot. Callers test connectivity before calling. */
export async function GetAdInfo(
  token: string,
  request: AdRequest,
): Promise<AdRecord | UnauthorizedFlag | undefined> {
  return callBackend<AdRecord | undefined>({
    name: 'GetAdInfo',
    method: 'POST',
    path: 'get-ad',
    token,
    body: { country: request.country, adType: request.adType },
    connectivity: 'caller',
    refusedToken: { kind: 'flag' },
    // `typeof` gives 'object' for null and for lists too, so both are ruled out separately.
    onAnswer: (answer) =>
      answer !== null && typeof answer === 'object' && !Array.isArray(answer)
        ? (answer as AdRecord)
        : undefined,
  });
}
