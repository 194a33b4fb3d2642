import { GetToken } from '@/services/storage';
import { showAdPopUp, type ShowPopUp } from './showAdPopUp';

/** The root's timed pop-up: an ad of the interval slot, only for a signed-in rider. */
export function handlePopUpAd(displayLengthMs: number, show: ShowPopUp): Promise<void> {
  return showAdPopUp(
    async () => (await GetToken())?.token,
    'pop-up-interval',
    displayLengthMs,
    show,
  );
}
