import type { CallerProps } from '@/navigation/ScreenRequest';
import { callBackend, notAList } from '@/services/client';
import { readList } from '@/services/answers/shapes';
import { copyOf } from '@/lib/copyOf';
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

/** One request after the other, so the backend sees no burst from one long comment list. */
async function attachAuthorPictures(
  token: string,
  records: (CommentRecord | HighFiveRecord)[] | undefined,
): Promise<void> {
  for (const record of Array.isArray(records) ? records : []) {
    if (!hasAuthor(record.userId)) {
      record.profileImage = '';
      continue;
    }
    const answer = await GetURL(token, 'profile', record.userId);
    if (answer === undefined || answer === null) throw new PictureRequestFailed('profile picture');
    const url = urlOf(answer);
    record.profileImage = typeof url === 'string' ? url : '';
  }
}

async function prepare(
  token: string,
  userId: number | string | undefined,
  bar: boolean,
  list: SetupRecord[],
): Promise<ReloadedSetups | undefined> {
  try {
    const setupIds: number[] = [];
    for (const setup of list) {
      setupIds.push(setup.sId);
      await attachAuthorPictures(token, setup.comments);
      await attachAuthorPictures(token, setup.highFives);
    }
    const pictures = await RetrieveSetupImageFromAWS(token, userId, setupIds);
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
 * refused token opens the session-invalid overlay when the caller's properties come along.
 */
export function reloadSetupsWithPictures(
  token: string,
  userId: number | string | undefined,
  bar: boolean,
  props?: CallerProps | null,
): Promise<ReloadedSetups | undefined> {
  return callBackend({
    name: 'GetSetups',
    method: 'GET',
    path: GET_SETUPS_PATH,
    token,
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', props },
    failedLog: 'error occurred',
    answerError: { when: notAList, log: 'error while user storing' },
    onAnswer: (answer) => prepare(token, userId, bar, readList<SetupRecord>('setups', answer)),
  });
}
