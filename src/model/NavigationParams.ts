import { addressIn } from './addressAnswer';
import type { QARecord } from './knowHow';
import type { MaintenanceChoice, MaintenanceForm } from './maintenanceForm';
import { PROFILE_FIELDS } from './profileFields';
import type { TempNewSetupPart } from './settingEntry/types';
import type { ChosenPart, MaintenanceRecord, SettingsSet, SetupRecord } from './setup';
import type { SolutionRecord } from './solutionRecord';
import type { HeldAthleteData } from './strava';
import { userOf, type TokenRecord } from './TokenRecord';
import type { TrainingRecord } from './training';

/** A field built from the session: the user's value as it stands, or '' without a session. */
type FromSession<T> = T | '';
/** A tool-tip flag: true-like, exactly false, or '' when the account lacks it. */
type Flag = unknown;
/** Screens clear hand-over fields by setting them to null. */
type Clearable<T> = T | null;

export interface GeneralParams {
  token?: string;
  userId?: FromSession<number | string>;
  onboardingSeen?: FromSession<unknown>;
}

export interface ProfileParams {
  name?: FromSession<string>;
  /** Download address of the profile picture. */
  picture?: FromSession<string>;
  weight?: FromSession<number | string>;
  height?: FromSession<number | string>;
  /** "beginner", "intermediate", "pro", "wc" or ''. */
  skillLevel?: FromSession<string>;
  imperial?: FromSession<boolean>;
  bar?: FromSession<boolean>;
  mileage?: FromSession<boolean>;
  country?: FromSession<string>;
  instagramHandle?: FromSession<string>;
  privateValue?: FromSession<unknown>;
  email?: FromSession<string>;
  /** The account's identity id, not `userId`. */
  id?: FromSession<number | string>;
}

export interface MaintenanceParams {
  connectedToStrava?: FromSession<boolean>;
  stravaAccessToken?: FromSession<string>;
  stravaRefreshToken?: FromSession<string>;
  /** The expiry in its JSON date text form. */
  stravaAccessTokenExpirationDate?: FromSession<string>;
  /** The Strava answer of the maintenance step; without fields once the switches reset it. */
  athleteData?: Clearable<Partial<HeldAthleteData>>;
  chosenMaintenance?: Clearable<MaintenanceChoice[]>;
  /** The maintenance form as left; false when a screen opened without one. */
  tempMaintenance?: Clearable<MaintenanceForm | Record<string, never> | false>;
  /** The stored setup's text, or the date the rider picked. */
  stravaImportStartingTime?: Clearable<string | Date>;
  stravaRides?: Clearable<boolean>;
  /** The maintenance items the new setup's pre-save gave back. */
  activatedMaintenance?: Clearable<MaintenanceRecord[] | undefined>;
  /** The new setup's Strava bike choice: "ALL" (no bike counts) or ''. */
  gearToIgnore?: Clearable<string>;
  /** The item a maintenance notification points at; '' when it names none. */
  maintenanceId?: Clearable<number | ''>;
  /** Never set by a screen, but cleared with the other hand-over fields by the setups loader. */
  steps?: null;
}

export interface SetupParams {
  /** As shown: tyre pressures in bar when `profile.bar`. */
  setups?: Clearable<SetupRecord[]>;
  setupIndex?: Clearable<number>;
  /** Index of the setup the setups screen opens on; '' when the app was not left there. */
  setupToShow?: number | string | null;
  /** 0 tyres, 1 fork, 2 shock. */
  partIndex?: Clearable<number>;
  settingIndex?: Clearable<number>;
  setup?: Clearable<SetupRecord>;
  setupId?: Clearable<number>;
  chosenParts?: Clearable<ChosenPart[]>;
  /** The part type picked for its model list. */
  currentChosenPart?: Clearable<string>;
  /** The wizard's working record; false when a card's exit opened the wizard without one. */
  tempNewSetupPart?: Clearable<TempNewSetupPart | false>;
  middleCountingSystem?: Clearable<boolean>;
  /** The fork or shock air pressure on screen as the guide opens ('' when empty). */
  airPressure?: Clearable<number | string>;
  /** The settings the problem guide changed, as the backend receives them. */
  settingsToUpdate?: Clearable<SettingsSet[]>;
  /** The solutions the problem guide applied, shown until kept or undone. */
  updatedSettings?: Clearable<SolutionRecord[]>;
  /** The setup as it was before the problem guide's change, for the undo. */
  resetChangesSetup?: Clearable<SetupRecord>;
}

