// What NEXT and SAVE do between the press and the move on: the checks, the ride import and the
// save, as one step the screen awaits.
import { log } from '@/lib/log';
import type { Caller } from '@/navigation/ScreenRequest';
import { sessionParams } from '@/navigation/sessionParams';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import {
  GetLoggedInUserActivities,
  UpdateMaintenance,
  type ImportedRideTotals,
  type MaintenanceChoice,
} from '@/services/MaintenanceServices';
import {
  bikeLists,
  everyBikeRemoved,
  hasFields,
  importStart,
  importWanted,
  keptGearText,
  readChoices,
  rideTotalsToSend,
  startDateToSend,
} from './saveLogic';
import { keptIntervals } from './logic';

export interface SaveInput {
  value: Readonly<Record<string, unknown>>;
  active: Readonly<Record<string, boolean>>;
  onlyStravaRides: boolean;
  /** The panel's date; not set while the panel has not opened on this visit. */
  datePickerDate: unknown;
  caller: Caller | null | undefined;
  /** The import overlay shows while the rides are read. */
  onImporting(showing: boolean): void;
}

export type SaveResult =
  | { kind: 'saved'; choices: MaintenanceChoice[] }
  /** The equipment view with every bike deselected: nothing sent. */
  | { kind: 'noBike' }
  /** An active interval is no number: nothing sent. */
  | { kind: 'badInterval' }
  | { kind: 'offline' }
  | { kind: 'refused' | 'incomplete' | 'failed' };

export async function saveMaintenanceChoice(input: SaveInput): Promise<SaveResult> {
  const params = sessionParams();
  const { maintenance, setup, profile, general, special } = params;
  const { athleteData } = maintenance;
  if (input.onlyStravaRides && everyBikeRemoved(athleteData)) return { kind: 'noBike' };
  const read = readChoices(input.value, input.active, input.onlyStravaRides);
  if (!read.ok) {
    log('Interval is no number', read.kind);
    return { kind: 'badInterval' };
  }
  if (!(await ConnectivityCheck.isNetworkAvailable())) return { kind: 'offline' };

  const dates = {
    datePickerDate: input.datePickerDate,
    stravaImportStartingTime: maintenance.stravaImportStartingTime,
    athleteData,
  };
  const start = importStart(dates);
  let imported: ImportedRideTotals | undefined;
  if (start && importWanted(athleteData, maintenance.tempMaintenance)) {
    input.onImporting(true);
    try {
      imported = await GetLoggedInUserActivities(
        { date: start },
        maintenance.stravaAccessToken,
        athleteData,
      );
    } finally {
      input.onImporting(false);
    }
  }

  const { all, removed } = bikeLists(athleteData);
  const outcome = await UpdateMaintenance(
    read.choices,
    setup.setupId,
    all,
    removed,
    rideTotalsToSend(imported, athleteData),
    profile.mileage,
    profile.imperial,
    general.token ?? '',
    setup.chosenParts,
    (special as { main?: unknown }).main,
    startDateToSend(dates),
    input.caller,
    keptGearText(athleteData, setup.setup),
    keptIntervals(params, read.choices),
  );
  log('Submit form');
  if (outcome !== 'saved') return { kind: outcome };
  // Only a stored choice clears the flags: after a failed save the next one imports again.
  if (hasFields(athleteData)) {
    athleteData.stravaGearUpdated = false;
    const created = athleteData.accountCreatedAt;
    if (created !== null && typeof created === 'object')
      (created as { edited?: boolean }).edited = false;
  }
  return { kind: 'saved', choices: read.choices };
}
