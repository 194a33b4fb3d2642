import { View } from 'react-native';

import type { SplashPageView } from './types';

// A sandboxed frame without same-origin rights: the page runs its animation and nothing more.
export const splashPage = {
  SplashPage: ({ html, style, onLoadEnd }) => (
    <View style={style}>
      <iframe
        data-testid="splash-page"
        title="MORVY"
        srcDoc={html}
        sandbox="allow-scripts"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'black' }}
        onLoad={() => onLoadEnd(false)}
      />
    </View>
  ),
} satisfies SplashPageView;
