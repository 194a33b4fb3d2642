// The load step: a stored part for single-part editing, then the restore of a working record.
import { loadSinglePart, restore, shouldRestore, singlePartStep } from '@/model/settingEntry/load';
import type { SettingEntryState, TempNewSetupPart } from '@/model/settingEntry/types';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { BuildChosenParts } from '@/services/setups/BuildChosenParts';

// A record is taken once: a later return to the screen (from an explanation screen, say) finds
// the same record and must not take the rider back to where it started.
const restored = new WeakSet<object>();

export async function loadSettingEntry(
  state: SettingEntryState,
  screen: { showAdjustment: boolean },
): Promise<SettingEntryState> {
  await ConnectivityCheck.isNetworkAvailable();
  const params = sessionParams();
  let next = state;
  const stored = params.setup.setup;
  const step = singlePartStep(params.special);
  if (stored && step !== null) {
    const record: TempNewSetupPart = { activesToSave: [], valuesToSave: [] };
    editSession(() => {
      if (typeof stored === 'object' && Object.keys(stored).length > 0) {
        stored.chosenParts = BuildChosenParts(
          stored,
          stored.parts,
          stored.frameModel,
          stored.otherParts,
        );
      }
      params.setup.tempNewSetupPart = record;
    });
    const shared = { valuesToSave: record.valuesToSave!, activesToSave: record.activesToSave! };
    const loaded = loadSinglePart(Array.isArray(stored.parts) ? stored.parts : [], step);
    if (loaded.part === 0) {
      next = {
        ...next,
        ...shared,
        part: 0,
        valueTires: loaded.valueTires,
        activeTires: loaded.activeTires,
      };
    } else {
      const { member, settings, ...view } = loaded;
      next = {
        ...next,
        ...shared,
        ...view,
        additionalSettings: { ...next.additionalSettings, [member]: settings },
      };
    }
  }
  const record = params.setup.tempNewSetupPart;
  const context = {
    showAdjustment: screen.showAdjustment,
    origin: params.special.origin,
    restored,
  };
  if (shouldRestore(record, context)) {
    restored.add(record);
    next = restore(next, record);
  }
  return next;
}
