// The fakes behind the platform adapters, in one place for tests.
import { fakeDevice } from '../src/platform/device/fake';
import { fakeKeyValueStorage, keyValueStorageStats } from '../src/platform/keyValueStorage/fake';
import { fakeNetwork } from '../src/platform/network/fake';
import { fakeSecureStorage } from '../src/platform/secureStorage/fake';

export { fakeDevice, fakeKeyValueStorage, fakeNetwork, fakeSecureStorage, keyValueStorageStats };

export function resetFakes(): void {
  fakeKeyValueStorage.reset();
  fakeSecureStorage.reset();
  fakeNetwork.reset();
  fakeDevice.reset();
}
