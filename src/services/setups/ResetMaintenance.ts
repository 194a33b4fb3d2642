import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';
import { log } from '@/lib/log';

export type TypeOfReset = 'fully' | 'normal' | number;

/**
 * A custom amount replaces the reset type; 0, the empty text and anything that is not a number
 * keep the type the screen chose.
 */
export function resetType(typeOfReset: TypeOfReset, customValue: unknown): TypeOfReset {
  if (!customValue) return typeOfReset;
  const amount = Number(customValue);
  if (!Number.isFinite(amount)) {
    log('ResetMaintenance: custom amount is not a number, reset type kept');
    return typeOfReset;
  }
  return amount;
}

/** Starts the reset and returns at once; the caller has tested connectivity. */
export function ResetMaintenance(
  maintenance: { mId: number },
  token: string,
  caller: Caller | null | undefined,
  typeOfReset: TypeOfReset,
  customValue?: unknown,
): void {
  void callBackend({
    name: 'ResetMaintenance',
    method: 'POST',
    path: 'reset-maintenance',
    token,
    body: { mId: maintenance.mId, typeOfReset: resetType(typeOfReset, customValue) },
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', caller },
    handedOn: true,
  });
}
