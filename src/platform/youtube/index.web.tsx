/*
 * Embeds YouTube's player as an iframe inside a frame of the given size. The play flag is part of
 * the iframe's address, so changing it loads the player anew.
 */
import { View } from 'react-native';

import type { YoutubeView } from './types';

const EMBED = 'https://www.youtube-nocookie.com/embed/';

export const youtube = {
  VideoPlayer: ({ videoId, height, width, play = false }) => (
    <View testID="help-video" style={{ height, width }}>
      {videoId ? (
        <iframe
          title={videoId}
          src={EMBED + encodeURIComponent(videoId) + (play ? '?autoplay=1' : '')}
          allow="autoplay; encrypted-media; picture-in-picture"
          allowFullScreen
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  ),
} satisfies YoutubeView;
