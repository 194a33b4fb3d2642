/*
 * Stores texts in an in-memory map and counts the calls made on it. Each storage method passes
 * through one guard first, so a test can make them all fail together.
 */
import type { KeyValueStorage } from './types';

const items = new Map<string, string>();
let failing = false;

/** Counts reads so tests can tell one multi-get from a read per key. */
export const keyValueStorageStats = { getItem: 0, multiGet: 0, setItem: 0, removeItem: 0 };

function guard(): void {
  // Thrown inside async methods, so callers see a rejected promise. The counters are raised after
  // the guard and leave failed calls out.
  if (failing) throw new Error('storage unavailable');
}

export const keyValueStorage = {
  getItem: async (key) => {
    guard();
    keyValueStorageStats.getItem += 1;
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    guard();
    keyValueStorageStats.setItem += 1;
    items.set(key, value);
  },
  removeItem: async (key) => {
    guard();
    keyValueStorageStats.removeItem += 1;
    items.delete(key);
  },
  getAllKeys: async () => {
    guard();
    return [...items.keys()];
  },
  multiGet: async (keys) => {
    guard();
    // Adds one per call however many keys are asked for: three keys raise multiGet by 1 and
    // getItem by 0.
    keyValueStorageStats.multiGet += 1;
    return keys.map((key) => [key, items.get(key) ?? null] as const);
  },
} satisfies KeyValueStorage;

export const fakeKeyValueStorage = {
  /** The raw texts as stored, for asserting what reached the device. */
  dump: (): Record<string, string> => Object.fromEntries(items),
  // Goes around the guard and the counters, so a test can seed texts even while storage is
  // failing.
  setRaw: (key: string, value: string): void => void items.set(key, value),
  setFailing: (value: boolean): void => {
    failing = value;
  },
  reset: (): void => {
    items.clear();
    failing = false;
    // Zeroed key by key because importers hold this same object.
    for (const k of Object.keys(keyValueStorageStats) as (keyof typeof keyValueStorageStats)[]) {
      keyValueStorageStats[k] = 0;
    }
  },
};
