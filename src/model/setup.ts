// Setup records as the backend sends them and the device caches them; field names are the wire's.
import type { MaintenancePartType } from '@/model/words/maintenanceKinds';
import type { RangedKey, SettingKey, ValueField } from '@/model/words/settingKeys';

export type MainPartType = 'Fork' | 'Shock' | 'Tires';

/** A wheel value as stored: a number, or null when the setting is not set. */
export type SettingValue = number | null;

/** A part's range: the highest reachable wheel value; the backend may send it as numeric text. */
export type RangeValue = number | string | null;

export type SettingsSet = {
  sPSId: number;
  /** Wheel position of each set value in key order (device field). */
  indexesForEditSetting?: number[];
} & { [F in ValueField]?: SettingValue };

export type CountingFlags = {
  middleCountingSystem?: boolean;
  caneCreekCountingSystem?: boolean;
  caneCreekCountingSystemHSR?: boolean;
  caneCreekCountingSystemLSR?: boolean;
  caneCreekCountingSystemHSC?: boolean;
  caneCreekCountingSystemLSC?: boolean;
};

export type PartRecord = {
  pId: number;
  setupId?: number;
  partType: MainPartType | string;
  brandName: string;
  modelName: string;
  year: string;
  pMId?: number | null;
  pMId2?: number | null;
  pMId3?: number | null;
  pMId4?: number | null;
  settings: SettingsSet[];
  maintenancesMainPart?: MaintenanceRecord[];
} & CountingFlags & { [K in SettingKey]?: boolean } & { [K in `${RangedKey}Range`]?: RangeValue };

export type MaintenanceRecord = {
  mId: number;
  setupId: number;
  /** One of the maintenance kinds, first letter in capitals ("BrakePadsReplace"). */
  typeOfMaintenance: string;
  /** Kilometres when the rider counts by distance, riding hours otherwise. */
  maintenanceInterval: number;
  /** Metres at the last service. */
  latestMaintenanceDistance: number;
  /** Seconds at the last service. */
  latestMaintenanceSeconds: number;
  fillBar: boolean;
};

export type OtherPartRecord = {
  pId: number;
  partType: string;
  brandName: string;
  modelName: string;
  year: string;
  maintenances: MaintenanceRecord[];
};

export type SettingUpdate = {
  /** A value field name such as "reboundValue". */
  key: ValueField | string;
  valueOld: SettingValue;
  valueNew: SettingValue;
  partType: MainPartType | string;
  feelingGood?: boolean;
  /** A text the rider typed ends in "_CUSTOM". */
  feedbackFeeling?: string;
};

export type SettingChangeEntry = {
  type?: undefined;
  updatedAt: string;
  updates: SettingUpdate[];
  sPSId?: number;
  hEUId?: number;
  editHistoryElement?: boolean;
};

export type RideEntry = {
  type: 'stravaActivity';
  updatedAt: string;
  sAId: number | string;
  name: string;
  distance: number;
  elevation: number;
  movingTime: number;
};

export type ServiceEntry = {
  type: 'maintenance';
  updatedAt: string;
  mLId: number;
  maintenanceId: number;
  typeOfMaintenance: string;
  done: boolean;
  maintenanceDistance: number;
  maintenanceSeconds: number;
  partType: MaintenancePartType | string;
};

export type HistoryEntry = SettingChangeEntry | RideEntry | ServiceEntry;

export type CommentRecord = {
  commentUserName: string;
  commentText: string;
  profileImage: string;
  /** Empty for a comment added on the device. */
  timestamp: string;
  userId?: number | string;
  /** Device time of a comment added on the device. */
  now?: string;
};

export type HighFiveRecord = {
  highFiveUserName: string;
  profileImage: string;
  userId?: number | string;
};

export type ChosenPart = {
  partId: number | null | undefined;
  /** Brand, model and year joined by " - ". */
  partModel: string;
  partType: string;
};

export type TerrainCategory = 'trail' | 'bikepark' | 'bikepark, trail' | '-' | string;

export type SetupRecord = {
  sId: number;
  name: string;
  locationName: string;
  imageURL: string | false;
  hardtail: boolean;
  terrainCategory: TerrainCategory;
  inUse: boolean;
  notes: string;
  parts: PartRecord[];
  otherParts: OtherPartRecord[];
  otherMaintenances: MaintenanceRecord[];
  history: HistoryEntry[];
  comments: CommentRecord[];
  commentCount: number;
  highFives: HighFiveRecord[];
  highFiveCount: number;
  currentStravaDistance: number;
  currentStravaRidingTime: number;
  stravaImportStartingTime: string;
  stravaGearToIgnore: string;
  frameBrand: string;
  frameModel: string;
  frameYear: string;
  framePMId: number;
  // device fields
  showHistory?: boolean;
  options?: boolean;
  wet?: boolean;
  indexManageSetups?: number;
  chosenParts?: ChosenPart[];
};

/** The spacer slide and head entry the community search puts around the parts. */
export type ExploreSpacer = { type: 'SPACER'; setupId: number };
export type ExploreOtherPartsHead = { setupId: number };
export type ExplorePartSlide =
  ExploreSpacer | PartRecord | (ExploreOtherPartsHead | OtherPartRecord)[];

export type ExploreSetup = {
  sId: number;
  nameUser: string;
  profileImage: string;
  picture?: string;
  country: string;
  instagramHandle: string;
  height?: number | string | null;
  weight?: number | string | null;
  imperial?: boolean;
  skillLevel?: string | number | null;
  locationName: string;
  imageURL: string;
  frameBrand: string;
  frameModel: string;
  frameYear: string;
  wet?: boolean;
  inUse?: boolean;
  parts: ExplorePartSlide[];
  otherParts: (ExploreOtherPartsHead | OtherPartRecord)[];
  comments: CommentRecord[];
  commentCount: number;
  highFiveCount: number;
  highFiveFromUser: boolean;
  // device fields
  showComments?: boolean;
  showHighFives?: boolean;
  partIndex?: number;
  noSetupsWithImagesFound?: boolean;
};
