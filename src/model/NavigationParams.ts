import { addressIn } from './addressAnswer';
import type { QARecord } from './knowHow';
import { PROFILE_FIELDS } from './profileFields';
import type { ChosenPart, SetupRecord } from './setup';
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
  athleteData?: Clearable<unknown>;
  chosenMaintenance?: Clearable<unknown>;
  tempMaintenance?: Clearable<unknown>;
  stravaImportStartingTime?: Clearable<unknown>;
  stravaRides?: Clearable<unknown>;
  activatedMaintenance?: Clearable<unknown>;
  /** The new setup's Strava bike choice: "ALL" (no bike counts) or ''. */
  gearToIgnore?: Clearable<string>;
  maintenanceId?: Clearable<unknown>;
  /** Never set by a screen, but cleared with the other hand-over fields by the setups loader. */
  steps?: Clearable<unknown>;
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
  currentChosenPart?: Clearable<unknown>;
  tempNewSetupPart?: Clearable<unknown>;
  middleCountingSystem?: Clearable<unknown>;
  /** The fork or shock air pressure on screen as the guide opens ('' when empty). */
  airPressure?: Clearable<number | string>;
  settingsToUpdate?: Clearable<unknown>;
  updatedSettings?: Clearable<unknown>;
  resetChangesSetup?: Clearable<unknown>;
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
  showOtherParts?: Clearable<unknown>;
  partIndex?: Clearable<number>;
  /** "new" (also when absent), "copy" or "edit". */
  mode?: Clearable<'new' | 'copy' | 'edit'>;
  name?: Clearable<string>;
  nameSub?: Clearable<string>;
  terrain?: Clearable<string>;
  hardtail?: Clearable<boolean>;
  steps?: Clearable<number>;
  picToUpload?: Clearable<unknown>;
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
  manageSetupsSeen?: Clearable<unknown>;
  athleteData?: Clearable<unknown>;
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
