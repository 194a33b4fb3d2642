/*
 * Calls GetExploreSetups, UpdateHighFive and CreateComment against the mock backend and compares
 * what they return on success, on failure, offline and on a refused token. The same event can give
 * different results: offline, for instance, gives a string for a comment and undefined for the
 * other two. Requests are read back through sentTo, and some tests look into db to see what the
 * backend kept. startCallTest renews the token, the log and the overlay spy before every test.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../jest.msw';
import { API, db, forceFault } from '../../../../mock-backend/index.mjs';
import { fakeNetwork } from '../../../../test/fakes';
import type { ExploreSetup } from '@/model/setup';
import { CreateComment, NO_CONNECTION } from '@/services/community/CreateComment';
import {
  GetExploreSetups,
  SEARCH_FAILED,
  type SearchParameters,
} from '@/services/community/GetExploreSetups';
import { highFiveValueFor, UpdateHighFive } from '@/services/community/UpdateHighFive';

import { screenCaller, sentTo, settle, startCallTest } from '../../../../test/backendCalls';

const EXPLORE = '/api-new/get-setups-explore-with-images';
const OFFLINE = { isConnected: false, isInternetReachable: false };
const firstSearch: SearchParameters = {
  sort: 'recent',
  frame: false,
  fork: false,
  shock: false,
  tires: false,
};

let token: string;
let logged: unknown[][];
let overlay: jest.SpyInstance;
const props = screenCaller;

beforeEach(async () => {
  // The parentheses are needed: without them the opening brace would start a block, not an
  // assignment to the three variables above.
  ({ token, logged, overlay } = await startCallTest());
});

const asList = (result: unknown) => result as ExploreSetup[];
/**
 * The slides also hold a spacer without partType and, at the end, an array, so both are ruled out
 * before partType is read.
 */
const tyresOf = (setup: ExploreSetup) =>
  setup.parts.find((p) => !Array.isArray(p) && 'partType' in p && p.partType === 'Tires') as {
    settings: { frontTireValue: number | null; backTireValue: number | null }[];
  };

