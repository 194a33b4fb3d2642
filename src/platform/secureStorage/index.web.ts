import { keyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStorage } from './types';

// Browsers have no keychain: the secrets sit in the page's own storage under a prefix, readable
// by any script on the page. The page's Content-Security-Policy lets only the app's scripts run.
const PREFIX = 'secure:';

export const secureStorage = {
  getItem: (key) => keyValueStorage.getItem(PREFIX + key),
  setItem: (key, value) => keyValueStorage.setItem(PREFIX + key, value),
  deleteItem: (key) => keyValueStorage.removeItem(PREFIX + key),
} satisfies SecureStorage;
