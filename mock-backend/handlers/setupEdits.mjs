// Edits of a stored setup. Every edit the backend takes is also kept in db.setupEdits, in order.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
import { deleteHistoryEntry, moveHistoryEntry } from './historyEdits.mjs';
import { jsonBody, signedIn } from './respond.mjs';

/**
 * Changes the signed-in rider's stored setups. Each key of EDITS is both the end of a route and
 * the name applySetupEdit looks up, so a new entry there gets its route by itself. An edit is
 * handed the account, searches that rider's setups and reports whether it applied; only an applied
 * edit is logged in db.setupEdits.
 */
const setupsOf = (account) => db.setupsByUser.get(account.user.userId) ?? [];
/**
 * Both ids pass through Number, so '3301' finds 3301, while a missing id becomes NaN and matches
 * nothing.
 */
const findSetup = (account, id) => setupsOf(account).find((s) => Number(s.sId) === Number(id));

function findSet(account, sPSId) {
  for (const setup of setupsOf(account)) {
    for (const part of setup.parts ?? []) {
      const set = (part.settings ?? []).find((s) => Number(s.sPSId) === Number(sPSId));
      if (set) return set;
    }
  }
  return undefined;
}

const VALUE_FIELD = /Value$/;

function applyValues(set, values) {
  for (const [field, value] of Object.entries(values ?? {})) {
    // Only names ending in Value are copied, so an sPSId sent in the same record cannot overwrite
    // the set's own id.
    if (VALUE_FIELD.test(field)) set[field] = value;
  }
}

/** What each edit does to the store; false when it names nothing of the rider's. */
const EDITS = {
  'update-in-use': (account, { id, inUse }) => {
    const setup = findSetup(account, id);
    if (setup) setup.inUse = Boolean(inUse);
    return Boolean(setup);
  },
  'update-setting-history-feeling': (account, { settingId, setting }) => {
    const set = findSet(account, settingId);
    if (set) applyValues(set, setting);
    return Boolean(set);
  },
  'update-settings-history-feeling': (account, { settings }) => {
    const sets = (Array.isArray(settings) ? settings : []).map((s) => [
      findSet(account, s?.sPSId),
      s,
    ]);
    // All sets are looked up before the first write, so one unknown sPSId leaves every set as it
    // was. An empty list counts as not applied.
    if (sets.length === 0 || sets.some(([set]) => !set)) return false;
    for (const [set, values] of sets) applyValues(set, values);
    return true;
  },
  'update-note': (account, { id, note }) => {
    const setup = findSetup(account, id);
    if (setup) setup.notes = typeof note === 'object' && note ? (note.notes ?? '') : '';
    return Boolean(setup);
  },
  'delete-setup': (account, { id }) => {
    const setups = setupsOf(account);
    const index = setups.findIndex((s) => Number(s.sId) === Number(id));
    // Splices the stored array itself, so the deletion lasts. The guard matters because splice(-1,
    // 1) would remove the last setup.
    if (index >= 0) setups.splice(index, 1);
    return index >= 0;
  },
  'reset-maintenance': (account, { mId }) => {
    for (const setup of setupsOf(account)) {
      // Items sit in three places of a setup. The joined array is new but holds the same objects,
      // so setting fillBar on a match changes the store.
      const all = [
        ...(setup.otherMaintenances ?? []),
        ...(setup.parts ?? []).flatMap((p) => p.maintenancesMainPart ?? []),
        ...(setup.otherParts ?? []).flatMap((p) => p.maintenances ?? []),
      ];
      const item = all.find((m) => Number(m.mId) === Number(mId));
      if (item) {
        item.fillBar = false;
        return true;
      }
    }
    return false;
  },
  'update-history-entry': (account, body) => moveHistoryEntry(setupsOf(account), body),
  'delete-history-entry': (account, body) => deleteHistoryEntry(setupsOf(account), body),
};

/** Applies an edit as the backend would; tests that lose the answer afterwards call it too. */
export function applySetupEdit(path, account, body) {
  const edit = EDITS[path];
  if (!edit || !edit(account, body ?? {})) return false;
  db.setupEdits.push({ path, userId: account.user.userId, body });
  return true;
}

export const setupEditsHandlers = Object.keys(EDITS).map((path) =>
  http.post(
    `${API}/api-new/${path}`,
    signedIn(async ({ request, account }) => {
      const body = await jsonBody(request);
      const done = applySetupEdit(path, account, body);
      return HttpResponse.json({ message: done ? `${path} done` : 'setup not found' });
    }),
  ),
);
