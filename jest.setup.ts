import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock.js';

// Pins the time zone before any test reads a date.
import './test/clock';

// Babel's Jest plugin lifts jest.mock calls above the imports and rejects a factory that refers to
// an outside variable unless its name starts with `mock`. Renaming mockAsyncStorage or mockNetInfo
// without that prefix would break this setup.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => mockNetInfo);
// The package's mock keeps its replacements under `default`. Returning that object itself makes
// them reachable as named imports; returning the whole module would leave them one level too deep.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Every platform adapter is swapped for its fake; tests drive the fakes from test/fakes.ts.
jest.mock('./src/platform/keyValueStorage', () =>
  jest.requireActual('./src/platform/keyValueStorage/fake'),
);
// requireActual goes through the normal module registry, so a test that imports the same fake file
// drives the very instance the app code was given, until the registry is reset.
jest.mock('./src/platform/secureStorage', () =>
  jest.requireActual('./src/platform/secureStorage/fake'),
);
// The mock is keyed by the resolved file, so a module that imports the adapter by another relative
// spelling still gets the fake.
jest.mock('./src/platform/network', () => jest.requireActual('./src/platform/network/fake'));
jest.mock('./src/platform/authReturn', () => jest.requireActual('./src/platform/authReturn/fake'));
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/device/fake'));
jest.mock('./src/platform/scrolling', () => jest.requireActual('./src/platform/scrolling/fake'));
jest.mock('./src/platform/animation', () => jest.requireActual('./src/platform/animation/fake'));
jest.mock('./src/platform/socialSignIn', () =>
  jest.requireActual('./src/platform/socialSignIn/fake'),
);
jest.mock('./src/platform/locale', () => jest.requireActual('./src/platform/locale/fake'));
jest.mock('./src/platform/crashReporting', () =>
  jest.requireActual('./src/platform/crashReporting/fake'),
);
jest.mock('./src/platform/imagePicker', () =>
  jest.requireActual('./src/platform/imagePicker/fake'),
);
jest.mock('./src/platform/storeReview', () =>
  jest.requireActual('./src/platform/storeReview/fake'),
);
jest.mock('./src/platform/oauth', () => jest.requireActual('./src/platform/oauth/fake'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/fake'));
jest.mock('./src/platform/linkOpener', () => jest.requireActual('./src/platform/linkOpener/fake'));
jest.mock('./src/platform/imageTransform', () =>
  jest.requireActual('./src/platform/imageTransform/fake'),
);
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert/fake'));
jest.mock('./src/platform/fileUpload', () => jest.requireActual('./src/platform/fileUpload/fake'));
jest.mock('./src/platform/splashScreen', () =>
  jest.requireActual('./src/platform/splashScreen/fake'),
);
jest.mock('./src/platform/splashPage', () => jest.requireActual('./src/platform/splashPage/fake'));
jest.mock('./src/platform/videoCache', () => jest.requireActual('./src/platform/videoCache/fake'));
jest.mock('./src/platform/youtube', () => jest.requireActual('./src/platform/youtube/fake'));
jest.mock('./src/platform/keyboardBar', () =>
  jest.requireActual('./src/platform/keyboardBar/fake'),
);
jest.mock('./src/platform/tracking', () => jest.requireActual('./src/platform/tracking/fake'));
jest.mock('./src/platform/socialSdk', () => jest.requireActual('./src/platform/socialSdk/fake'));
jest.mock('./src/platform/softKeyboard', () =>
  jest.requireActual('./src/platform/softKeyboard/fake'),
);
jest.mock('./src/platform/idle', () => jest.requireActual('./src/platform/idle/fake'));
jest.mock('./src/platform/vibration', () => jest.requireActual('./src/platform/vibration/fake'));
jest.mock('./src/platform/dateTimePicker', () =>
  jest.requireActual('./src/platform/dateTimePicker/fake'),
);
jest.mock('./src/platform/viewCapture', () =>
  jest.requireActual('./src/platform/viewCapture/fake'),
);
jest.mock('./src/platform/shareSheet', () => jest.requireActual('./src/platform/shareSheet/fake'));
jest.mock('./src/platform/remoteImage', () =>
  jest.requireActual('./src/platform/remoteImage/fake'),
);
jest.mock('./src/platform/videoSurface', () =>
  jest.requireActual('./src/platform/videoSurface/fake'),
);
jest.mock('./src/platform/audioPort', () => jest.requireActual('./src/platform/audioPort/fake'));
jest.mock('./src/platform/tempAudio', () => jest.requireActual('./src/platform/tempAudio/fake'));
jest.mock('./src/platform/pickVideo', () => jest.requireActual('./src/platform/pickVideo/fake'));
jest.mock('./src/platform/position', () => jest.requireActual('./src/platform/position/fake'));
