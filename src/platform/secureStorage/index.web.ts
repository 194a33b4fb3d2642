import { keyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStorage } from './types';

// Browsers have no keychain; the web build keeps secrets in its own store under a prefix.
const PREFIX = 'secure:';

export const secureStorage = {
  getItem: (key) => keyValueStorage.getItem(PREFIX + key),
  setItem: (key, value) => keyValueStorage.setItem(PREFIX + key, value),
  deleteItem: (key) => keyValueStorage.removeItem(PREFIX + key),
} satisfies SecureStorage;
