import type { Caller } from '@/navigation/ScreenRequest';
import type { ProfileFormValue } from '@/content/profileForm';
import { callBackend } from '@/services/client';
import { log } from '@/lib/log';
import type { NavigationParams } from '@/model/NavigationParams';
import { addressIn } from '@/model/addressAnswer';
import { editSession } from '@/navigation/sessionParams';
import { GetProfileImageFromAWS } from '@/services/pictures/GetProfileImageFromAWS';
import { queueProfileEdit } from '@/services/queue/queueWriter';
import { GetToken, StoreToken } from '@/services/storage';
import type { SessionUser } from '@/model/TokenRecord';
import { buildProfileBody, type ProfileBody } from './profileBody';
import { pickProfileFields, type ProfileField } from '@/model/profileFields';

export interface ProfileSave {
  formValue: ProfileFormValue;
  params: NavigationParams;
  /** The screen that asked: a refused token opens the session-invalid overlay. */
  caller: Caller;
  skillLevel: unknown;
  bar: unknown;
  imperial: unknown;
  /** Local address of a newly chosen, resized picture. */
  picToUpload?: string | null;
  /** The stored app language, which names the labels of the form value. */
  languageCode: unknown;
  mileage: unknown;
  country: string | undefined;
  instagramHandle: string | undefined;
  privateValue: unknown;
}

export type ProfileSaveOutcome =
  /** Online: the backend's answer is in the session and the params. */
  | { kind: 'saved' }
  /** Offline: the session and the params hold the entries, the edit waits in the queue. */
  | { kind: 'queued' }
  /** The profile is saved, but the new picture did not reach the storage. */
  | { kind: 'pictureFailed' }
  /** The backend refused the token; the root shows the session-invalid overlay. */
  | { kind: 'sessionInvalid' }
  /** Nothing was saved: the request failed, the answer was unreadable, or no rider is signed in. */
  | { kind: 'failed' };

const SAVE_ERROR = 'Error while user update';

type ProfileAnswer = Record<string, unknown>;

const noLevelAsEmpty = (value: unknown): unknown => (value === null ? '' : value);

/** The answer's profile fields as the device keeps them: no skill level as ''. */
function answerEntries(answer: ProfileAnswer): Record<ProfileField, unknown> {
  return {
    ...pickProfileFields(answer),
    skillLevel: noLevelAsEmpty(answer.skillLevel),
  };
}

function applyAnswerToUser(user: SessionUser, answer: ProfileAnswer): void {
  Object.assign(user, answerEntries(answer));
  user.priorityTraining = answer.priorityTraining;
}

function applyAnswerToParams(params: NavigationParams, answer: ProfileAnswer): void {
  const { profile, special } = params;
  Object.assign(profile, {
    ...answerEntries(answer),
    picture: profile.picture ? profile.picture : answer.picture,
  });
  params.general.userId = answer.userId as NavigationParams['general']['userId'];
  special.showRateModal = false;
  special.priorityTraining = answer.priorityTraining;
  special.showAppStoreRatingNotAlways = false;
}

async function uploadPicture(picture: string, params: NavigationParams): Promise<boolean> {
  try {
    const url = addressIn(await GetProfileImageFromAWS(picture, params));
    if (url === undefined) throw new Error('the picture upload gave no download address');
    editSession(() => {
      params.profile.picture = url;
    });
    return true;
  } catch (error) {
    log(SAVE_ERROR, error);
    return false;
  }
}

async function handleAnswer(save: ProfileSave, answer: unknown): Promise<ProfileSaveOutcome> {
  try {
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      throw new Error('the profile answer is no record');
    }
    const fields = answer as ProfileAnswer;
    // An answer without the rider (an error message, say) would blank the profile and the id.
    if (fields.userId === undefined || fields.userId === null) {
      throw new Error('the profile answer names no rider');
    }
    log('User data updated in back-end for user with the id: ', fields.id);
    const session = await GetToken();
    if (session === null) throw new Error('no stored session');
    applyAnswerToUser(session.user, fields);
    await StoreToken(session);
    editSession(() => applyAnswerToParams(save.params, fields));
    log('User data updated on the device');
  } catch (error) {
    log(SAVE_ERROR, error);
    return { kind: 'failed' };
  }
  // The profile stands once the answer is applied; the picture succeeds or fails on its own.
  if (save.picToUpload && !(await uploadPicture(save.picToUpload, save.params))) {
    return { kind: 'pictureFailed' };
  }
  return { kind: 'saved' };
}

function applyEntriesToParams(params: NavigationParams, body: ProfileBody): void {
  Object.assign(params.profile, pickProfileFields(body));
  params.general.userId = body.userId as NavigationParams['general']['userId'];
}

/** Offline: the entries go into the session and the params, the edit into the queue. */
async function saveOffline(save: ProfileSave, body: ProfileBody): Promise<ProfileSaveOutcome> {
  const session = await GetToken();
  if (session === null) {
    log(SAVE_ERROR, 'no stored session');
    return { kind: 'failed' };
  }
  Object.assign(session.user, pickProfileFields(body));
  await StoreToken({ ...session, AsyncLocalStorageKey: 'token' });
  // The queue ties the record to its rider; the replay sends it with that rider's session.
  await queueProfileEdit(body);
  editSession(() => applyEntriesToParams(save.params, body));
  return { kind: 'queued' };
}

/**
 * Saves the profile. Online the backend's answer is applied to the session and the params, and a
 * new picture is uploaded after that; offline the entries are kept on the device and queued. The
 * caller leads the rider back home on 'saved' and 'queued'.
 */
export async function SubmitProfileForm(save: ProfileSave): Promise<ProfileSaveOutcome> {
  const body = buildProfileBody({ ...save, userId: save.params.general.userId });
  const outcome = await callBackend<ProfileSaveOutcome, ProfileSaveOutcome, ProfileSaveOutcome>({
    name: 'SubmitProfileForm',
    method: 'POST',
    path: 'update-profile',
    token: save.params.general.token,
    body,
    accept: false,
    refusedToken: { kind: 'sessionInvalid', caller: save.caller },
    afterSessionInvalid: () => ({ kind: 'sessionInvalid' }),
    offline: () => saveOffline(save, body),
    onAnswer: (answer) => handleAnswer(save, answer),
  });
  return outcome && 'kind' in outcome ? outcome : { kind: 'failed' };
}
