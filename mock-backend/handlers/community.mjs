// The community: other riders' setups, copies into the own list, high fives and comments.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
import { seededSetups } from '../communityFixtures.mjs';
import { jsonBody, signedIn } from './respond.mjs';

/** How many setups one search answer holds unless a switch says otherwise. */
export const EXPLORE_PAGE_SIZE = 4;

/**
 * The community's switches: `pageSize`, `seed` (that many generated setups replace the fixed
 * ones) and `repeatShownPage` (load-more answers repeat the last delivered page).
 */
export function setCommunitySwitches({ pageSize, seed, repeatShownPage } = {}) {
  // Each switch left undefined keeps its current value. They are checked and applied one after the
  // other, so a bad seed throws after a valid pageSize has already taken effect.
  if (pageSize !== undefined) {
    if (!Number.isInteger(pageSize) || pageSize < 1) throw new Error('pageSize must be 1 or more');
    db.community.pageSize = pageSize;
  }
  if (seed !== undefined) {
    if (!Number.isInteger(seed) || seed < 0) throw new Error('seed must be 0 or more');
    db.community.setups = seededSetups(seed);
    // The cursors are positions in the old list and would skip setups in the new one.
    db.community.cursorByUser.clear();
  }
  if (repeatShownPage !== undefined) db.community.repeatShownPage = Boolean(repeatShownPage);
}

const PIXEL_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

const lower = (value) => String(value ?? '').toLowerCase();

/**
 * The type must be passed in lower case, since only the stored side is lowered. The first part of
 * that type wins.
 */
function partOf(setup, type) {
  return setup.parts.find((p) => lower(p.partType) === type);
}

/**
 * All four filters must hold. False, undefined and empty text each let every setup through.
 * Otherwise the text may stand anywhere in "brand model", in any case. A setup without a fork
 * compares as empty text, so any real fork filter excludes it.
 */
function matches(setup, { frame, fork, shock, tires }) {
  const has = (text, haystack) =>
    text === false || text === undefined || lower(haystack).includes(lower(text));
  const model = (part) => (part ? `${part.brandName} ${part.modelName}` : '');
  return (
    has(frame, `${setup.frameBrand} ${setup.frameModel}`) &&
    has(fork, model(partOf(setup, 'fork'))) &&
    has(shock, model(partOf(setup, 'shock'))) &&
    has(tires, model(partOf(setup, 'tires')))
  );
}

const SORTS = {
  // Compared as text, which puts the newest first as long as the timestamps share one ISO format.
  recent: (a, b) => b.createdAt.localeCompare(a.createdAt),
  'high-five': (a, b) => b.highFives.length - a.highFives.length,
  comment: (a, b) => b.comments.length - a.comments.length,
};

/**
 * Builds the answer from copies, leaving the stored setup as it is. The rider's fields are spread
 * first, so a setup field of the same name wins. The owner id, creation time and list of high
 * fives are left out; high fives go out as a count and a flag for this viewer.
 */
function answerSetup(setup, viewerId) {
  const rider = db.community.riders.find((r) => r.userId === setup.ownerId) ?? {};
  const { ownerId: _owner, createdAt: _created, highFives, comments, ...fields } = setup;
  return {
    ...rider,
    ...fields,
    sId: setup.sId,
    parts: setup.parts.map((part) => ({ ...part, setupId: setup.sId })),
    comments: comments.map((c) => ({ ...c, profileImage: c.profileImage ?? '' })),
    commentCount: comments.length,
    highFiveCount: highFives.length,
    highFiveFromUser: highFives.some((h) => h.userId === viewerId),
  };
}

/**
 * Parts are cloned deeply, so editing the copy leaves the community's setup untouched. Hardtail is
 * derived: a setup with no part typed exactly 'Shock' counts as one. Pictures, notes, comments and
 * high fives start empty.
 */
function ownCopyOf(setup, newId, userId) {
  const parts = structuredClone(setup.parts);
  return {
    sId: newId,
    userId,
    name: `${setup.frameBrand} ${setup.frameModel}`,
    locationName: setup.locationName || '-',
    imageURL: '',
    hardtail: !parts.some((p) => p.partType === 'Shock'),
    terrainCategory: '-',
    inUse: false,
    notes: '',
    frameBrand: setup.frameBrand,
    frameModel: setup.frameModel,
    frameYear: setup.frameYear,
    framePMId: 0,
    parts,
    otherParts: structuredClone(setup.otherParts),
    otherMaintenances: [],
    history: [],
    comments: [],
    commentCount: 0,
    highFives: [],
    highFiveCount: 0,
  };
}

const notFound = () => HttpResponse.json({ message: 'setup not found', error: true });

