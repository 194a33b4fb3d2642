import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/lib/logError';
import type { VideoSurface as Contract, VideoSurfaceProps } from './types';

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The browser's own video element: muted inline playback needs no library. */
function Surface(props: VideoSurfaceProps) {
  const { source, paused = false, rate = 1, muted = false, loop = false } = props;
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // React sets no muted attribute, and browsers start only muted videos on their own.
    element.muted = muted;
    element.loop = loop;
    element.playbackRate = rate;
  }, [muted, loop, rate, source]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else
      void element.play().catch((error: unknown) => {
        // A browser may refuse to start a video; the rider can still read and listen.
        logError('Video play refused', error);
      });
  }, [paused, source]);

  return (
    <View style={[props.style, styles.clip]} testID={props.testID}>
      {createElement('video', {
        ref: video,
        src: source,
        style: fill,
        playsInline: true,
        preload: 'auto',
        onWaiting: () => handlers.current.onBuffering?.(true),
        onCanPlay: () => {
          handlers.current.onBuffering?.(false);
          handlers.current.onLoad?.();
        },
        onError: () => handlers.current.onError?.(video.current?.error ?? new Error('video error')),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export const VideoSurface = Surface satisfies Contract;
