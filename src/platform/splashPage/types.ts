import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SplashPageProps {
  /** The page itself, shipped with the app; nothing else may load in the view. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Called when the page has loaded, with the view's loading flag (false by then). */
  onLoadEnd(loading: boolean): void;
}

/** A view that shows one local web page. */
export interface SplashPageView {
  SplashPage(props: SplashPageProps): JSX.Element;
}
