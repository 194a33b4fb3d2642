// History entries as the backend keeps them: a move re-dates an entry, a deletion removes a
// ride, a service entry, one update of a setting change or the whole change.

const idOf = (entry) => {
  if (entry.type === 'stravaActivity') return entry.sAId;
  if (entry.type === 'maintenance') return entry.mLId;
  return entry.editHistoryElement === true ? entry.hEUId : entry.sPSId;
};

const sameKind = (entry, type) => (entry.type ?? null) === (type ?? null);

function find(setups, { type, elementId }) {
  for (const setup of setups) {
    const history = Array.isArray(setup.history) ? setup.history : [];
    const at = history.findIndex(
      (entry) => sameKind(entry, type) && String(idOf(entry)) === String(elementId),
    );
    if (at >= 0) return { history, at };
  }
  return null;
}

const newestFirst = (history) =>
  history.sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt));

export function moveHistoryEntry(setups, body) {
  const found = find(setups, body);
  const date = Date.parse(body.newDate);
  if (!found || Number.isNaN(date)) return false;
  found.history[found.at].updatedAt = new Date(date).toISOString();
  newestFirst(found.history);
  return true;
}

export function deleteHistoryEntry(setups, body) {
  const found = find(setups, body);
  if (!found) return false;
  const entry = found.history[found.at];
  const updates = Array.isArray(entry.updates) ? entry.updates : null;
  if (updates && body.moreThanOneUpdate === true) {
    const left = updates.filter((update) => update.key !== body.setting);
    if (left.length === updates.length) return false;
    entry.updates = left;
    if (left.length > 0) return true;
  }
  found.history.splice(found.at, 1);
  return true;
}
