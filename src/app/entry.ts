import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { authReturn } from '@/platform/authReturn';

import App from './App';
import { AppConfig } from './AppConfig';
import { turnOffFontScaling } from './fontScaling';

// A pop-up that a sign-in provider returned to hands its answer back at once.
authReturn.complete();
// Before the first drawing: every text ignores the system's font size.
turnOffFontScaling();
// Screens stay ordinary views.
enableScreens(false);
// Only the isMounted deprecation notice is hidden; every other warning still shows.
LogBox.ignoreLogs(['Warning: isMounted(...) is deprecated']);

AppRegistry.registerComponent(AppConfig.name, () => App);
// The host that Expo builds starts the component registered as "main".
registerRootComponent(App);
