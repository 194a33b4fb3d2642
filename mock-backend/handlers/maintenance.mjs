// The maintenance choice of a setup: its items, the Strava gear text, the ride totals and the
// start date of the ride import, stored so that the setups list carries them.
import { http, HttpResponse } from 'msw';

import { API, SETUP_DATA_NOT_COMPLETE } from '../config.mjs';
import { db } from '../db.mjs';
import { jsonBody, signedIn } from './respond.mjs';

let nextMaintenanceId = 90_000;

const capitalised = (kind) => kind.charAt(0).toUpperCase() + kind.slice(1);
const lowered = (kind) => String(kind).charAt(0).toLowerCase() + String(kind).slice(1);

/** Every list of the setup that holds items: the parts', the other parts', the part-less one. */
function itemLists(setup) {
  return [
    ...(setup.parts ?? []).map((part) => part.maintenancesMainPart ?? []),
    ...(setup.otherParts ?? []).map((part) => part.maintenances ?? []),
    setup.otherMaintenances ?? [],
  ];
}

/** The list an item of `partType` goes to: its part's, else the part-less one. */
function listFor(setup, partType) {
  const part = (setup.parts ?? []).find((p) => p.partType === partType);
  if (part) return (part.maintenancesMainPart ??= []);
  const other = (setup.otherParts ?? []).find((p) => p.partType === partType);
  if (other) return (other.maintenances ??= []);
  return (setup.otherMaintenances ??= []);
}

const isTotals = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Replaces the setup's items by the choice; an item kept keeps its id and its last service. */
function storeChoice(setup, choices) {
  const before = new Map(
    itemLists(setup)
      .flat()
      .map((item) => [lowered(item.typeOfMaintenance), item]),
  );
  for (const list of itemLists(setup)) list.length = 0;
  for (const choice of choices) {
    const kind = lowered(choice.typeOfMaintenance);
    const kept = before.get(kind);
    listFor(setup, choice.partType).push({
      mId: kept?.mId ?? nextMaintenanceId++,
      setupId: setup.sId,
      typeOfMaintenance: capitalised(kind),
      maintenanceInterval: Number(choice.value),
      // A new item starts its interval now.
      latestMaintenanceDistance:
        kept?.latestMaintenanceDistance ?? setup.currentStravaDistance ?? 0,
      latestMaintenanceSeconds:
        kept?.latestMaintenanceSeconds ?? setup.currentStravaRidingTime ?? 0,
      fillBar: kept?.fillBar ?? false,
    });
  }
}

export const maintenanceHandlers = [
  http.post(
    `${API}/api-new/update-maintenance`,
    signedIn(async ({ request, account }) => {
      const body = await jsonBody(request);
      const setups = db.setupsByUser.get(account.user.userId) ?? [];
      const setup = setups.find((s) => Number(s.sId) === Number(body.setupId));
      const choices = body.chosenMaintenance;
      const valid =
        Array.isArray(choices) &&
        choices.every(
          (c) => typeof c?.typeOfMaintenance === 'string' && c.typeOfMaintenance !== '',
        );
      if (!setup || !valid) return HttpResponse.json({ message: SETUP_DATA_NOT_COMPLETE });
      if (typeof body.gearToIgnore === 'string') setup.stravaGearToIgnore = body.gearToIgnore;
      if (isTotals(body.totalStravaMileage)) {
        setup.currentStravaDistance = body.totalStravaMileage.distance;
        setup.currentStravaRidingTime = body.totalStravaMileage.moving_time;
      }
      if (typeof body.importStartingDate === 'string') {
        setup.stravaImportStartingTime = body.importStartingDate;
      }
      storeChoice(setup, choices);
      return HttpResponse.json({ message: 'maintenance updated' });
    }),
  ),
];
