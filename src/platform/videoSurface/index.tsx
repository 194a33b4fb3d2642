/*
 * Plays a source through an expo-video player whose picture covers a clipped view. The props reach
 * the player through separate effects, so a change of one setting doesn't touch the others, and
 * the player's status changes come back through the handlers in the props.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSurface as Contract, VideoSurfaceProps } from './types';

function configure(player: VideoPlayer, settings: { loop: boolean; muted: boolean }): void {
  player.loop = settings.loop;
  player.muted = settings.muted;
}

function setRate(player: VideoPlayer, rate: number): void {
  player.playbackRate = rate;
}

function Surface(props: VideoSurfaceProps) {
  const { source, paused = false, rate = 1, muted = false, loop = false } = props;
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  // The player is released with the view: nothing plays once the surface is gone.
  const player = useVideoPlayer(source, (created) => configure(created, { loop, muted }));

  // The setup callback above runs only when a player is created; this carries later changes of
  // loop and muted to the same player.
  useEffect(() => configure(player, { loop, muted }), [player, loop, muted]);

  useEffect(() => setRate(player, rate), [player, rate]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      // Read when the event comes, so new handlers work without subscribing again.
      const { onBuffering, onLoad, onError } = handlers.current;
      if (status === 'loading') onBuffering?.(true);
      else if (status === 'readyToPlay') {
        // Buffering ends before the load is reported. This runs at each return to readyToPlay, so
        // onLoad can come more than once.
        onBuffering?.(false);
        onLoad?.();
      } else if (status === 'error') onError?.(error);
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <View style={[props.style, styles.clip]} testID={props.testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        // Android: a texture view takes the frame's rounded corners and sits under other layers.
        surfaceType="textureView"
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export const VideoSurface = Surface satisfies Contract;
