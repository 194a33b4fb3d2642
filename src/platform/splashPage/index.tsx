/*
 * Shows an HTML text in a web view with scripts and DOM storage on and a white spinner while it
 * loads, then passes the view's loading flag on. The text has no web address of its own, so about:
 * and data: must stay allowed.
 */
import { ActivityIndicator } from 'react-native';
import { WebView } from 'react-native-webview';

import type { SplashPageView } from './types';

// The page comes from the app itself: any navigation away from it is refused.
const isOwnPage = (url: string): boolean => url.startsWith('about:') || url.startsWith('data:');

export const splashPage = {
  SplashPage: ({ html, style, onLoadEnd }) => (
    <WebView
      testID="splash-page"
      source={{ html }}
      originWhitelist={['about:*', 'data:*']}
      onShouldStartLoadWithRequest={(request) => isOwnPage(request.url)}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      startInLoadingState
      renderLoading={() => <ActivityIndicator color="white" />}
      style={style}
      onLoadEnd={(event) => onLoadEnd(event.nativeEvent.loading)}
    />
  ),
} satisfies SplashPageView;
