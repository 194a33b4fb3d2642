// Part saves of the setting entry: values, flags, counting flags and ranges go onto the setup's
// part, so the setups answer returns them.
import { http, HttpResponse } from 'msw';

import { API, SETUP_DATA_NOT_COMPLETE } from '../config.mjs';
import { db } from '../db.mjs';
import { jsonBody, signedIn } from './respond.mjs';

const PART_TYPES = { 'update-tires': 'Tires', 'update-fork': 'Fork', 'update-shock': 'Shock' };

/** Counting flags of the request and the part field each one is stored under. */
const COUNTING = [
  ['countFromMiddle', 'middleCountingSystem'],
  ['clicksCaneCreek', 'caneCreekCountingSystem'],
  ['clicksCaneCreekHSR', 'caneCreekCountingSystemHSR'],
  ['clicksCaneCreekHSC', 'caneCreekCountingSystemHSC'],
  ['clicksCaneCreekLSR', 'caneCreekCountingSystemLSR'],
  ['clicksCaneCreekLSC', 'caneCreekCountingSystemLSC'],
];

let nextSetId = 90000;

function partOf(account, setupId, partType) {
  const setups = db.setupsByUser.get(account.user.userId) ?? [];
  const setup = setups.find((s) => Number(s.sId) === Number(setupId));
  if (!setup) return undefined;
  setup.parts ??= [];
  let part = setup.parts.find((p) => p?.partType === partType);
  if (!part) {
    part = { pId: nextSetId++, setupId: setup.sId, partType, settings: [] };
    setup.parts.push(part);
  }
  return part;
}

function store(part, { setupValues, setupActives, additionalSettings }) {
  if (!Array.isArray(part.settings)) part.settings = [];
  if (!part.settings[0]) part.settings.unshift({ sPSId: nextSetId++ });
  const set = part.settings[0];
  for (const [key, value] of Object.entries(setupValues ?? {})) set[`${key}Value`] = value;
  for (const [key, on] of Object.entries(setupActives ?? {})) part[key] = Boolean(on);
  if (!additionalSettings || typeof additionalSettings !== 'object') return;
  for (const [field, value] of Object.entries(additionalSettings)) {
    const counting = COUNTING.find(([sent]) => sent === field);
    if (counting) part[counting[1]] = Boolean(value);
    else part[`${field}Range`] = value;
  }
}

export const partsHandlers = Object.entries(PART_TYPES).map(([path, partType]) =>
  http.post(
    `${API}/api-new/${path}`,
    signedIn(async ({ request, account }) => {
      const body = await jsonBody(request);
      const part = partOf(account, body.setupId, partType);
      if (!part) return HttpResponse.json({ message: SETUP_DATA_NOT_COMPLETE });
      store(part, body);
      db.setupEdits.push({ path, userId: account.user.userId, body });
      return HttpResponse.json({ message: `${path} done`, setupId: body.setupId });
    }),
  ),
);
