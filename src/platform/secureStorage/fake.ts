import type { SecureStorage } from './types';

const items = new Map<string, string>();

export const secureStorage = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => void items.set(key, value),
  deleteItem: async (key) => void items.delete(key),
} satisfies SecureStorage;

export const fakeSecureStorage = {
  dump: (): Record<string, string> => Object.fromEntries(items),
  reset: (): void => items.clear(),
};