describe('GetExploreSetups', () => {
  it('sends the search and gives the setups as carousel slides', async () => {
    const result = asList(await GetExploreSetups(false, token, 1, firstSearch));

    expect(sentTo(EXPLORE)[0]!.body).toEqual({ userId: 1, searchParameters: firstSearch });
    expect(result.map((s) => s.sId)).toEqual([9002, 9001, 9003, 9004]);
    const megatower = result[1]!;
    // partIndex is the fork's place among the parts alone. The spacer shifts the slides by one, so
    // the fork itself sits at slide 2.
    expect(megatower.partIndex).toBe(1);
    expect(megatower.parts[0]).toEqual({ type: 'SPACER', setupId: 9001 });
    expect(megatower.parts.slice(1, 4).map((p) => (p as { partType: string }).partType)).toEqual([
      'Tires',
      'Fork',
      'Shock',
    ]);
    expect(megatower.parts[4]).toEqual([
      { setupId: 9001 },
      expect.objectContaining({ partType: 'Fronthub' }),
      expect.objectContaining({ partType: 'Seatpost' }),
    ]);
    expect(megatower).toMatchObject({ highFiveFromUser: true, highFiveCount: 2, commentCount: 2 });
    expect(result[3]!.partIndex).toBe(-1); // no fork on the cross-country bike
    // The flag is set on the last setup only; false means that setup has a picture.
    expect(result.map((s) => s.noSetupsWithImagesFound)).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
    // GetExploreSetups hands callBackend no entryLog, so the line is built from its name.
    expect(logged[0]).toEqual(['GetExploreSetups called']);
  });

  it('asks for setups without pictures once a page ended without one', async () => {
    await GetExploreSetups(false, token, 1, firstSearch);
    // The request carries no page number: loadMore continues the search sent just before, and
    // false repeats the flag from that page's last setup.
    const more = { ...firstSearch, loadMore: true as const, loadSetupsWithoutImages: false };
    const second = asList(await GetExploreSetups(false, token, 1, more));

    expect(second.map((s) => s.sId)).toEqual([9005, 9006, 9007, 9008]);
    expect(second[second.length - 1]!.noSetupsWithImagesFound).toBe(true);
    expect(sentTo(EXPLORE)[1]!.body.searchParameters).toEqual(more);
  });

  // At about 0.069 bar per PSI, 29 becomes 2.00 and 26 becomes 1.79. A missing back pressure stays
  // null rather than turning into 0, and the fork's 7 is the same in both rows because only tyre
  // values are converted.
  it.each([
    [
      'a rider who uses bar',
      true,
      { front: 2, back: null, historyNew: 2, historyOld: 1.79, forkNew: 7 },
    ],
    [
      'a rider who uses PSI',
      false,
      { front: 29, back: null, historyNew: 29, historyOld: 26, forkNew: 7 },
    ],
  ])('%s sees tyre pressures in that unit after restructuring', async (_name, bar, expected) => {
    await GetExploreSetups(bar, token, 1, firstSearch);
    const more = { ...firstSearch, loadMore: true as const, loadSetupsWithoutImages: false };
    // The setup under test is the first on the second page, hence the two searches.
    const whistler = asList(await GetExploreSetups(bar, token, 1, more))[0]!;

    const current = tyresOf(whistler).settings[0]!;
    expect([current.frontTireValue, current.backTireValue]).toEqual([
      expected.front,
      expected.back,
    ]);
    const updates = (
      whistler as unknown as { history: { updates: { valueNew: number; valueOld: number }[] }[] }
    ).history[0]!.updates;
    expect([updates[0]!.valueNew, updates[0]!.valueOld]).toEqual([
      expected.historyNew,
      expected.historyOld,
    ]);
    expect(updates[1]!.valueNew).toBe(expected.forkNew);
  });

  it('filters by a part text', async () => {
    const result = asList(
      await GetExploreSetups(false, token, 1, { ...firstSearch, fork: 'öhlins' }),
    );
    expect(result.map((s) => s.sId)).toEqual([9003]);
  });

  // notAList does not hold for an empty list, so the answer reaches slidesOf and comes back as a
  // list, not as the failure flag.
  it('an empty answer is an empty list, not a failure', async () => {
    const result = await GetExploreSetups(false, token, 1, {
      ...firstSearch,
      frame: 'no such frame',
    });
    expect(result).toEqual([]);
  });

  it.each([
    ['the request fails', 'network' as const],
    ['the answer is no JSON', 'nonJson' as const],
    ['the answer is an error page', 'html' as const],
  ])('%s: the search error flag, told apart from no setups', async (_name, kind) => {
    forceFault({ path: EXPLORE, kind });
    await expect(GetExploreSetups(false, token, 1, firstSearch)).resolves.toEqual(SEARCH_FAILED);
  });

  // The answer parses, but notAList catches it, and onFailed turns it into the same flag as a
  // failed request.
  it('a JSON answer that is no list is a failure too', async () => {
    forceFault({ path: EXPLORE, kind: 'incomplete' });
    await expect(GetExploreSetups(false, token, 1, firstSearch)).resolves.toEqual(SEARCH_FAILED);
  });

  it('a refused token gives the unauthorized flag', async () => {
    await expect(GetExploreSetups(false, 'bad-token', 1, firstSearch)).resolves.toEqual({
      showUnauthorizedError: true,
    });
  });

  it('offline: nothing, and nothing is sent', async () => {
    fakeNetwork.set(OFFLINE);
    // No offline hook is given, so callBackend's own result, undefined, comes through.
    await expect(GetExploreSetups(false, token, 1, firstSearch)).resolves.toBeUndefined();
    expect(sentTo(EXPLORE)).toHaveLength(0);
  });
});

