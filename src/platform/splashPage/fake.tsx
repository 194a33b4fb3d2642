import { useEffect } from 'react';
import { View } from 'react-native';

import type { SplashPageView } from './types';

/** Reports the page loaded right after it is drawn, as the real view does once it has loaded. */
export const splashPage = {
  SplashPage: ({ style, onLoadEnd }) => {
    useEffect(() => onLoadEnd(false), [onLoadEnd]);
    return <View testID="splash-page" style={style} />;
  },
} satisfies SplashPageView;
