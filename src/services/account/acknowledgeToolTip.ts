import type { NavigationParams, ToolTipFlag } from '@/model/NavigationParams';
import { touch } from '@/navigation/sessionParams';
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
  params.special[flag] = true;
  touch();
}
