/*
 * Checks that a reload asks for each author's picture address once, keeps the requests in flight
 * within the limit, and gives nothing when one address is missing. `seedAuthors` rewrites the mock
 * backend's setups in place and `watchAddresses` puts a counting version in front of `GetURL`;
 * both must run before the reload. Spies are restored after each test, so the next one wraps the
 * real function again.
 */
import { db } from '../../../../mock-backend/index.mjs';
import { startCallTest } from '../../../../test/backendCalls';
import type { CommentRecord, HighFiveRecord } from '@/model/setup';
import {
  PICTURE_REQUESTS_AT_ONCE,
  reloadSetupsWithPictures,
} from '@/services/community/reloadSetupsWithPictures';
import * as pictureAddress from '@/services/pictures/GetURL';

let token: string;
beforeEach(async () => {
  ({ token } = await startCallTest());
});

/**
 * Every setup of the rider gets comments by seven authors who come back and high fives partly
 * by the same riders, one comment without an author.
 */
function seedAuthors(): void {
  for (const setup of db.setupsByUser.get(1) ?? []) {
    // `i % 7` spreads the comments over ids 100 to 106. Comment 0 has no author, but comment 7
    // brings id 100 back, so all seven still occur.
    setup.comments = Array.from({ length: 30 }, (_, i) => ({
      commentUserName: `Rider ${i}`,
      commentText: `Comment ${i}`,
      timestamp: '2024-06-01T10:00:00.000Z',
      userId: i === 0 ? null : 100 + (i % 7),
    }));
    setup.commentCount = setup.comments.length;
    // Even positions give 100, 102 … 110, of which the first four also wrote comments; odd ones
    // give 201, 203 … 211. Together with the comments that makes 7 + 2 + 6 = 15 different authors.
    setup.highFives = Array.from({ length: 12 }, (_, i) => ({
      highFiveUserName: `Rider ${i}`,
      userId: i % 2 === 0 ? 100 + i : 200 + i,
    }));
    setup.highFiveCount = setup.highFives.length;
  }
}

/** Answers each author's address after a pause, counting the requests and those in flight. */
function watchAddresses(refused: unknown = undefined) {
  const asked: unknown[] = [];
  let inFlight = 0;
  let most = 0;
  // Taken before the spy is set: read afterwards, it would be the mock, which would then call
  // itself.
  const original = pictureAddress.GetURL;
  jest.spyOn(pictureAddress, 'GetURL').mockImplementation(async (...call) => {
    const [, type, userId] = call;
    // The setups' own pictures go to the stand-in.
    if (type !== 'profile') return original(...call);
    asked.push(userId);
    inFlight += 1;
    most = Math.max(most, inFlight);
    // The pause keeps a request open while others start; without it each would finish before the
    // next and `most` would stay 1.
    await new Promise((done) => setTimeout(done, 5));
    inFlight -= 1;
    return userId === refused ? undefined : { url: `https://pictures.test/${String(userId)}` };
  });
  return { asked, most: () => most };
}

afterEach(() => jest.restoreAllMocks());

describe("the reload's author pictures", () => {
  it('asks each author once, a few at a time, and gives every record its author’s', async () => {
    seedAuthors();
    const { asked, most } = watchAddresses();
    const reloaded = await reloadSetupsWithPictures(token, 1, false);

    const authors = [...new Set(asked)];
    expect(asked).toHaveLength(authors.length);
    // The plain `sort()` compares as text, which matches the numeric order here because every id
    // has three digits.
    expect(authors.sort()).toEqual([
      100, 101, 102, 103, 104, 105, 106, 108, 110, 201, 203, 205, 207, 209, 211,
    ]);
    // The lower bound matters too: asking strictly one after another would also stay within the
    // limit.
    expect(most()).toBeGreaterThan(1);
    expect(most()).toBeLessThanOrEqual(PICTURE_REQUESTS_AT_ONCE);
    const records: (CommentRecord | HighFiveRecord)[] = (reloaded?.display ?? []).flatMap((s) => [
      ...s.comments,
      ...s.highFives,
    ]);
    // Without this check an undefined reload would leave the loop with nothing to test, and the
    // test would pass.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      expect(record.profileImage).toBe(
        record.userId === null ? '' : `https://pictures.test/${String(record.userId)}`,
      );
    }
  });

  it('one address that gives nothing fails the reload, and is not asked again', async () => {
    seedAuthors();
    const { asked } = watchAddresses(103);
    expect(await reloadSetupsWithPictures(token, 1, false)).toBeUndefined();
    expect(asked.filter((id) => id === 103)).toEqual([103]);
    expect(asked).toHaveLength(new Set(asked).size);
  });
});
