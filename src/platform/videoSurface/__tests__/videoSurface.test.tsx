/*
 * Renders the phone's video surface over a mocked player library and checks the player's settings
 * and the callbacks. The mocked hook makes one player for each mounted surface and adds it to a
 * shared list, through which a test reads the settings and sends status events. That list is never
 * emptied, so each test takes its last entry.
 */
import { render } from '@testing-library/react-native';

import type { VideoSurfaceProps } from '../types';

// A hand-written stand-in for the library's player: its settings and a status event to send.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const made: Record<string, unknown>[] = [];
  return {
    mockMade: made,
    useVideoPlayer: (source: string, setup: (p: unknown) => void) => {
      const { useState } = jest.requireActual('react');
      // The state initialiser runs once per mount, so a rerender keeps the same player, and
      // changed props must be applied to it rather than to a new one.
      const [player] = useState(() => {
        const listeners: ((e: unknown) => void)[] = [];
        const created = {
          source,
          loop: false,
          muted: false,
          playbackRate: 1,
          playing: false,
          play() {
            created.playing = true;
          },
          pause() {
            created.playing = false;
          },
          // The event name is ignored: emit reaches each listener, whatever it subscribed to.
          addListener: (_: string, listener: (e: unknown) => void) => {
            listeners.push(listener);
            return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
          },
          emit: (event: unknown) => listeners.forEach((l) => l(event)),
        };
        // Runs before the player is recorded, so settings made in the setup callback are already
        // there when a test reads it.
        setup(created);
        made.push(created);
        return created;
      });
      return player;
    },
    // Passes its props to a plain view, where a test can read what the surface gave the native
    // one.
    VideoView: (props: Record<string, unknown>) => <View testID="native-video" {...props} />,
  };
});

const { mockMade } = jest.requireMock('expo-video') as {
  mockMade: {
    loop: boolean;
    muted: boolean;
    playbackRate: number;
    playing: boolean;
    emit: (e: unknown) => void;
  }[];
};
const { VideoSurface } = jest.requireActual('@/platform/videoSurface/index') as {
  VideoSurface: (props: VideoSurfaceProps) => React.JSX.Element;
};

describe('the phone video surface', () => {
  it('plays covered, muted, looped at the rate given, in a texture view', () => {
    const view = render(<VideoSurface source="file:///v.mp4" muted loop rate={0.5} />);
    const [player] = mockMade.slice(-1);
    expect(player).toMatchObject({ loop: true, muted: true, playbackRate: 0.5, playing: true });
    expect(view.getByTestId('native-video').props).toMatchObject({
      contentFit: 'cover',
      surfaceType: 'textureView',
      nativeControls: false,
    });
    // Changes rate from 0.5 to 1 and pauses; the player taken before the rerender must show both.
    view.rerender(<VideoSurface source="file:///v.mp4" muted loop rate={1} paused />);
    expect(player).toMatchObject({ playbackRate: 1, playing: false });
  });

  it('tells buffering, loaded and errors from the player status', () => {
    const events = { onBuffering: jest.fn(), onLoad: jest.fn(), onError: jest.fn() };
    render(<VideoSurface source="file:///v.mp4" {...events} />);
    const [player] = mockMade.slice(-1);
    player!.emit({ status: 'loading' });
    expect(events.onBuffering).toHaveBeenLastCalledWith(true);
    // One ready status has two effects: buffering ends and the load is reported, here exactly
    // once.
    player!.emit({ status: 'readyToPlay' });
    expect(events.onBuffering).toHaveBeenLastCalledWith(false);
    expect(events.onLoad).toHaveBeenCalledTimes(1);
    // The callback gets the error object from the event, not the whole event.
    player!.emit({ status: 'error', error: { message: 'bad' } });
    expect(events.onError).toHaveBeenCalledWith({ message: 'bad' });
  });
});
