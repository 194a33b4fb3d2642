import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend, notAList } from '@/services/client';
import { readList } from '@/services/answers/shapes';
import { copyOf } from '@/lib/copyOf';
import { eachBounded } from '@/lib/eachBounded';
import { log } from '@/lib/log';
import { AttachSetupImages } from '@/services/pictures/AttachSetupImages';
import { GetURL } from '@/services/pictures/GetURL';
import { RetrieveSetupImageFromAWS } from '@/services/pictures/RetrieveSetupImageFromAWS';
import { AddEditSettingIndexes } from '@/services/setups/AddEditSettingIndexes';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';
import { SetupDataPSIBarConverter } from '@/model/pressure';
import type { CommentRecord, HighFiveRecord, SetupRecord } from '@/model/setup';

export interface ReloadedSetups {
  /** Tyres in bar for a rider who uses bar; what the screens show. */
  display: SetupRecord[];
  /** Tyres in PSI; what the device caches. */
  storage: SetupRecord[];
  /** Tyres in PSI with the authors' pictures, before setup pictures and wheel positions. */
  feedback: SetupRecord[];
}

/** A picture-address request that gave nothing fails the whole reload. */
class PictureRequestFailed extends Error {}

function urlOf(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object'
    ? (answer as { url?: unknown }).url
    : undefined;
}

function hasAuthor(userId: unknown): userId is number | string {
  return userId !== null && userId !== undefined && userId !== '';
}

/** Picture addresses asked at once: no burst at the backend from one long comment list. */
export const PICTURE_REQUESTS_AT_ONCE = 4;

type AuthorRecord = CommentRecord | HighFiveRecord;

const recordsOf = (records: AuthorRecord[] | undefined): AuthorRecord[] =>
  Array.isArray(records) ? records : [];

/**
 * Gives every comment and high five its author's picture address. Each author is asked for once,
 * however often they come back, a few at a time.
 */
async function attachAuthorPictures(token: string, list: SetupRecord[]): Promise<void> {
  const records = list.flatMap((setup) => [
    ...recordsOf(setup.comments),
    ...recordsOf(setup.highFives),
  ]);
  const authors = new Map<string, number | string>();
  for (const record of records) {
    if (hasAuthor(record.userId)) authors.set(String(record.userId), record.userId);
  }
  const addresses = new Map<string, string>();
  await eachBounded([...authors], PICTURE_REQUESTS_AT_ONCE, async ([key, userId]) => {
    const answer = await GetURL(token, 'profile', userId);
    if (answer === undefined || answer === null) throw new PictureRequestFailed('profile picture');
    const url = urlOf(answer);
    addresses.set(key, typeof url === 'string' ? url : '');
  });
  for (const record of records) {
    record.profileImage = hasAuthor(record.userId)
      ? (addresses.get(String(record.userId)) ?? '')
      : '';
  }
}

async function prepare(
  token: string,
  userId: number | string | undefined,
  bar: boolean,
  list: SetupRecord[],
): Promise<ReloadedSetups | undefined> {
  try {
    const setupIds = list.map((setup) => setup.sId);
    // The setups' own pictures don't wait for the authors'.
    const [pictures] = await Promise.all([
      RetrieveSetupImageFromAWS(token, userId, setupIds),
      attachAuthorPictures(token, list),
    ]);
    if (pictures === undefined || pictures === null)
      throw new PictureRequestFailed('setup pictures');
    const addresses = urlOf(pictures);

    const feedback = copyOf(list);
    const storage = copyOf(list);
    AttachSetupImages(list, addresses);
    AttachSetupImages(storage, addresses);
    const display = bar ? SetupDataPSIBarConverter(list) : list;
    await AddEditSettingIndexes(storage, bar);
    await AddEditSettingIndexes(display, bar);
    return { display, storage, feedback };
  } catch (error) {
    log('error while user storing', error);
    return undefined;
  }
}

/**
 * Loads the rider's own setups with the pictures of their comment and high-five authors and of
 * the setups themselves, and prepares the display and storage copies with wheel positions.
 * Nothing on a refused token, a failed request or any failure while preparing the list; a
 * refused token opens the session-invalid overlay when a screen asked.
 */
export function reloadSetupsWithPictures(
  token: string,
  userId: number | string | undefined,
  bar: boolean,
  caller?: Caller | null,
): Promise<ReloadedSetups | undefined> {
  return callBackend({
    name: 'GetSetups',
    method: 'GET',
    path: GET_SETUPS_PATH,
    token,
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', caller },
    failedLog: 'error occurred',
    answerError: { when: notAList, log: 'error while user storing' },
    onAnswer: (answer) => prepare(token, userId, bar, readList<SetupRecord>('setups', answer)),
  });
}
