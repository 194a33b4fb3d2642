/*
 * Draws the app's root: the navigator, with the splash, the connection and session notices, the
 * help window and the sponsor pop-up beside it. Push handlers and replay triggers are installed as
 * the module loads, before the first render. On mount, an effect hands `runMountSequence` an
 * object through which it can start the ad ticker and subscribe to the network; what those report
 * comes back as state. Screens reach the root through `screenProps.handler`, which opens help,
 * ends the splash or reports the session as invalid.
 */
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';

import '@/app/languages';
import { network } from '@/platform/network';
import { thisPlatform } from '@/platform/settings';
import { splashScreen } from '@/platform/splashScreen';
import { logoutRider } from '@/services/account/logout';
import { displayLengthMs, popUpDue, type AdTiming } from '@/services/ads/adTicker';
import { handlePopUpAd } from '@/services/ads/handlePopUpAd';
import { HIDDEN_POP_UP, type PopUpState } from '@/services/ads/types';
import {
  clearSessionInvalid,
  isSessionInvalid,
  reportSessionInvalid,
  subscribeSessionInvalid,
} from '@/services/sessionInvalid';
import { probePage } from '@/services/probePage';
import { installPushHandlers, unsubscribeMessaging } from '@/services/push/pushHandlers';
import { FetchAsyncStorageData } from '@/services/queue/FetchAsyncStorageData';
import { installReplayTriggers } from '@/services/queue/replayTriggers';
import { blackStyle } from '@/styles/GlobalColors';
import { AppNavigator } from './AppNavigator';
import { createConnectivityListener } from './connectivityListener';
import { Connected } from '@/hooks/contexts';
import { runMountSequence } from './mountSequence';
import { leaveToLogin } from '@/navigation/goTo';
import { ConnectionAlert } from './overlays/ConnectionAlert';
import { SplashLoadingOverlay } from './overlays/SplashLoadingOverlay';
import { UnauthorizedError } from './overlays/UnauthorizedError';
import type { ScreenProps, ScreenRequest } from '@/navigation/ScreenRequest';
import { loadHelpModal, loadSponsorPopUp } from './screenModules';

// These two only show past the sign-in: their code comes with the signed-in screens.
const SponsorPopUp = lazy(() => loadSponsorPopUp().then((m) => ({ default: m.SponsorPopUp })));
const HelpModal = lazy(() => loadHelpModal().then((m) => ({ default: m.HelpModal })));

// Push messages can arrive before any root exists.
installPushHandlers();
// Queued edits go out whenever a probe finds the network.
installReplayTriggers();

/**
 * One tick is one second, which is what lets `activeSeconds` count seconds by adding 1.
 */
export const TICK_MS = 1000;

