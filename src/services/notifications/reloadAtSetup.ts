import { sessionParams } from '@/navigation/sessionParams';
import { GetSetups } from '@/services/setups/GetSetups';

/** Reloads the setups and opens them at the setup a feedback was about (the first when unknown). */
export async function reloadAtSetup(token: string, setupId: number): Promise<void> {
  const params = sessionParams();
  const found = (params.setup.setups ?? []).findIndex((setup) => setup.sId === setupId);
  await GetSetups({
    bar: params.profile.bar === true,
    token,
    userId: params.general.userId === '' ? undefined : params.general.userId,
    setupIndex: Math.max(found, 0),
  });
}
