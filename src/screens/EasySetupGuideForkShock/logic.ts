import type { NavigationParams } from '@/model/NavigationParams';

/**
 * Leaving the guide by its back button: nothing to offer, so the setting entry finds empty
 * values and flags and no counter in the record, and knows the guide returned.
 */
export function leaveWithoutValues(params: NavigationParams): void {
  const record = params.setup.tempNewSetupPart;
  const kept = record !== null && typeof record === 'object' ? record : {};
  Object.assign(kept, { value: {}, active: {}, wentBack: null });
  params.setup.tempNewSetupPart = kept;
  params.special.origin = 'forkShock';
}