export const communityHandlers = [
  http.post(
    `${API}/api-new/get-setups-explore-with-images`,
    signedIn(async ({ request, account }) => {
      const { searchParameters = {} } = await jsonBody(request);
      const viewerId = account.user.userId;
      const sort = SORTS[searchParameters.sort] ?? SORTS.recent;
      // The filter makes a new array, so sorting in place does not reorder the stored setups.
      const found = db.community.setups.filter((s) => matches(s, searchParameters)).sort(sort);
      // Setups with pictures first; the device asks for the rest once a page ends without one.
      const ordered = [...found.filter((s) => s.imageURL), ...found.filter((s) => !s.imageURL)];
      const size = db.community.pageSize ?? EXPLORE_PAGE_SIZE;
      const cursor = db.community.cursorByUser.get(viewerId) ?? 0;
      const repeat = searchParameters.loadMore && db.community.repeatShownPage;
      // A new search starts at 0; load-more goes on at the cursor. With size 4 and 10 matches, the
      // pages start at 0, 4 and 8, the last holding 2, and the next one is empty. When repeating,
      // the start steps back one page: cursor 8 gives 4 again, never below 0.
      const from = !searchParameters.loadMore ? 0 : repeat ? Math.max(0, cursor - size) : cursor;
      const page = ordered.slice(from, from + size);
      // A repeated page leaves the cursor alone, so further repeats deliver the same page instead
      // of walking backwards.
      db.community.cursorByUser.set(viewerId, repeat ? cursor : from + page.length);
      return HttpResponse.json(page.map((s) => answerSetup(s, viewerId)));
    }),
  ),

  http.post(
    `${API}/api-new/copy-setup`,
    signedIn(async ({ request, account }) => {
      const { sId } = await jsonBody(request);
      // Converted because the id may arrive as text: '12' finds setup 12.
      const setup = db.community.setups.find((s) => s.sId === Number(sId));
      if (!setup) return notFound();
      const userId = account.user.userId;
      const newId = db.community.nextSetupId++;
      const own = db.setupsByUser.get(userId) ?? [];
      // The copy goes to the front of a new list; a rider without a list gets one here.
      db.setupsByUser.set(userId, [ownCopyOf(setup, newId, userId), ...own]);
      return HttpResponse.json({ message: 'Setup copied', sId: newId });
    }),
  ),

  http.post(
    `${API}/api-new/high-five-update`,
    signedIn(async ({ request, account }) => {
      const { id, highFiveValue } = await jsonBody(request);
      const setup = db.community.setups.find((s) => s.sId === Number(id));
      if (!setup) return notFound();
      const userId = account.user.userId;
      // The rider's earlier high five is removed first, so sending '+1' twice still counts once.
      // Any other value just takes it back.
      setup.highFives = setup.highFives.filter((h) => h.userId !== userId);
      if (highFiveValue === '+1')
        setup.highFives.push({ userId, highFiveUserName: account.user.name });
      return HttpResponse.json({
        message: 'high five updated',
        highFiveCount: setup.highFives.length,
      });
    }),
  ),

  http.post(
    `${API}/api-new/create-comment`,
    signedIn(async ({ request, account }) => {
      const { id, comment } = await jsonBody(request);
      const own = db.setupsByUser.get(account.user.userId) ?? [];
      // Community setups are searched first, so on equal ids they win over the rider's own.
      const setup =
        db.community.setups.find((s) => s.sId === Number(id)) ??
        own.find((s) => Number(s.sId) === Number(id));
      if (!setup) return notFound();
      // Text of blanks only is refused, but an accepted comment is stored untrimmed.
      if (typeof comment !== 'string' || comment.trim() === '') {
        return HttpResponse.json({ message: 'comment is empty', error: true });
      }
      setup.comments.push({
        userId: account.user.userId,
        commentUserName: account.user.name,
        commentText: comment,
        timestamp: new Date().toISOString(),
      });
      // The stored count has to follow the list, since own setups carry it as a field; answerSetup
      // counts afresh.
      setup.commentCount = setup.comments.length;
      return HttpResponse.json({ message: 'comment created', commentCount: setup.commentCount });
    }),
  ),

  // Stands in for a rider's Instagram page, which the card's link opens.
  http.get(`${API}/instagram/:handle`, ({ params }) => {
    // The handle goes into the markup unescaped, so everything but word characters and dots is
    // removed: 'a<b>.c' becomes 'ab.c'.
    const handle = String(params.handle).replace(/[^\w.]/g, '');
    return new HttpResponse(
      `<html lang="en"><head><title>@${handle}</title></head><body><h1>@${handle}</h1></body></html>`,
      { headers: { 'Content-Type': 'text/html' } },
    );
  }),

  // The community's pictures, so the demo and the browser build show something.
  http.get(
    `${API}/storage/explore/*`,
    () => new HttpResponse(PIXEL_PNG, { headers: { 'Content-Type': 'image/png' } }),
  ),
];
