// The wizard's setup head: the pre-save creates a setup with blank parts and answers its bare id;
// the head update changes name, location, terrain and hardtail of a setup of the rider.
import { http, HttpResponse } from 'msw';

import { API, SETUP_DATA_NOT_COMPLETE } from '../config.mjs';
import { db } from '../db.mjs';
import { base } from '../setupsFixtures.mjs';
import { jsonBody, signedIn } from './respond.mjs';

let nextId = 70000;

const setupsOf = (account) => {
  const id = account.user.userId;
  if (!db.setupsByUser.has(id)) db.setupsByUser.set(id, []);
  return db.setupsByUser.get(id);
};

const blankPart = (partType, setupId) => ({
  pId: nextId++,
  setupId,
  partType,
  brandName: '',
  modelName: '',
  year: '',
  settings: [{ sPSId: nextId++ }],
  maintenancesMainPart: [],
});

function applyHead(setup, main) {
  setup.name = main.name;
  setup.locationName = main.nameSub;
  setup.terrainCategory = main.terrain;
  setup.hardtail = Boolean(main.hardtail);
}

const validHead = (main) => main !== null && typeof main === 'object' && 'name' in main;

export const newSetupHandlers = [
  http.post(
    `${API}/api-new/pre-save-setup-new-setup`,
    signedIn(async ({ request, account }) => {
      const body = await jsonBody(request);
      if (!validHead(body.main)) return HttpResponse.json({ message: SETUP_DATA_NOT_COMPLETE });
      const sId = nextId++;
      const setup = {
        ...base(sId),
        inUse: false,
        stravaImportStartingTime: body.stravaImportStartingTime ?? '',
        stravaGearToIgnore: body.gearToIgnore ?? '',
        parts: ['Tires', 'Fork', 'Shock'].map((type) => blankPart(type, sId)),
      };
      applyHead(setup, body.main);
      setupsOf(account).push(setup);
      return HttpResponse.json(sId);
    }),
  ),
  http.post(
    `${API}/api-new/update-new-setup-view-data`,
    signedIn(async ({ request, account }) => {
      const body = await jsonBody(request);
      const setup = setupsOf(account).find((s) => Number(s.sId) === Number(body.setupId));
      if (!setup || !validHead(body.main)) {
        return HttpResponse.json({ message: SETUP_DATA_NOT_COMPLETE });
      }
      applyHead(setup, body.main);
      if (body.gearToIgnore === 'ALL' || body.gearToIgnore === '') {
        setup.stravaGearToIgnore = body.gearToIgnore;
      }
      // A rider who turns maintenance on gets the tyre check to start with.
      const activatedMaintenance = body.maintenanceActivated
        ? [
            {
              mId: nextId++,
              setupId: setup.sId,
              typeOfMaintenance: 'TiresCheck',
              maintenanceInterval: 100,
              latestMaintenanceDistance: 0,
              latestMaintenanceSeconds: 0,
            },
          ]
        : [];
      return HttpResponse.json({ message: 'setup updated', activatedMaintenance });
    }),
  ),
];
