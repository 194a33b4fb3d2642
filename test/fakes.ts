// The fakes behind the platform adapters, in one place for tests.
import { fakeAnimation } from '../src/platform/animation/fake';
import { fakeCrashReporting } from '../src/platform/crashReporting/fake';
import { fakeDevice } from '../src/platform/device/fake';
import { fakeSocialSdk } from '../src/platform/socialSdk/fake';
import { fakeSoftKeyboard } from '../src/platform/softKeyboard/fake';
import { fakeSplashScreen } from '../src/platform/splashScreen/fake';
import { fakeTracking } from '../src/platform/tracking/fake';
import { fakeFileUpload } from '../src/platform/fileUpload/fake';
import { fakeImageTransform } from '../src/platform/imageTransform/fake';
import { fakeLinkOpener } from '../src/platform/linkOpener/fake';
import { fakePush } from '../src/platform/push/fake';
import { fakeImagePicker } from '../src/platform/imagePicker/fake';
import { fakeKeyValueStorage, keyValueStorageStats } from '../src/platform/keyValueStorage/fake';
import { fakeNetwork } from '../src/platform/network/fake';
import { fakeOAuth } from '../src/platform/oauth/fake';
import { fakeLocale } from '../src/platform/locale/fake';
import { fakeSecureStorage } from '../src/platform/secureStorage/fake';
import { fakeSocialSignIn } from '../src/platform/socialSignIn/fake';
import { fakeStoreReview } from '../src/platform/storeReview/fake';
import { fakeVibration } from '../src/platform/vibration/fake';
import { fakeIdle } from '../src/platform/idle/fake';
import { fakeShareSheet } from '../src/platform/shareSheet/fake';
import { fakeViewCapture } from '../src/platform/viewCapture/fake';
import { fakeSystemAlert } from '../src/platform/alert/fake';
import { fakeVideoCache } from '../src/platform/videoCache/fake';
import { fakeVideoSurface } from '../src/platform/videoSurface/fake';
import { fakeAudioPort } from '../src/platform/audioPort/fake';
import { fakeTempAudioFile } from '../src/platform/tempAudio/fake';
import { fakeVideoPicker } from '../src/platform/pickVideo/fake';
import { fakePosition } from '../src/platform/position/fake';

/**
 * These are the same objects the fake modules export, not copies, so a state set through this
 * module is seen by whatever else imports that fake. keyValueStorageStats is the one export
 * without a reset call of its own below.
 */
export {
  fakeAnimation,
  fakeCrashReporting,
  fakeSocialSdk,
  fakeSoftKeyboard,
  fakeSplashScreen,
  fakeTracking,
  fakeDevice,
  fakeFileUpload,
  fakeImageTransform,
  fakeLinkOpener,
  fakePush,
  fakeImagePicker,
  fakeOAuth,
  fakeStoreReview,
  fakeKeyValueStorage,
  fakeLocale,
  fakeNetwork,
  fakeSecureStorage,
  fakeSocialSignIn,
  keyValueStorageStats,
  fakeVibration,
  fakeShareSheet,
  fakeViewCapture,
  fakeSystemAlert,
  fakeVideoCache,
  fakeVideoSurface,
  fakeAudioPort,
  fakeTempAudioFile,
  fakeVideoPicker,
  fakePosition,
  fakeIdle,
};

/**
 * The fakes are module-level objects, so what one test sets on them stays for the next test in the
 * same file until this runs. A new fake needs three entries in this module: the import, the export
 * and a line here; leaving out the last compiles without complaint and shows up only as tests that
 * depend on their order. The calls run one after another, so a reset that throws leaves the later
 * fakes as they were.
 */
export function resetFakes(): void {
  fakeAnimation.reset();
  fakeIdle.reset();
  fakeKeyValueStorage.reset();
  fakeSecureStorage.reset();
  // goOffline in the backend call helpers switches this fake; without the reset, a test that ends
  // offline would leave the next one without a network.
  fakeNetwork.reset();
  fakeDevice.reset();
  fakeFileUpload.reset();
  fakeImageTransform.reset();
  fakeLinkOpener.reset();
  fakePush.reset();
  fakeImagePicker.reset();
  fakeOAuth.reset();
  fakeStoreReview.reset();
  fakeSocialSignIn.reset();
  fakeLocale.reset();
  fakeCrashReporting.reset();
  fakeSocialSdk.reset();
  fakeSoftKeyboard.reset();
  fakeSplashScreen.reset();
  fakeShareSheet.reset();
  fakeViewCapture.reset();
  fakeTracking.reset();
  fakeVibration.reset();
  fakeSystemAlert.reset();
  fakeVideoCache.reset();
  fakeVideoSurface.reset();
  fakeAudioPort.reset();
  fakeTempAudioFile.reset();
  fakeVideoPicker.reset();
  // Fakes loaded again inside jest.isolateModules are separate objects, which these calls do not
  // reach.
  fakePosition.reset();
}
