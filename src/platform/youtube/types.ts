import type { JSX } from 'react';

export interface VideoPlayerProps {
  /** No video id draws an empty frame of the same size. */
  videoId: string | undefined;
  height: number;
  width: number;
}

/** An embedded YouTube player that starts paused. */
export interface YoutubeView {
  VideoPlayer(props: VideoPlayerProps): JSX.Element;
}
