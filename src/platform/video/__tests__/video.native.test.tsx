/*
 * Renders the phone's video component and inspects the props it passes to the system player. The
 * first two cases check how the caller's props and their defaults are translated. The last one
 * calls the player's handlers by hand, as the player would, to see what reaches the caller.
 */
import { render, screen } from '@testing-library/react-native';
import SystemVideo from 'react-native-video';
import { Video } from '@/platform/video';

const player = () => screen.UNSAFE_getByType(SystemVideo as never);

describe('the video over react-native-video', () => {
  test('a bundled clip plays looped and muted, mixing with other audio, covering its frame', () => {
    render(<Video source={12} resizeMode="cover" isLooping isMuted shouldMixWithOthers />);
    expect(player().props).toMatchObject({
      source: 12,
      resizeMode: 'cover',
      paused: false,
      repeat: true,
      muted: true,
      mixWithOthers: 'mix',
      disableFocus: true,
    });
  });

  test('an address is a source with its uri; a clip not asked to play stays paused', () => {
    render(<Video source="https://cdn.example/intro.mp4" shouldPlay={false} />);
    expect(player().props).toMatchObject({
      source: { uri: 'https://cdn.example/intro.mp4' },
      paused: true,
      resizeMode: 'contain',
    });
  });

  test('the end, an error and a pause after playing reach the caller', () => {
    const onEnd = jest.fn();
    const onError = jest.fn();
    const onPause = jest.fn();
    render(<Video source={3} onEnd={onEnd} onError={onError} onPause={onPause} />);
    const { props } = player();
    // Playback has not started yet, so this is no pause; only a change from playing to not playing
    // counts.
    props.onPlaybackStateChanged({ isPlaying: false, isSeeking: false });
    expect(onPause).not.toHaveBeenCalled();
    props.onPlaybackStateChanged({ isPlaying: true, isSeeking: false });
    props.onPlaybackStateChanged({ isPlaying: false, isSeeking: false });
    props.onEnd();
    props.onError({ error: { code: 1 } });
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Called with no arguments: the player's error event is dropped on the way to the caller.
    expect(onError).toHaveBeenCalledWith();
  });
});
