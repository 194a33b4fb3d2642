/*
 * Stands in for the real video surface where no player is wanted: it draws an empty view and keeps
 * a ref to its props in a module-wide set while mounted. The exported controls read that set to
 * list what plays, or call the handlers found in it. The set is shared by all users of the module.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoSurface as Contract, VideoSurfaceProps } from './types';

const mounted = new Set<{ current: VideoSurfaceProps }>();

function Surface(props: VideoSurfaceProps) {
  const latest = useRef(props);
  // Without a dependency list this runs after each render, so the set's entries lead to the latest
  // props.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = latest;
    mounted.add(entry);
    return () => void mounted.delete(entry);
  }, []);
  return <View style={props.style} testID={props.testID ?? 'video-surface'} />;
}

export const VideoSurface = Surface satisfies Contract;

type Shown = Pick<VideoSurfaceProps, 'source' | 'paused' | 'rate' | 'muted' | 'loop'>;

export const fakeVideoSurface = {
  /** What each drawn surface plays, and how. */
  shown: (): Shown[] =>
    [...mounted].map(({ current: { source, paused, rate, muted, loop } }) => ({
      source,
      paused: paused ?? false,
      rate: rate ?? 1,
      muted: muted ?? false,
      loop: loop ?? false,
    })),
  /** The drawn surfaces report an event, as the platform's player would. */
  emit: (event: 'buffering' | 'ready' | 'error', error?: unknown): void => {
    // Loops over a copy, so a surface that a handler mounts meanwhile doesn't get the same event.
    for (const { current } of [...mounted]) {
      if (event === 'buffering') current.onBuffering?.(true);
      if (event === 'ready') {
        current.onBuffering?.(false);
        current.onLoad?.();
      }
      if (event === 'error') current.onError?.(error);
    }
  },
  reset: (): void => mounted.clear(),
};
