/*
 * Supplies the two actions of the adjustment panel. Both read the session when pressed and make
 * their change inside editSession, where setting updatedSettings to null closes the panel.
 * Applying also sends the sets and caches the list; resetting only puts the snapshot back.
 */
import { useCallback, useMemo } from 'react';

import { editSession, sessionParams } from '@/navigation/sessionParams';
import { StoreData } from '@/services/storage';
import { sendTiming } from '@/services/timing';
import { UpdateSettings } from '@/services/setups/UpdateSettings';
import { cacheCopy } from '../logic';
import type { SetupsCore } from '../screenCore';
import { restoreSetup, settingsInPSI } from './logic';

/** Applying or resetting the adjustments the problem guide handed back. */
export function useAdjustments(core: SetupsCore) {
  const applyChanges = useCallback(async () => {
    const params = sessionParams();
    if (await core.online()) sendTiming('problems-solutions solution in setup view applied');
    const bar = params.profile.bar === true;
    const sets = Array.isArray(params.setup.settingsToUpdate) ? params.setup.settingsToUpdate : [];
    // The conversion changes the sets in place, so it has to run before UpdateSettings is handed
    // the same array.
    editSession(() => {
      settingsInPSI(sets, bar);
      params.setup.updatedSettings = null;
    });
    // Not awaited, so the cache is written without waiting for the server's answer.
    void UpdateSettings(sets, params.general.token ?? '', core.caller);
    const list = params.setup.setups;
    if (Array.isArray(list)) await StoreData(cacheCopy(list, bar), 'setups');
  }, [core]);

  const resetChanges = useCallback(() => {
    const params = sessionParams();
    const before = params.setup.resetChangesSetup;
    if (!before || typeof before !== 'object') return;
    editSession(() => {
      restoreSetup(core.list(), before);
      params.setup.updatedSettings = null;
    });
  }, [core]);

  return useMemo(() => ({ applyChanges, resetChanges }), [applyChanges, resetChanges]);
}
