// What NEXT writes into the params for the later wizard steps, in this order.
import type { NavigationParams } from '@/model/NavigationParams';
import type { MaintenanceRecord, SetupRecord } from '@/model/setup';
import type { TempNewSetupPart } from '@/model/settingEntry/types';
import type { SetupHead } from '@/services/newSetup/types';
import type { Mode, PickedPicture } from './logic';

export interface HandOver {
  head: SetupHead;
  record: TempNewSetupPart;
  setupId: number;
  /**
   * An empty object means no stored setup: storedSetupOf turns a record without keys into null,
   * and modeOf then answers "new".
   */
  setupForParams: SetupRecord | Record<string, never>;
  steps: number;
  mode: Mode;
  stravaRides: boolean;
  gearToIgnore: string;
  activatedMaintenance: MaintenanceRecord[] | undefined;
  picked: PickedPicture;
}

/** The params' working record while it holds one, else the screen's own. */
export function recordToHandOn(params: NavigationParams, own: TempNewSetupPart): TempNewSetupPart {
  // The field can also hold false or an empty object, and both fall back to the screen's own
  // record, so edits from later steps win over a freshly built one.
  const held = params.setup.tempNewSetupPart;
  return held && Object.keys(held).length > 0 ? held : own;
}

export function handOver(params: NavigationParams, values: HandOver): void {
  const { special, setup, maintenance } = params;
  special.name = values.head.name;
  special.nameSub = values.head.nameSub;
  special.terrain = values.head.terrain;
  // Unless this is set to true again, the next focus of the setup head resets its state.
  special.comingFromPartPicker = null;
  setup.tempNewSetupPart = values.record;
  setup.setupId = values.setupId;
  setup.setup = values.setupForParams as SetupRecord;
  special.steps = values.steps;
  special.mode = values.mode;
  special.hardtail = values.head.hardtail;
  maintenance.stravaRides = values.stravaRides;
  maintenance.tempMaintenance = maintenance.tempMaintenance || {};
  maintenance.gearToIgnore = values.gearToIgnore;
  maintenance.activatedMaintenance = values.activatedMaintenance;
  // A removal writes nothing here because removeImage has already cleared the held picture; null
  // means no new pick, so the held one stays.
  if (values.picked !== null && values.picked !== 'remove') special.picToUpload = values.picked;
  setup.chosenParts = setup.chosenParts ?? [];
}
