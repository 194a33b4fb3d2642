import type { NavigationParams, ToolTipFlag } from '@/model/NavigationParams';
import { logError } from '@/lib/logError';
import { editSession } from '@/navigation/sessionParams';
import { GetToken, StoreToken } from '@/services/storage';
import { UpdateToolTip, type ToolTipType } from './UpdateToolTip';

/**
 * A seen tool tip, in the three places that remember it: the backend, the stored session and
 * the params. The caller has found the network; a failed call changes none of the rest.
 */
export async function acknowledgeToolTip(
  type: ToolTipType,
  flag: ToolTipFlag,
  params: NavigationParams,
  /** Runs once the backend call has answered, before the stored session is written. */
  afterCall?: () => void,
): Promise<void> {
  await UpdateToolTip(type, params.general.token ?? '');
  afterCall?.();
  const record = await GetToken();
  if (record) {
    record.user[flag] = true;
    await StoreToken(record);
  }
  editSession(() => {
    params.special[flag] = true;
  });
}

/**
 * The same for a press that leaves the screen: the params know at once, so the next screen
 * draws without the tool tip, and the backend and the stored session follow without holding it.
 */
export function acknowledgeToolTipOnTheWay(
  type: ToolTipType,
  flag: ToolTipFlag,
  params: NavigationParams,
): void {
  editSession(() => {
    params.special[flag] = true;
  });
  acknowledgeToolTip(type, flag, params).catch((error: unknown) =>
    logError(`${type} not acknowledged`, error),
  );
}
