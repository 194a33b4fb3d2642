import { copyOf } from '@/lib/copyOf';
import { SetupDataBarPSIConverter } from '@/model/pressure';
import type { SetupRecord } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { GetNotifs } from '@/services/account/GetNotifs';
import { StoreData } from '@/services/storage';

/** The cache copy of the list: a deep copy, in PSI for a rider who uses bar. */
export function cacheCopy(list: SetupRecord[], bar: unknown): SetupRecord[] {
  const copy = copyOf(list);
  return bar ? SetupDataBarPSIConverter(copy) : copy;
}

/** The home tab keeps the notifications it had unless the load brought a list. */
export function notificationsAfterLoad(had: unknown[] | undefined, loaded: unknown): unknown[] {
  return Array.isArray(loaded) ? loaded : (had ?? []);
}

export interface HomeTabSteps {
  /** The setup the home screen reopens, read once the network has answered. */
  setupToShow(): number;
  online(): Promise<boolean>;
  /** Runs after the cache write, before the network check (a screen's spinner). */
  beforeCheck?(): void;
}

/**
 * The home tab of the main screens: the setups cached in PSI, the notifications refreshed when
 * online, then the home screen. Works offline.
 */
export async function leaveForHome(steps: HomeTabSteps): Promise<void> {
  const params = sessionParams();
  const list = params.setup.setups;
  if (Array.isArray(list)) await StoreData(cacheCopy(list, params.profile.bar), 'setups');
  else
    editSession(() => {
      params.setup.setups = [];
    });
  steps.beforeCheck?.();
  const online = await steps.online();
  editSession(() => {
    params.setup.setupToShow = steps.setupToShow();
  });
  if (online) {
    const loaded = await GetNotifs(params.general.token ?? '', params.general.userId);
    editSession(() => {
      params.notifications = notificationsAfterLoad(params.notifications, loaded);
    });
  }
  goTo('Account');
}