export const TOOL_TIP_FLAGS = [
  'createSetupToolTipSeen',
  'quickEditToolTipSeen',
  'zazodToolTipSeen',
  'knowHowToolTipSeen',
  'createTrainingToolTipSeen',
  'startTrainingToolTipSeen',
  'trainingSlowmoToolTipSeen',
  'trainingReadingSectionToolTipSeen',
  'calendarToolTipSeen',
] as const;
export type ToolTipFlag = (typeof TOOL_TIP_FLAGS)[number];

export type SpecialParams = { [flag in ToolTipFlag]?: Flag } & {
  priorityTraining?: Flag;
  showRateModal?: Clearable<boolean>;
  showAppStoreRatingNotAlways?: Clearable<boolean>;
  showOtherParts?: Clearable<boolean>;
  partIndex?: Clearable<number>;
  /** "new" (also when absent), "copy" or "edit". */
  mode?: Clearable<'new' | 'copy' | 'edit'>;
  name?: Clearable<string>;
  nameSub?: Clearable<string>;
  terrain?: Clearable<string>;
  hardtail?: Clearable<boolean>;
  steps?: Clearable<number>;
  /** The picture's address; false when the stored setup has none. */
  picToUpload?: Clearable<string | false>;
  editForkOnly?: Clearable<boolean>;
  editShockOnly?: Clearable<boolean>;
  editTiresOnly?: Clearable<boolean>;
  editPartsOnly?: Clearable<boolean>;
  editMaintenanceOnly?: Clearable<boolean>;
  /** The wizard was opened from a setup card (copy or edit all). */
  comingFromManageSetups?: Clearable<boolean>;
  singlePartEdit?: Clearable<boolean>;
  comingFromPartPicker?: Clearable<boolean>;
  origin?: Clearable<string>;
  content?: Clearable<string>;
  /** Never set by a screen, but cleared with the other hand-over fields by the setups loader. */
  manageSetupsSeen?: null;
  /** Never set by a screen, but cleared with the other hand-over fields by the setups loader. */
  athleteData?: null;
};

/**
 * The one object every navigation passes on once a rider is signed in. Screens change it in
 * place, so a value set on one screen is seen by every later screen and every route on the stack.
 */
export interface NavigationParams {
  profile: ProfileParams;
  general: GeneralParams;
  maintenance: MaintenanceParams;
  setup: SetupParams;
  special: SpecialParams;
  /** The rider's notification records. */
  notifications?: unknown[];
  /** The service-partner advertisement, '' when none. */
  adInfo?: object | '';
  /**
   * What the saved-questions call gave: the list, or what the know-how screen shows as none (the
   * refused-token flag record, an error answer, nothing).
   */
  qas?: Clearable<QARecord[] | object>;
  /** What the trainings call gave: the list, the refused-token flag record, or nothing. */
  trainings?: Clearable<TrainingRecord[] | object>;
  resumeTraining?: Clearable<'resumeTraining' | 'startTraining'>;
}

type Groups = Pick<NavigationParams, 'maintenance' | 'setup' | 'special'>;
/** The fields of `T` that a screen may clear by setting them to null. */
type ClearableKey<T> = { [K in keyof T]-?: null extends T[K] ? K : never }[keyof T];
/** A group field, or a top-level field, that is cleared by setting it to null. */
export type HandOverField =
  | { [G in keyof Groups]: readonly [G, ClearableKey<Groups[G]>] }[keyof Groups]
  | readonly [ClearableKey<NavigationParams>];

