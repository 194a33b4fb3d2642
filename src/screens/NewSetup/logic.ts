// The rules of the setup head: what NEXT sends, which call it makes and what it hands on.
import type { NavigationParams } from '@/model/NavigationParams';
import type { SetupRecord } from '@/model/setup';
import type { SetupHead } from '@/services/newSetup/types';
import { isRecord } from '@/lib/isRecord';

export type Mode = 'new' | 'copy' | 'edit';

export interface HeadFields {
  name: string;
  nameSub: string;
  trail: boolean;
  bikepark: boolean;
  hardtail: boolean;
}

export function terrainText(trail: boolean, bikepark: boolean): string {
  if (trail && bikepark) return 'bikepark, trail';
  if (bikepark) return 'bikepark';
  if (trail) return 'trail';
  return '-';
}

const orDash = (text: string): string => (text === '' ? '-' : text);

/** Nothing is validated: an empty field goes as "-". */
export function setupHead(fields: HeadFields): SetupHead {
  return {
    name: orDash(fields.name),
    nameSub: orDash(fields.nameSub),
    terrain: terrainText(fields.trail, fields.bikepark),
    hardtail: fields.hardtail,
  };
}

/** A stored setup handed over by the setups screen: a record that is not empty. */
export function storedSetupOf(params: NavigationParams): SetupRecord | null {
  const setup: unknown = params.setup.setup;
  return isRecord(setup) && Object.keys(setup).length > 0 ? (setup as SetupRecord) : null;
}

/** A mode left over from an earlier copy or edit never counts without a stored setup. */
export function modeOf(params: NavigationParams): Mode {
  const mode = params.special.mode;
  if (!storedSetupOf(params)) return 'new';
  return mode === 'copy' || mode === 'edit' ? mode : 'new';
}

export const TITLE_KEYS = {
  new: 'newSetup:newSetup',
  copy: 'newSetup:copySetup',
  edit: 'newSetup:editSetup',
} as const;

export const QUIT_KEYS = {
  new: 'newSetup:quitNewSetup',
  copy: 'newSetup:quitCopySetup',
  edit: 'newSetup:quitEditSetup',
} as const;

export function hasStravaTokens(params: NavigationParams): boolean {
  const { stravaAccessToken, stravaRefreshToken } = params.maintenance;
  return Boolean(stravaAccessToken) && Boolean(stravaRefreshToken);
}

function athleteDataActive(params: NavigationParams): boolean {
  const data: unknown = params.maintenance.athleteData;
  return isRecord(data) && data.active === true;
}

/** This screen, the part picker, the setting entry's steps; one more with Strava data. */
export function stepCount(params: NavigationParams, hardtail: boolean): number {
  return 6 + (athleteDataActive(params) ? 1 : 0) - (hardtail ? 1 : 0);
}

/** "ALL" tells the backend that no Strava bike counts for the setup. */
export function gearText(params: NavigationParams, maintenance: boolean, stravaRides: boolean) {
  return hasStravaTokens(params) && !maintenance && !stravaRides ? 'ALL' : '';
}

export type NextCall = 'preSave' | 'headUpdate' | 'none';

const hasId = (id: unknown): boolean => id !== null && id !== undefined && id !== '';

/**
 * A setup that exists gets its head updated, except a copy, whose stored id is the original's;
 * back from the part picker a copy keeps the id its pre-save gave. Without any id the setup is
 * pre-saved, so the wizard never goes on without one.
 */
export function nextCall(mode: Mode, setupId: unknown, comingFromPartPicker: unknown): NextCall {
  if (hasId(setupId) && mode !== 'copy') return 'headUpdate';
  if (!hasId(setupId) || comingFromPartPicker !== true) return 'preSave';
  return 'none';
}

/** `picToUpload` of the screen: a picked file's address, "remove", or none. */
export type PickedPicture = string | null;

/** The picture NEXT would store: the new pick, none after a removal, else the one held. */
export function pictureToSend(picked: PickedPicture, held: unknown): string | undefined {
  if (picked === 'remove') return undefined;
  if (picked !== null) return picked;
  return typeof held === 'string' && held !== '' ? held : undefined;
}

export interface StoredPicture {
  picture: string;
  setupId: number;
}

/**
 * A picture already stored under the setup is not sent again: the stored setup's own one (an
 * edit keeps it under its id, a copy has a new id), or one this screen uploaded before.
 */
export function alreadyStored(
  picture: string,
  setupId: number,
  stored: SetupRecord | null,
  uploaded: StoredPicture | null,
): boolean {
  if (stored && Number(stored.sId) === setupId && stored.imageURL === picture) return true;
  return uploaded !== null && uploaded.picture === picture && uploaded.setupId === setupId;
}
