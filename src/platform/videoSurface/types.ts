import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  /** The address to play: a remote address, a local file or (in the browser) a blob address. */
  source: string;
  style?: StyleProp<ViewStyle>;
  /** Plays unless paused; starts at once. */
  paused?: boolean;
  /** Playback speed, 1 the normal one. */
  rate?: number;
  muted?: boolean;
  loop?: boolean;
  /** The player waits for data (true) or has enough to go on (false). */
  onBuffering?: (buffering: boolean) => void;
  /** The video can play. */
  onLoad?: () => void;
  /** The video can't be played. */
  onError?: (error: unknown) => void;
  testID?: string;
}

/** A video that fills its frame (scaled to cover it), without controls. */
export type VideoSurface = ComponentType<VideoSurfaceProps>;
