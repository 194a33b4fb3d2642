import { locale } from '@/platform/locale';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { GetAdInfo } from './GetAdInfo';
import { HIDDEN_POP_UP, type PopUpState } from './types';

export type ShowPopUp = (state: PopUpState) => Promise<void> | void;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Fetches an ad for the slot (the token is read only once the network is known to be up) and shows it for `displayLengthMs`, then empties the pop-up.
 * Offline, without a token or without an answer nothing shows. An answer without a website
 * (the refusal among them) raises the flag with empty addresses, which draws nothing.
 */
export async function showAdPopUp(
  token: string | null | undefined | (() => Promise<string | null | undefined>),
  adType: string,
  displayLengthMs: number,
  show: ShowPopUp,
): Promise<void> {
  const request = { country: locale.countryCode(), adType };
  if (!(await ConnectivityCheck.isNetworkAvailable())) return;
  const bearer = typeof token === 'function' ? await token() : token;
  if (!bearer) return;
  const ad = await GetAdInfo(bearer, request);
  if (!ad) return;
  const record = ad as Record<string, unknown>;
  await show({
    showPopUpAdBool: true,
    adURL: text(record.websiteURL),
    picURL: text(record.logoURL),
  });
  setTimeout(() => void show({ ...HIDDEN_POP_UP }), displayLengthMs);
}
