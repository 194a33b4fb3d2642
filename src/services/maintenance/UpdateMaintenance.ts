import { log } from '@/lib/log';
import { MileKilometerCalculator } from '@/model/distance';
import type { MaintenanceChoice } from '@/model/maintenanceForm';
import type { Caller } from '@/navigation/ScreenRequest';
import {
  answerMessage,
  callBackend,
  REFUSED_TOKEN_MESSAGE,
  SETUP_DATA_NOT_COMPLETE,
} from '@/services/client';
import { gearText } from '@/services/strava/gearText';

export type { MaintenanceChoice };

/** What the save led to; `failed` when the request or its answer got lost on the way. */
export type MaintenanceSaveOutcome = 'saved' | 'refused' | 'incomplete' | 'failed';

const ERROR_LOG = 'Error while updating Setup';

/** Kind key to the interval as stored, for the items whose field the rider left as shown. */
export type KeptIntervals = Readonly<Record<string, string | number>>;

/**
 * Riders counting miles send kilometres, as a number; the others send what they typed. A kept
 * interval goes as stored: the miles shown are rounded, so converting them back would change it.
 */
function inBackendUnit(
  choices: readonly MaintenanceChoice[],
  mileage: unknown,
  imperial: unknown,
  kept: KeptIntervals,
): MaintenanceChoice[] {
  if (mileage !== true || imperial !== true) return choices.map((choice) => ({ ...choice }));
  return choices.map((choice) => ({
    ...choice,
    value: Object.hasOwn(kept, choice.typeOfMaintenance)
      ? kept[choice.typeOfMaintenance]!
      : // To the millimetre, the factor's own precision: 37 miles go as 59.545728, not 59.545728000000004.
        Math.round(MileKilometerCalculator(choice.value) * 1000) / 1_000_000,
  }));
}

/**
 * Stores the setup's maintenance choice: the items, the gear text of the bikes, the ride totals
 * and the import's start date; waits for the answer and says how it went. The caller has tested
 * connectivity. `main` is taken as callers pass it and never sent: no screen sets it. A
 * `storedGear` text goes out in place of the bikes' gear text (the caller has no bikes to tell);
 * `keptIntervals` go out as stored.
 */
export async function UpdateMaintenance(
  choices: readonly MaintenanceChoice[],
  setupId: unknown,
  allBikes: unknown,
  removedBikes: unknown,
  rideTotals: unknown,
  mileage: unknown,
  imperial: unknown,
  token: string,
  chosenParts: unknown,
  _main: unknown,
  importStartingDate: Date | null | undefined,
  caller: Caller | null | undefined,
  storedGear?: string,
  keptIntervals: KeptIntervals = {},
): Promise<MaintenanceSaveOutcome> {
  const body = {
    chosenMaintenance: inBackendUnit(choices, mileage, imperial, keptIntervals),
    setupId,
    gearToIgnore: storedGear ?? gearText(allBikes, removedBikes),
    chosenParts,
    totalStravaMileage: rideTotals ?? undefined,
    importStartingDate: importStartingDate ? importStartingDate.toJSON() : undefined,
  };
  const outcome = await callBackend<
    MaintenanceSaveOutcome,
    never,
    never,
    MaintenanceSaveOutcome,
    'reportAndPassOn'
  >({
    name: 'UpdateMaintenance',
    method: 'POST',
    path: 'update-maintenance',
    token,
    body,
    connectivity: 'caller',
    refusedToken: { kind: 'reportAndPassOn', caller },
    failedLog: ERROR_LOG,
    onFailed: () => 'failed',
    onAnswer: (answer) => {
      const message = answerMessage(answer);
      if (message === REFUSED_TOKEN_MESSAGE) return 'refused';
      if (message === SETUP_DATA_NOT_COMPLETE) {
        log(ERROR_LOG);
        return 'incomplete';
      }
      return 'saved';
    },
  });
  return outcome ?? 'failed';
}
