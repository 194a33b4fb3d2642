import { useCallback, useMemo } from 'react';

import type { SettingsSet, SetupRecord } from '@/model/setup';
import { sessionParams, touch } from '@/navigation/sessionParams';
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
    const sets = Array.isArray(params.setup.settingsToUpdate)
      ? (params.setup.settingsToUpdate as SettingsSet[])
      : [];
    settingsInPSI(sets, bar);
    void UpdateSettings(sets, params.general.token ?? '', core.caller);
    params.setup.updatedSettings = null;
    const list = params.setup.setups;
    if (Array.isArray(list)) await StoreData(cacheCopy(list, bar), 'setups');
    touch();
  }, [core]);

  const resetChanges = useCallback(() => {
    const params = sessionParams();
    const before = params.setup.resetChangesSetup as SetupRecord | null | undefined;
    if (!before || typeof before !== 'object') return;
    restoreSetup(core.list(), before);
    params.setup.updatedSettings = null;
    touch();
  }, [core]);

  return useMemo(() => ({ applyChanges, resetChanges }), [applyChanges, resetChanges]);
}
