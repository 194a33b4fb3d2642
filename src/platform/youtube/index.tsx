/*
 * Plays a YouTube video in a frame of the given size; with an undefined or empty id it draws the
 * frame alone, without a player.
 */
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubeView } from './types';

export const youtube = {
  VideoPlayer: ({ videoId, height, width, play = false }) =>
    videoId ? (
      <View testID="help-video" style={{ height, width }}>
        <YoutubePlayer videoId={videoId} height={height} width={width} play={play} />
      </View>
    ) : (
      <View testID="help-video" style={{ height, width }} />
    ),
} satisfies YoutubeView;
