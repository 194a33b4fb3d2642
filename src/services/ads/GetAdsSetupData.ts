import { callBackend } from '@/services/client';

/** The ad timing settings, passed on unchanged (a refusal included), or nothing. */
export function GetAdsSetupData(token: string): Promise<unknown> {
  return callBackend({
    name: 'GetAdsSetupData',
    method: 'GET',
    path: 'get-ads-setup',
    token,
    accept: false,
    contentType: false,
    refusedToken: { kind: 'passOn' },
    onAnswer: (answer) => answer,
  });
}