/** The wizard's working fields: QUIT of the wizard leaves none of them behind. */
export const WIZARD_FIELDS = [
  ['special', 'picToUpload'],
  ['special', 'editMaintenanceOnly'],
  ['maintenance', 'stravaRides'],
  ['maintenance', 'chosenMaintenance'],
  ['setup', 'chosenParts'],
  ['setup', 'setup'],
  ['setup', 'setupId'],
  ['maintenance', 'tempMaintenance'],
  ['maintenance', 'athleteData'],
  ['setup', 'tempNewSetupPart'],
  ['special', 'editForkOnly'],
  ['special', 'editShockOnly'],
  ['special', 'editPartsOnly'],
  ['special', 'editTiresOnly'],
  ['special', 'comingFromPartPicker'],
] as const satisfies readonly HandOverField[];

/**
 * What every open of the setups empties: the wizard's fields, the hand-over fields no screen
 * sets, and the trainings list. The problem guide's results and the notification's maintenance
 * item stay, as the setups screen reads them next.
 */
export const SETUPS_OPEN_CLEARED = [
  ...WIZARD_FIELDS,
  ['special', 'manageSetupsSeen'],
  ['special', 'athleteData'],
  ['maintenance', 'steps'],
  ['trainings'],
] as const satisfies readonly HandOverField[];

/** Sets each of `fields` to null, in place. */
export function clearFields(params: NavigationParams, fields: readonly HandOverField[]): void {
  for (const field of fields) {
    if (field.length === 1) params[field[0]] = null;
    else (params[field[0]] as Record<string, unknown>)[field[1]] = null;
  }
}

/** The session fields copied as they stand into `profile` (picture has its own rule). */
const SESSION_PROFILE_FIELDS = [
  ...PROFILE_FIELDS,
  'email',
  'id',
] as const satisfies readonly (keyof ProfileParams)[];

const STRAVA_FIELDS = [
  'connectedToStrava',
  'stravaAccessToken',
  'stravaRefreshToken',
  'stravaAccessTokenExpirationDate',
] as const satisfies readonly (keyof MaintenanceParams)[];

export interface SignInValues {
  /** The stored session or the sign-in answer; nothing when no rider is signed in. */
  session?: Partial<TokenRecord> | null;
  /** The answer of the profile-picture request, if one was made. */
  pictureAnswer?: unknown;
  notifications?: unknown;
  adInfo?: unknown;
  setupToShow?: unknown;
}

type Fields = Record<string, unknown>;

/** Copies `keys` from `from`; a key the source lacks stays absent, '' for every key without one. */
function copy(from: Fields | null, keys: readonly string[]): Fields {
  const out: Fields = {};
  for (const key of keys) {
    if (from === null) out[key] = '';
    else if (from[key] !== undefined) out[key] = from[key];
  }
  return out;
}

/** Screens test some flags for exactly false, so false survives while other false-likes become ''. */
function flag(value: unknown): unknown {
  return value || value === false ? value : '';
}

/** A fresh params object holding what the home screen receives at sign-in. */
export function buildNavigationParams(values: SignInValues): NavigationParams {
  const { session, pictureAnswer, notifications, adInfo, setupToShow } = values;
  const user = userOf(session);

  const profile: Fields = copy(user, SESSION_PROFILE_FIELDS);
  const picture = user === null ? '' : (addressIn(pictureAnswer) ?? user.picture);
  if (picture !== undefined) profile.picture = picture;

  const general: Fields = copy(user, ['userId', 'onboardingSeen']);
  if (!session) general.token = '';
  else if (session.token !== undefined) general.token = session.token;

  const special: Fields = {};
  for (const key of [...TOOL_TIP_FLAGS, 'priorityTraining']) special[key] = flag(user?.[key]);

  return {
    profile: profile as ProfileParams,
    general: general as GeneralParams,
    maintenance: copy(user, STRAVA_FIELDS) as MaintenanceParams,
    setup: {
      setupToShow: setupToShow || setupToShow === 0 ? (setupToShow as number | string) : '',
    },
    special: special as SpecialParams,
    notifications: Array.isArray(notifications) && notifications.length > 0 ? notifications : [],
    adInfo: adInfo !== null && typeof adInfo === 'object' ? adInfo : '',
  };
}