export default function App() {
  // `null` means no answer from the connectivity listener yet. The status bar hides on `sync ===
  // true` alone, so it stays visible until then.
  const [connected, setConnected] = useState<boolean | null>(null);
  const [sync, setSync] = useState<boolean | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [loadedSVG, setLoadedSVG] = useState(true);
  const [popUp, setPopUp] = useState<PopUpState>(HIDDEN_POP_UP);
  // Drawn from its first showing on, so that it closes as it always has.
  const [popUpDrawn, setPopUpDrawn] = useState(false);
  // Setting state while rendering makes React run this component again at once; the `!popUpDrawn`
  // test ends that after one extra pass.
  if (popUp.showPopUpAdBool && !popUpDrawn) setPopUpDrawn(true);
  const [help, setHelp] = useState<{ shown: boolean; helpType?: string }>({ shown: false });
  // Raised every tick without a redraw.
  const activeSeconds = useRef(0);
  // The flag lives outside React, so services can raise it without a reference to this component.
  const unauthorizedShown = useSyncExternalStore(subscribeSessionInvalid, isSessionInvalid);

  // About to mount: the root's own splash overlay takes over from the platform's.
  useState(() => splashScreen.hide());

  // Help is looked at first: a request with a non-empty `help` opens that topic and its
  // `handleType` is ignored. An empty `help` falls through. Whatever is neither help nor
  // `HideSplash`, a null request included, counts as an invalid session and brings up the sign-out
  // notice.
  const handleScreenProps = useCallback(async (request: ScreenRequest): Promise<void> => {
    const fields = (request ?? {}) as { help?: unknown; handleType?: unknown };
    if (typeof fields.help === 'string' && fields.help !== '') {
      const topic = fields.help;
      Keyboard.dismiss();
      setHelp({ shown: true, helpType: topic });
    } else if (fields.handleType === 'HideSplash') {
      setLoaded(true);
    } else {
      reportSessionInvalid();
    }
  }, []);

  // Keeps the same object across renders, so a change of state here, such as a pop-up opening,
  // doesn't redraw the screens that read it from context.
  const screenProps: ScreenProps = useMemo(
    () => ({ handler: async (request) => await handleScreenProps(request) }),
    [handleScreenProps],
  );

  // The order matters: the notice stays up until the rider is signed out and sent to the sign-in
  // screen. If `logoutRider` rejects, neither later step runs and the notice remains.
  const logout = useCallback(async (): Promise<void> => {
    await logoutRider();
    leaveToLogin();
    clearSessionInvalid();
  }, []);

  useEffect(() => {
    let removeConnectivity: (() => void) | undefined;

    const root = {
      startTicker: (timing: AdTiming) => {
        // Runs for the rest of the process's life, like the ad timing it follows.
        setInterval(() => {
          activeSeconds.current += 1;
          if (popUpDue(activeSeconds.current, timing.adInterval)) {
            // `setPopUp` is handed over, so the ad service itself fills in the pop-up state.
            void handlePopUpAd(displayLengthMs(timing.adDisplayLength), setPopUp);
          }
        }, TICK_MS);
      },
      subscribeConnectivity: () => {
        const listener = createConnectivityListener({
          trustsReachability: () => network.trustsReachability(),
          probe: () => probePage(thisPlatform.probeUrl()),
          setConnected,
          setSync,
          replay: () => FetchAsyncStorageData.fetch(null),
        });
        // Kept outside `root` so the cleanup below can reach it; it stays undefined until the
        // mount sequence subscribes.
        removeConnectivity = network.subscribe(listener);
      },
    };
    void runMountSequence(root);

    // React expects a cleanup that returns nothing, hence the inner async function.
    // `removeConnectivity` is read after the wait, so a subscription made in the meantime is
    // removed too.
    return () => {
      void (async () => {
        await unsubscribeMessaging();
        removeConnectivity?.();
      })();
    };
  }, []);

  // The two windows close differently: help is unmounted when `shown` turns false, while the
  // sponsor pop-up stays mounted and just gets `visible` false, with its URLs kept.
  return (
    <View style={styles.root} testID="app-root">
      <StatusBar hidden={sync === true} backgroundColor={blackStyle} barStyle="light-content" />
      <ConnectionAlert sync={sync} />
      <UnauthorizedError shown={unauthorizedShown} onLogout={() => void logout()} />
      {help.shown ? (
        <Suspense fallback={null}>
          <HelpModal
            shown
            helpType={help.helpType}
            onClose={() => setHelp((current) => ({ ...current, shown: false }))}
          />
        </Suspense>
      ) : null}
      <SplashLoadingOverlay loaded={loaded} loadedSVG={loadedSVG} onPageLoaded={setLoadedSVG} />
      {popUpDrawn ? (
        <Suspense fallback={null}>
          <SponsorPopUp
            visible={popUp.showPopUpAdBool}
            adURL={popUp.adURL}
            picURL={popUp.picURL}
            onClose={() => setPopUp((current) => ({ ...current, showPopUpAdBool: false }))}
          />
        </Suspense>
      ) : null}
      <Connected.Provider value={connected}>
        <View style={styles.navigator}>
          <AppNavigator screenProps={screenProps} />
        </View>
      </Connected.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: blackStyle },
  navigator: { flex: 1, zIndex: 0 },
});
