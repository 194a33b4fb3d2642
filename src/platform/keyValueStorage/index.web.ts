import type { KeyValueStorage } from './types';

// The browser's localStorage is synchronous; the contract stays async like the phone's.
const store = (): Storage => window.localStorage;

export const keyValueStorage = {
  getItem: async (key) => store().getItem(key),
  setItem: async (key, value) => store().setItem(key, value),
  removeItem: async (key) => store().removeItem(key),
  getAllKeys: async () => Array.from({ length: store().length }, (_, i) => store().key(i) ?? ''),
  multiGet: async (keys) => keys.map((key) => [key, store().getItem(key)] as const),
} satisfies KeyValueStorage;