describe('UpdateHighFive', () => {
  const HIGH_FIVE = '/api-new/high-five-update';
  const highFivesOf = (sId: number) =>
    db.community.setups
      .find((s: { sId: number }) => s.sId === sId)
      .highFives.map((h: { userId: number }) => h.userId);

  // User 1 is added behind 21 on setup 9002 and removed from 9001, leaving 23. The as const keeps
  // '+1' and '-1' as literals, which HighFiveValue requires.
  it.each([
    ['gives one', false, '+1', 9002, [21, 1]],
    ['takes one back', true, '-1', 9001, [23]],
  ] as const)('%s', async (_name, fromUser, value, sId, after) => {
    expect(highFiveValueFor(fromUser)).toBe(value);
    await expect(UpdateHighFive(token, sId, value, 1, props)).resolves.toBe(true);
    await settle();
    expect(sentTo(HIGH_FIVE)[0]!.body).toEqual({ highFiveValue: value, id: sId, userId: 1 });
    expect(highFivesOf(sId)).toEqual(after);
    expect(logged[0]).toEqual(['Update UpdateHighFive called for userId: 1']);
  });

  it('answers only once the backend has kept it', async () => {
    let release!: () => void;
    // The executor runs at once, so release is set before anyone can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${API}${HIGH_FIVE}`, async () => {
        await gate;
        return HttpResponse.json({ message: 'high five updated' });
      }),
    );
    const answered = jest.fn();
    // Not awaited: the promise cannot settle until release is called below, so waiting here would
    // hang the test.
    void UpdateHighFive(token, 9002, '+1', 1, props).then(answered);
    // Gives an early answer time to arrive, so the check below would notice one.
    await settle();
    expect(answered).not.toHaveBeenCalled();
    release();
    await settle();
    expect(answered).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a failed request', 'network' as const, undefined],
    ['an error record', 'json' as const, { error: true, message: 'setup not found' }],
  ])('%s gives nothing: the card shows nothing that was not kept', async (_name, kind, body) => {
    forceFault({ path: HIGH_FIVE, kind, body });
    await expect(UpdateHighFive(token, 9002, '+1', 1, props)).resolves.toBeUndefined();
    // One request went out, which tells this undefined from the offline one, where nothing is
    // sent.
    expect(sentTo(HIGH_FIVE)).toHaveLength(1);
  });

  it('a refused token opens the session-invalid overlay', async () => {
    await expect(UpdateHighFive('bad-token', 9002, '+1', 1, props)).resolves.toEqual({
      showUnauthorizedError: true,
    });
    expect(overlay).toHaveBeenCalledTimes(1);
  });

  it('offline: nothing, and nothing is sent', async () => {
    fakeNetwork.set(OFFLINE);
    await expect(UpdateHighFive(token, 9002, '+1', 1, props)).resolves.toBeUndefined();
    expect(sentTo(HIGH_FIVE)).toHaveLength(0);
  });
});

describe('CreateComment', () => {
  const COMMENT = '/api-new/create-comment';
  const commentsOf = (sId: number) =>
    db.community.setups
      .find((s: { sId: number }) => s.sId === sId)
      .comments.map((c: { commentText: string }) => c.commentText);

  it('true once the backend has stored the comment', async () => {
    await expect(CreateComment(token, 9002, 'Sweet setup', 1, props)).resolves.toBe(true);
    expect(sentTo(COMMENT)[0]!.body).toEqual({ id: 9002, comment: 'Sweet setup', userId: 1 });
    expect(commentsOf(9002)).toEqual(['Sweet setup']);
    expect(logged[0]).toEqual(['CreateComment called for userId: 1']);
  });

  it("on the rider's own setup the stored count follows the list, as a reload reads it", async () => {
    const own = db.setupsByUser.get(1)!.find((s: { commentCount: number }) => s.commentCount > 0);
    // Read before the call, as own is the backend's live record and its list grows with the new
    // comment.
    const before = own.comments.length;
    await expect(CreateComment(token, own.sId, 'Sweet', 1, props)).resolves.toBe(true);
    expect({ count: own.commentCount, listed: own.comments.length }).toEqual({
      count: before + 1,
      listed: before + 1,
    });
  });

  // The second column holds functions because the table is built before beforeEach runs; each
  // fault is set inside its own test. The first row sets none: the mock backend itself answers a
  // blank comment with an error.
  it.each([
    ['the backend answers with an error', () => undefined, '   '],
    ['the request fails', () => forceFault({ path: COMMENT, kind: 'network' }), 'Sweet'],
    ['the answer is no JSON', () => forceFault({ path: COMMENT, kind: 'nonJson' }), 'Sweet'],
  ])('%s: nothing, so the caller keeps the text', async (_name, arrange, text) => {
    arrange();
    await expect(CreateComment(token, 9002, text, 1, props)).resolves.toBeUndefined();
    expect(overlay).not.toHaveBeenCalled();
  });

  // CreateComment passes no afterSessionInvalid, so a refusal gives undefined where UpdateHighFive
  // gives a flag record.
  it('a refused token: the overlay opens, and nothing is returned', async () => {
    await expect(CreateComment('bad-token', 9002, 'Sweet', 1, props)).resolves.toBeUndefined();
    expect(overlay).toHaveBeenCalledTimes(1);
  });

  it('a refused token without the caller’s properties opens nothing', async () => {
    await expect(CreateComment('bad-token', 9002, 'Sweet', 1)).resolves.toBeUndefined();
    expect(overlay).not.toHaveBeenCalled();
  });

  // A string of its own lets the caller tell being offline from a failure, which gives undefined.
  it('offline: "no connection", and nothing is sent', async () => {
    fakeNetwork.set(OFFLINE);
    await expect(CreateComment(token, 9002, 'Sweet', 1, props)).resolves.toBe(NO_CONNECTION);
    expect(sentTo(COMMENT)).toHaveLength(0);
  });
});
