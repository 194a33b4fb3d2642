import { sessionParams } from '@/navigation/sessionParams';
import { leavePopUp } from '@/services/ads/leavePopUp';
import { handOverToSessionInvalid } from '@/services/client';
import { GetSetups } from '@/services/setups/GetSetups';
import type { ScreenCore } from './screenCore';

/** The sponsor pop-up of an exit, when one comes back (online only). */
export const showPopUpAd = (core: ScreenCore): Promise<void> =>
  leavePopUp(sessionParams().general.token, (popUp) => core.set(popUp));

/** Every way to the setups: the pop-up first, then the reload, which opens them at `index`. */
export async function leaveForSetups(core: ScreenCore, index: number): Promise<void> {
  await showPopUpAd(core);
  if (!core.alive()) return;
  const { profile, general } = sessionParams();
  core.set({ loading: true });
  const result = await GetSetups({
    bar: profile.bar === true,
    token: general.token ?? '',
    userId: general.userId === '' || general.userId === null ? undefined : general.userId,
    onLoaded: () => core.set({ loading: false, showBalance: false }),
    setupIndex: index,
  });
  if (!core.alive() || !result || Array.isArray(result)) return;
  core.set({ loading: false });
  if ('showUnauthorizedError' in result) await handOverToSessionInvalid(core.caller);
  else if ('showConnectivityError' in result) core.showNetworkError();
}
