import { View } from 'react-native';

import type { YoutubeView } from './types';

/** Names the video it would play, so tests can tell which topic is shown. */
export const youtube = {
  VideoPlayer: ({ videoId, height, width, play = false }) => (
    <View
      testID="help-video"
      accessibilityLabel={videoId ?? ''}
      accessibilityHint={play ? 'playing' : 'paused'}
      style={{ height, width }}
    />
  ),
} satisfies YoutubeView;
