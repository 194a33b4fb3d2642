import { sendRequest } from '@/services/client';

/** The ad timing settings, passed on unchanged (a refusal included), or nothing. */
export async function GetAdsSetupData(token: string): Promise<unknown> {
  const outcome = await sendRequest({
    name: 'GetAdsSetupData',
    method: 'GET',
    path: 'get-ads-setup',
    token,
    accept: false,
    contentType: false,
  });
  return outcome.kind === 'answer' ? outcome.answer : undefined;
}
