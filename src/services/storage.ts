import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { log } from '@/lib/log';
import type { TokenRecord } from '@/model/TokenRecord';

/** Every key the app keeps in device storage. */
export const StorageKeys = {
  token: 'token',
  appLang: 'APP_LANG',
  setups: 'setups',
  showSetupsOnRestart: 'showSetupsOnRestart',
  latestSetupRetrieved: 'latestSetupRetrieved',
  stepToResume: 'stepToResume',
  trainingStats: 'trainingStats',
  editProfile: 'edit-profile',
} as const;

/** Prefixes of the numbered offline-edit keys. */
export const QueuedEditPrefixes = {
  inUse: 'edit-in-use-',
  setting: 'edit-setting-',
  settings: 'edit-settings-',
  note: 'edit-note-',
} as const;

/** The secrets of the session live in secure storage, never in the plain store. */
const SecretKeys = {
  bearer: 'session.token',
  stravaAccess: 'session.stravaAccessToken',
  stravaRefresh: 'session.stravaRefreshToken',
} as const;

const FAILURE = 'Something went wrong';

export type StoreKind = 'setups' | 'restart' | 'latestSetup';

/** A record that names its own key, as written by StoreData without kind. */
export interface KeyedRecord {
  AsyncLocalStorageKey?: string;
  overwrite?: boolean;
  [field: string]: unknown;
}

function parse(text: string | null): unknown {
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** Reads a key and parses its JSON; null when nothing is there or the value is corrupt. */
export async function GetData<T = unknown>(key: string): Promise<T | null> {
  if (key === StorageKeys.token) return (await GetToken()) as T | null;
  try {
    return parse(await keyValueStorage.getItem(key)) as T | null;
  } catch (error) {
    log(FAILURE, error);
    return null;
  }
}

/** Reads a plain text value (such as "APP_LANG") without JSON. */
export async function GetText(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(key);
  } catch (error) {
    log(FAILURE, error);
    return null;
  }
}

export async function StoreText(key: string, value: string): Promise<void> {
  try {
    await keyValueStorage.setItem(key, value);
  } catch (error) {
    log(FAILURE, error);
  }
}

async function write(key: string, value: unknown, removeFirst: boolean): Promise<void> {
  if (key === StorageKeys.token) {
    await StoreToken(value as TokenRecord);
    return;
  }
  const text = JSON.stringify(value);
  if (text === undefined) throw new Error(`nothing to store under ${key}`);
  if (removeFirst) await keyValueStorage.removeItem(key);
  await keyValueStorage.setItem(key, text);
}

export async function StoreData(value: unknown, kind?: StoreKind): Promise<void> {
  try {
    if (kind === 'setups') {
      await write(StorageKeys.setups, value, true);
      return;
    }
    const record = (value ?? {}) as KeyedRecord;
    const removeFirst = record.overwrite === true;
    if (kind === 'restart') {
      await write(StorageKeys.showSetupsOnRestart, record.value, removeFirst);
    } else if (kind === 'latestSetup') {
      await write(StorageKeys.latestSetupRetrieved, record.latestSetupRetrieved, removeFirst);
    } else {
      const key = record.AsyncLocalStorageKey;
      if (typeof key !== 'string' || key.length === 0) {
        throw new Error('record names no storage key');
      }
      await write(key, record, removeFirst);
    }
  } catch (error) {
    log(FAILURE, error);
  }
}

export async function RemoveData(key: string): Promise<void> {
  if (key === StorageKeys.token) {
    await RemoveToken();
    return;
  }
  try {
    await keyValueStorage.removeItem(key);
  } catch (error) {
    log(FAILURE, error);
  }
}

/** All keys in device storage; an empty list when the store can't be read. */
export async function GetAllKeys(): Promise<readonly string[]> {
  try {
    return await keyValueStorage.getAllKeys();
  } catch (error) {
    log(FAILURE, error);
    return [];
  }
}

/** Reads several keys in one step; a corrupt or missing value reads as null. */
export async function GetMany(keys: readonly string[]): Promise<Map<string, unknown>> {
  const values = new Map<string, unknown>();
  if (keys.length === 0) return values;
  try {
    for (const [key, text] of await keyValueStorage.multiGet(keys)) {
      try {
        values.set(key, parse(text));
      } catch (error) {
        log(FAILURE, error);
        values.set(key, null);
      }
    }
  } catch (error) {
    log(FAILURE, error);
  }
  return values;
}

async function putSecret(key: string, value: unknown): Promise<void> {
  if (typeof value === 'string' && value.length > 0) await secureStorage.setItem(key, value);
  else await secureStorage.deleteItem(key);
}

/**
 * Writes the session. The bearer and Strava tokens go to secure storage; the rest of the
 * record stays under "token", so readers get the whole record back from GetToken.
 */
export async function StoreToken(record: TokenRecord): Promise<void> {
  try {
    const { token, user, ...rest } = record;
    const { stravaAccessToken, stravaRefreshToken, ...plainUser } = user ?? {};
    await putSecret(SecretKeys.bearer, token);
    await putSecret(SecretKeys.stravaAccess, stravaAccessToken);
    await putSecret(SecretKeys.stravaRefresh, stravaRefreshToken);
    await keyValueStorage.setItem(StorageKeys.token, JSON.stringify({ ...rest, user: plainUser }));
  } catch (error) {
    log(FAILURE, error);
  }
}

/** The session record, or null when no rider is signed in (or the record is unreadable). */
export async function GetToken(): Promise<TokenRecord | null> {
  try {
    const stored = parse(await keyValueStorage.getItem(StorageKeys.token));
    if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
    const record = stored as Partial<TokenRecord>;
    const user = { ...(typeof record.user === 'object' && record.user ? record.user : {}) };
    const [token, stravaAccess, stravaRefresh] = await Promise.all([
      secureStorage.getItem(SecretKeys.bearer),
      secureStorage.getItem(SecretKeys.stravaAccess),
      secureStorage.getItem(SecretKeys.stravaRefresh),
    ]);
    if (stravaAccess !== null) user.stravaAccessToken = stravaAccess;
    if (stravaRefresh !== null) user.stravaRefreshToken = stravaRefresh;
    return { ...record, token: token ?? '', user };
  } catch (error) {
    log(FAILURE, error);
    return null;
  }
}

export async function RemoveToken(): Promise<void> {
  try {
    await keyValueStorage.removeItem(StorageKeys.token);
    await Promise.all(Object.values(SecretKeys).map((key) => secureStorage.deleteItem(key)));
  } catch (error) {
    log(FAILURE, error);
  }
}
