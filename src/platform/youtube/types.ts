import type { JSX } from 'react';

export interface VideoPlayerProps {
  /** No video id draws an empty frame of the same size. */
  videoId: string | undefined;
  height: number;
  width: number;
  /** Plays while true; absent or false the player stays paused. */
  play?: boolean;
}

/** An embedded YouTube player that starts paused unless told to play. */
export interface YoutubeView {
  VideoPlayer(props: VideoPlayerProps): JSX.Element;
}
