// The few boxes of the card that the shared style sheet leaves to the screen.
import { Dimensions, StyleSheet } from 'react-native';

import { brightBlackStyle } from '@/styles/GlobalColors';

const { height } = Dimensions.get('window');

export const cardStyles = StyleSheet.create({
  // Above the dimming layer and the bottom bar, so it reads while the card is dimmed.
  message: {
    position: 'absolute',
    left: '5%',
    right: '5%',
    bottom: height * 0.14,
    padding: 12,
    borderRadius: 5,
    backgroundColor: brightBlackStyle,
    zIndex: 125,
    elevation: 125,
  },
  // The menu and the layer that closes it lie above the quick-edit tool tip.
  menuAbove: { zIndex: 17, elevation: 17 },
  menuLayerAbove: { zIndex: 16, elevation: 16 },
  scrollContent: { paddingBottom: height * 0.14 },
  keyboardRoom: { height: height * 0.5 },
});
